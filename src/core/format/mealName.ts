import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';

/** "BB" → "Завтраки", "ai" → "Всё включено"; a code the meal table does not know is shown as it came. */
export function mealName(code: string): string {
  const key = code.trim().toUpperCase();
  const row = key === '' ? undefined : foodTypeList.find((f) => f.name !== undefined && f.title === key);
  return row?.name ?? code;
}
