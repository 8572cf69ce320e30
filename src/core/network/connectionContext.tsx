import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { ManualConnection, onceReconnected, type ConnectionState } from './ConnectionState';

const always = new ManualConnection(true);

const ConnectionContext = createContext<ConnectionState>(always);

export function ConnectionProvider({ value, children }: { value: ConnectionState; children: React.ReactNode }) {
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

/** The connection state itself (read `online` at the moment it matters). */
export function useConnection(): ConnectionState {
  return useContext(ConnectionContext);
}

/** Whether the device is online, re-rendering on every change. */
export function useOnline(): boolean {
  const connection = useContext(ConnectionContext);
  return useSyncExternalStore(
    (listener) => connection.subscribe(listener),
    () => connection.online,
  );
}

/** While mounted, calls `retry` once when the connection comes back. */
export function useRetryOnReconnect(retry: () => void): void {
  const connection = useContext(ConnectionContext);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => onceReconnected(connection, () => latest.current()), [connection]);
}
