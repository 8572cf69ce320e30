// @ts-nocheck
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import type { LabelEntity } from './LabelEntity';
import type { OfferedTourEntity } from './OfferedTourEntity';

/** One showcase item. */
export interface ToursEntity {
  /** Needed to open the tour page. */
  readonly id?: number;
  /** Passed on unchanged to the tour page. */
  readonly type: number;
  readonly tourName: string;
  readonly departureName: string;
  readonly image?: string;
  readonly minPrice: number;
  readonly labels: readonly LabelEntity[];
  /** Absent when the service sent null; an empty list stays empty. */
  readonly dates?: readonly ToursDateEntity[];
  /** Resort offers, an alternative to `dates`. */
  readonly tours?: readonly OfferedTourEntity[];
  /** An instant. */
  readonly lastUpdate: Date;
  /** Not by date: a tap opens the tour page instead of unfolding the dates. */
  readonly infinity: boolean;
}
