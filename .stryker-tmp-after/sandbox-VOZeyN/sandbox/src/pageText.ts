// @ts-nocheck
// Texts of the sandbox's own pages (inbox, analytics, payment): Russian dates, plurals and money.

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The Russian plural form of a count: one (1, 21), few (2-4, 22-24), many (0, 5-20, 25). */
export function pluralRu(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(count) % 100;
  const last = n % 10;
  if (n >= 11 && n <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/** "2027-01-07" (or a date-time starting so) as "07.01.2027"; anything else as it is. */
export function dayText(isoDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDate);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : isoDate;
}

export function nightsText(nights: number): string {
  return `${nights} ${pluralRu(nights, 'ночь', 'ночи', 'ночей')}`;
}

/** Roubles grouped by thousands, kopecks when there are any: "45 000", "22 500,50". */
export function moneyText(amount: number): string {
  const digits = Number.isInteger(amount) ? 0 : 2;
  return new Intl.NumberFormat('ru-RU', { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);
}

/** An instant as Moscow time: "07.01.2027 14:05". */
export function momentText(ms: number): string {
  const parts = new Intl.DateTimeFormat('ru-RU', {
    timeZone: 'Europe/Moscow', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit',
  }).formatToParts(new Date(ms));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}:${part('second')} МСК`;
}
