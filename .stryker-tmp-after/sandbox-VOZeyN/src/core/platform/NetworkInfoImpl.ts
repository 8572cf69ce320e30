// @ts-nocheck
import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkInfo } from './NetworkInfo';

/** The parts of NetInfo used here (injected in tests). */
export interface NetInfoLike {
  configure(configuration: Parameters<typeof NetInfo.configure>[0]): void;
  fetch(): Promise<Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>>;
}

/*
 * The platform's own network state only: the app makes no request of its own to find out
 * (no probe of the agency's service, none of a third-party host). With probing off, NetInfo
 * reports `isInternetReachable` false on the web and on iOS, so only `isConnected` counts;
 * an unknown state counts as connected, and a request that then fails reports noConnection.
 */
export class NetworkInfoImpl implements NetworkInfo {
  private configured = false;

  constructor(private readonly netInfo: NetInfoLike) {}

  async isConnected(): Promise<boolean> {
    try {
      this.configureOnce();
      const state = await this.netInfo.fetch();
      return state.isConnected !== false;
    } catch {
      return true; // a broken check must not lock the app offline; requests fail on their own
    }
  }

  private configureOnce(): void {
    if (this.configured) return;
    this.netInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
    this.configured = true;
  }
}
