/*
 * Seeds a ManualConnection from the browser's current state, then lets window events update it.
 */
import { ManualConnection, type ConnectionState } from './ConnectionState';

/** The browser's online state and its online/offline events. */
export function createPlatformConnection(): ConnectionState {
  // Only an explicit false starts it offline; a missing navigator counts as online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  const connection = new ManualConnection(online);
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', () => connection.set(true));
    window.addEventListener('offline', () => connection.set(false));
  }
  return connection;
}
