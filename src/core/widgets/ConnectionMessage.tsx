import React from 'react';
import { useOnline, useRetryOnReconnect } from '@/core/network/connectionContext';
import { PageMessage } from './PageMessage';

export const NO_CONNECTION_TEXT = 'Нет подключения к интернету';
const NO_CONNECTION_HINT = 'Проверьте Wi-Fi или мобильную сеть: мы повторим, когда связь появится';
export const NO_CONNECTION_SEND_TEXT = 'Нет подключения к интернету. Всё введённое сохранено: отправьте, когда появится связь';
const RETRY_TEXT = 'Повторить';

/**
 * A failed read's page message: without a connection it says so and repeats the read by
 * itself once the connection returns; otherwise it shows `errorText`.
 */
export function FailedReadMessage({ errorText, onRetry }: { errorText: string; onRetry: () => void }) {
  const online = useOnline();
  useRetryOnReconnect(onRetry);
  return <PageMessage text={online ? errorText : `${NO_CONNECTION_TEXT}\n${NO_CONNECTION_HINT}`} action={RETRY_TEXT} onAction={onRetry} />;
}
