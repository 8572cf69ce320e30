// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import type { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';

/** What the payment-link request carries. */
export interface OnlinePaymentParams {
  readonly paymentMethod: PaymentMethod.sbp | PaymentMethod.card | PaymentMethod.onlineInstallment;
  /** Term of the chosen instalment plan; absent when instalments are unavailable. */
  readonly installmentProduct?: number;
  readonly name: string;
  /** As the mask shows it: +7 (912) 345-67-89. */
  readonly phone: string;
  readonly city: CityEntity;
  readonly tour: BuyTourEntity;
  readonly tourists: readonly TouristEntity[];
  /** 1.0 or 0.5. */
  readonly payInPercentage: number;
  /** Empty when the device has none. */
  readonly appMetricaDeviceID: string;
}
