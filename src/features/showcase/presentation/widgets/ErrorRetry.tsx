import React from 'react';
import { navigateByPath } from '@/core/router/navigationRef';
import { PageMessage } from '@/core/widgets/PageMessage';

export const ERROR_TEXT = 'Произошла ошибка, попробуйте повторить позже';
export const RETRY_TEXT = 'Повторить';
export const TOUR_UNKNOWN = 'Тур не найден';
export const HOTEL_UNKNOWN = 'Отель не найден';
export const TO_HOT_TOURS = 'К горящим турам';

/** A failed request: the message and a button that repeats it. */
export function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  return <PageMessage text={ERROR_TEXT} action={RETRY_TEXT} onAction={onRetry} />;
}

/** A tour or hotel the service does not know (or an address that names none): the way to the hot tours. */
export function NotFound({ text }: { text: string }) {
  return <PageMessage text={text} action={TO_HOT_TOURS} onAction={() => void navigateByPath('/main/hotTours')} />;
}
