/** Ways of paying; the value is what goes on the wire. */
// @ts-nocheck

export enum PaymentMethod {
  office = 'office',
  /** The national fast-payment system. */
  sbp = 'sbp',
  card = 'card',
  onlineInstallment = 'onlineInstallment',
}

/** In the order the form offers them. */
export const paymentMethods: readonly PaymentMethod[] = [
  PaymentMethod.office,
  PaymentMethod.sbp,
  PaymentMethod.card,
  PaymentMethod.onlineInstallment,
];
