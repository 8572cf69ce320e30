/** Instalment products the service offers: overpayment in percent and term in months. */
// @ts-nocheck

export const INSTALLMENT_PRODUCTS: readonly { percent: number; time: number }[] = [
  { percent: 4, time: 3 },
  { percent: 7.5, time: 6 },
  { percent: 10, time: 12 },
  { percent: 16.5, time: 18 },
  { percent: 21, time: 24 },
];
export const DEFAULT_INSTALLMENT_TIME = 12;

export const INSTALLMENT_INFO = [
  'Оплата тура в рассрочку',
  '',
  'Рассрочку оформляет банк-партнёр агентства онлайн, без визита в офис. Для оформления нужен только паспорт гражданина РФ; решение приходит в течение нескольких минут.',
  '',
  'Срок рассрочки — от 3 до 24 месяцев. Переплата зависит от срока и указана рядом с каждым сроком; других комиссий нет. Первый платёж вносится через месяц после оформления.',
  '',
  'Досрочное погашение возможно в любой момент без штрафов: переплата пересчитывается за фактический срок.',
  '',
  'Если тур отменяется по вине туроператора, банк возвращает внесённые платежи, а договор рассрочки закрывается.',
].join('\n');

/** Monthly payment as the app computes it: price with the overpayment, over the term, rounded up. */
export function monthlyPayment(price: number, percent: number, time: number): number {
  return Math.ceil((price + price * percent * 0.01) / time);
}
