// @ts-nocheck
import { UsageValues, type PaymentMethodValue } from '@/core/analytics/usageEvents';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';

/** How the usage events name each payment method. */
export const METHOD_VALUES: Record<PaymentMethod, PaymentMethodValue> = {
  [PaymentMethod.office]: UsageValues.inOffice,
  [PaymentMethod.sbp]: UsageValues.sbp,
  [PaymentMethod.card]: UsageValues.byCard,
  [PaymentMethod.onlineInstallment]: UsageValues.installment,
};
