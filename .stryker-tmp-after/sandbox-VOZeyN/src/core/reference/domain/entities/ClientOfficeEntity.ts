// @ts-nocheck
import type { OfficeEntity } from './OfficeEntity';

/**
 * Holds an office choice; the type does not tie `officeSelected` to `office` being present.
 */
export interface ClientOfficeEntity {
  readonly officeSelected: boolean;
  readonly office?: OfficeEntity;
}
