/** What card and fast-payment pay now: the share of the price, fraction kept. */
export function payNowAmount(price: number, payInPercentage: number): number {
  return price * payInPercentage;
}

/** One monthly instalment: the price with its overpayment over the term, rounded up to a rouble. */
export function monthlyInstallmentPayment(price: number, percent: number, time: number): number {
  const total = price + price * percent * 0.01;
  // Floating error must not push an exact division to the next rouble (1000 at 20 % over 12 is 100).
  return Math.ceil(total / time - 1e-9);
}
