import React from 'react';
import { navigateByPath } from '@/core/router/navigationRef';
import { FailedReadMessage } from '@/core/widgets/ConnectionMessage';
import { PageMessage } from '@/core/widgets/PageMessage';

const ERROR_TEXT = 'Произошла ошибка, попробуйте повторить позже';
export const TOUR_UNKNOWN = 'Тур не найден';
export const HOTEL_UNKNOWN = 'Отель не найден';
export const TO_HOT_TOURS = 'К горящим турам';
const SEARCH_GONE = 'Результаты этого поиска устарели. Найдите отель заново';
const NEW_SEARCH = 'Новый поиск';

/** A failed request: the message (the connection's, when there is none) and a button that repeats it. */
export function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  return <FailedReadMessage errorText={ERROR_TEXT} onRetry={onRetry} />;
}

/** A tour or hotel the service does not know (or an address that names none): the way to the hot tours. */
export function NotFound({ text }: { text: string }) {
  return <PageMessage text={text} action={TO_HOT_TOURS} onAction={() => void navigateByPath('/main/hotTours')} />;
}

/** A search's hotel whose search the service no longer holds: the way to a new search. */
export function SearchGone() {
  return <PageMessage text={SEARCH_GONE} action={NEW_SEARCH} onAction={() => void navigateByPath('/main/search')} />;
}
