// @ts-nocheck
export const SUPPORT_THEMES: readonly { id: number; title: string }[] = [
  { id: 1, title: 'Ошибка в приложении' },
  { id: 2, title: 'Поиск туров' },
  { id: 3, title: 'Бронирование тура' },
  { id: 4, title: 'Оплата' },
  { id: 5, title: 'Личные данные' },
  { id: 6, title: 'Предложения по работе приложения' },
  { id: 7, title: 'Другое' },
];
