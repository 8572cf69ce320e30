export interface FoodTypeEntity {
  readonly id: number;
  readonly title: string;
  readonly description?: string;
  /** The plan written out, where a tour shows its meal code. */
  readonly name?: string;
}

/** The fixed meal table, in display order (ids are not consecutive). */
export const foodTypeList: readonly FoodTypeEntity[] = [
  { id: 0, title: 'Любое' },
  { id: 2, title: 'RO', description: 'без питания', name: 'Без питания' },
  { id: 3, title: 'BB', description: 'завтраки', name: 'Завтраки' },
  { id: 4, title: 'HB', description: 'завтраки, ужины', name: 'Завтраки и ужины' },
  { id: 5, title: 'FB', description: 'завтраки, обеды, ужины', name: 'Завтраки, обеды и ужины' },
  { id: 7, title: 'AI', description: 'завтраки, обеды, ужины, напитки', name: 'Всё включено' },
  { id: 9, title: 'UAI', description: 'завтраки, обеды, ужины, напитки - расширенное меню', name: 'Ультра всё включено' },
];
