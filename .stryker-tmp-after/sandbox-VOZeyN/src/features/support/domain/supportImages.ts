// @ts-nocheck
import type { SupportImageEntity } from './entities/SupportImageEntity';

export const MAX_SUPPORT_IMAGES = 5;
export const MAX_SUPPORT_IMAGE_BYTES = 2 * 1024 * 1024;

const FILE_FORMS = { one: 'файл', few: 'файла', many: 'файлов', other: 'файла' } as const;
const plural = new Intl.PluralRules('ru');

/** "файл", "файла" or "файлов" after a count. */
export function fileWord(n: number): string {
  return FILE_FORMS[plural.select(n) as keyof typeof FILE_FORMS] ?? FILE_FORMS.many;
}

export function rejectedFilesText(n: number): string {
  return `Файл не должен весить больше 2МБ. Отклонено: ${n} ${fileWord(n)}`;
}

/**
 * Of the picked files, by their size alone: those over 2 MB are rejected; of the rest, in the
 * picked order, only as many as fit beside the attached ones are kept.
 */
export function sortPicked(
  picked: readonly SupportImageEntity[],
  attached: number,
): { accepted: SupportImageEntity[]; rejected: number } {
  const small = picked.filter((image) => image.size <= MAX_SUPPORT_IMAGE_BYTES);
  const room = Math.max(0, MAX_SUPPORT_IMAGES - attached);
  return { accepted: small.slice(0, room), rejected: picked.length - small.length };
}
