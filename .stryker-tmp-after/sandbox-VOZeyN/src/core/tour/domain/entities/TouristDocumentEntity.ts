// @ts-nocheck
type Fields = Omit<TouristDocumentEntity, 'copyWith'>;

/** A traveller's passport. */
export class TouristDocumentEntity {
  constructor(
    readonly series: string | undefined,
    readonly number: string,
    readonly dateIssue: Date | undefined,
    /** Asked only on international tours. */
    readonly validUntil: Date | undefined,
    /** The issuing authority. */
    readonly documentIssued: string,
  ) {}

  static empty(): TouristDocumentEntity {
    return new TouristDocumentEntity(undefined, '', undefined, undefined, '');
  }

  /** A given key replaces its field, an explicit undefined clears an optional one. */
  copyWith(changes: Partial<Fields>): TouristDocumentEntity {
    const next: Fields = { ...this, ...changes };
    return new TouristDocumentEntity(next.series, next.number, next.dateIssue, next.validUntil, next.documentIssued);
  }
}
