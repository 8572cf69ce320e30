/*
 * Checks the icon and text of the known status keys and that other keys fall back to the "bad"
 * entry.
 */
import { CompletionStatuses } from './CompletionStatuses';

describe('CompletionStatuses', () => {
  // "toString" is a name plain objects inherit: a bare lookup would return a function, so the row
  // holds getStatus to own keys.
  test.each([
    ['successfulRequest', 'check', 'Заявка отправлена'],
    ['successfulTechSupport', 'check', 'Обращение отправлено'],
    ['successfulPayment', 'check', 'Оплата прошла успешно, ожидайте, с вами свяжется менеджер'],
    ['bad', 'cross', 'Что-то пошло не так, пожалуйста, попробуйте повторить позже'],
    ['paid', 'cross', 'Что-то пошло не так, пожалуйста, попробуйте повторить позже'],
    ['toString', 'cross', 'Что-то пошло не так, пожалуйста, попробуйте повторить позже'],
    ['', 'cross', 'Что-то пошло не так, пожалуйста, попробуйте повторить позже'],
  ])('%p shows a %s and %p', (key, icon, text) => {
    expect(CompletionStatuses.getStatus(key)).toEqual({ icon, text });
  });
});
