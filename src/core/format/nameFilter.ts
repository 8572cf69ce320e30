/** Keeps the letters of both alphabets (ё included), spaces and hyphens of a typed name. */
export function filterName(text: string): string {
  return text.replace(/[^a-zA-Zа-яА-ЯёЁ -]/g, '');
}
