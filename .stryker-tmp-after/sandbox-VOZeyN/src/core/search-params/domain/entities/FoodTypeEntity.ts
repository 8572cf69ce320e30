// @ts-nocheck
export interface FoodTypeEntity {
  /**
   * Not the position in the list below: 1, 6 and 8 have no entry, so find an entry by id, never by
   * index.
   */
  readonly id: number;
  readonly title: string;
  /**
   * Missing on the id 0 entry, so a reader must handle undefined.
   */
  readonly description?: string;
}

/** The fixed meal table, in display order (ids are not consecutive). */
export const foodTypeList: readonly FoodTypeEntity[] = [
  { id: 0, title: 'Любое' },
  { id: 2, title: 'RO', description: 'без питания' },
  { id: 3, title: 'BB', description: 'завтраки' },
  { id: 4, title: 'HB', description: 'завтраки, ужины' },
  { id: 5, title: 'FB', description: 'завтраки, обеды, ужины' },
  { id: 7, title: 'AI', description: 'завтраки, обеды, ужины, напитки' },
  { id: 9, title: 'UAI', description: 'завтраки, обеды, ужины, напитки - расширенное меню' },
];
