// Start-notification answers, one per switchable scenario.

import type { NotificationJson } from '../wire/notificationJson';

/**
 * The one list behind both the type and the run-time check. A name added here widens
 * NotificationScenario, and initialNotifications then needs a case for it.
 */
export const NOTIFICATION_SCENARIOS = ['none', 'several', 'single', 'locked', 'locked-empty'] as const;
export type NotificationScenario = (typeof NOTIFICATION_SCENARIOS)[number];

/**
 * Matches exactly and case-sensitively; non-strings, including null and undefined, give false. The
 * cast widens the tuple, whose own includes would accept only the known names.
 */
export function isNotificationScenario(value: unknown): value is NotificationScenario {
  return typeof value === 'string' && (NOTIFICATION_SCENARIOS as readonly string[]).includes(value);
}

/**
 * Does not fit a signed 32-bit integer: a bitwise operation would turn it negative, as 0xffffffff
 * | 0 gives -1.
 */
const WHITE = 0xffffffff;
const DARK = 0xff222222;

// Titles and messages carry the two characters backslash and n where a line breaks.
function pages(origin: string): NotificationJson[] {
  // Built afresh on each call because the image addresses contain the origin. The order matters:
  // 'single' shows the first entry.
  return [
    {
      text: { color: WHITE, title: 'Горящие туры\\nкаждый день', message: 'Свежие предложения от надёжных\\nтуроператоров — в разделе «Горящие туры».' },
      background: { color: 0xffd32d30, image: { url: `${origin}/media/notification/hot.svg`, fit: 1, alignment: 8 } },
    },
    {
      text: { color: DARK, title: 'Ищите туры\\nпо своим правилам', message: 'Фильтры по питанию, звёздам, рейтингу\\nи цене помогут найти свой отель.' },
      background: { color: 0xfffb9b18, image: null },
    },
    {
      text: { color: WHITE, title: 'Оплата онлайн', message: 'Оплачивайте тур картой, через СБП\\nили в рассрочку прямо в приложении.' },
      background: { color: 0xff1b4f72, image: { url: `${origin}/media/notification/pay.svg`, fit: 2, alignment: 2 } },
    },
  ];
}

const LOCKED: (origin: string) => NotificationJson[] = (origin) => [
  {
    text: { color: WHITE, title: 'Доступна новая версия', message: 'Эта версия приложения больше\\nне поддерживается.' },
    background: { color: 0xff333333, image: { url: `${origin}/media/notification/update.svg`, fit: 1, alignment: 5 } },
  },
  {
    text: { color: WHITE, title: 'Обновите приложение', message: 'Установите обновление из магазина\\nприложений, чтобы продолжить.' },
    background: { color: 0xffd32d30, image: null },
  },
];

/**
 * The lock flag is independent of the pages: 'locked-empty' locks with nothing to show, so a
 * client cannot infer the lock from the list.
 */
export function initialNotifications(
  scenario: NotificationScenario,
  origin: string,
): { notifications: NotificationJson[]; isLock: boolean } {
  switch (scenario) {
    case 'several':
      return { notifications: pages(origin), isLock: false };
    case 'single':
      // Keeps a one-element array, so the answer has the same shape in each scenario.
      return { notifications: pages(origin).slice(0, 1), isLock: false };
    case 'locked':
      return { notifications: LOCKED(origin), isLock: true };
    case 'locked-empty':
      return { notifications: [], isLock: true };
    case 'none':
      return { notifications: [], isLock: false };
  }
}
