// @ts-nocheck
import type { CoordinatesEntity } from './CoordinatesEntity';

export interface OfficeEntity {
  readonly id: number;
  readonly phone: string;
  readonly address: string;
  readonly isOnlineOffice: boolean;
}

/** An office as the office list sends it. */
export interface OfficeEntityExt extends OfficeEntity {
  readonly title: string;
  readonly image: string;
  readonly metro?: string;
  readonly bus?: string;
  /** Opening hours, Monday to Sunday. */
  readonly schedule: readonly string[];
  readonly whatsapp?: string;
  readonly coords?: CoordinatesEntity;
}
