// @ts-nocheck
import { asObject, reqInt, reqObjectList } from '@/core/json/JsonReader';
import type { InstallmentEntity } from '@/features/booking/domain/entities/InstallmentEntity';
import { InstallmentProductModel } from './InstallmentProductModel';

/** The same shape is read from the service and written to and read from the cache. */
export class InstallmentModel implements InstallmentEntity {
  constructor(
    readonly products: readonly InstallmentProductModel[],
    readonly defaultTime: number,
  ) {}

  static fromJSON(json: unknown): InstallmentModel {
    const o = asObject(json, 'installment');
    return new InstallmentModel(reqObjectList(o, 'products', InstallmentProductModel.fromJSON), reqInt(o, 'default'));
  }

  toJSON(): { products: { percent: number; time: number }[]; default: number } {
    return { products: this.products.map((p) => p.toJSON()), default: this.defaultTime };
  }
}
