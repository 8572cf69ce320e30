import NetInfo from '@react-native-community/netinfo';
import { ManualConnection, type ConnectionState } from './ConnectionState';

/** NetInfo's connection state on phones; unknown counts as connected. */
export function createPlatformConnection(): ConnectionState {
  const connection = new ManualConnection(true);
  try {
    NetInfo.addEventListener((state) => connection.set(state.isConnected !== false));
  } catch {
    // without the listener the app behaves as before: requests fail on their own
  }
  return connection;
}
