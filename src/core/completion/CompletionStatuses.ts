/** What the completion page shows: a check mark or a cross and a text. */
export interface CompletionStatusEntity {
  readonly icon: 'check' | 'cross';
  readonly text: string;
}

const STATUSES: Readonly<Record<string, CompletionStatusEntity>> = {
  successfulRequest: { icon: 'check', text: 'Заявка отправлена' },
  successfulTechSupport: { icon: 'check', text: 'Обращение отправлено' },
  successfulPayment: { icon: 'check', text: 'Оплата прошла успешно, ожидайте, с вами свяжется менеджер' },
  bad: { icon: 'cross', text: 'Что-то пошло не так, пожалуйста, попробуйте повторить позже' },
};

export const CompletionStatuses = {
  /** The entry of a status key; any other key (a hand-typed address) reads as "bad". */
  getStatus(key: string): CompletionStatusEntity {
    return Object.hasOwn(STATUSES, key) ? STATUSES[key] : STATUSES.bad;
  },
} as const;
