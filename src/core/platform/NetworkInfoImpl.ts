import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkInfo } from './NetworkInfo';

/** The parts of NetInfo used here (injected in tests). */
export interface NetInfoLike {
  configure(configuration: Parameters<typeof NetInfo.configure>[0]): void;
  fetch(): Promise<Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>>;
}

/*
 * The check must be cheap: the start sequence asks before every remote step. NetInfo.fetch()
 * answers from the library's last known state without a request of its own. Reachability is
 * probed in the background against the agency's own service (never a third-party host), at
 * most once a minute while reachable; any HTTP answer, whatever its status, proves the
 * service can be reached. An unknown state (probe still running) counts as connected, so the
 * first start does not wait for the probe; a failing request then reports noConnection itself.
 */
export class NetworkInfoImpl implements NetworkInfo {
  private configured = false;

  constructor(
    private readonly netInfo: NetInfoLike,
    private readonly reachabilityUrl: () => string,
  ) {}

  async isConnected(): Promise<boolean> {
    try {
      this.configureOnce();
      const state = await this.netInfo.fetch();
      return state.isConnected !== false && state.isInternetReachable !== false;
    } catch {
      return true; // a broken check must not lock the app offline; requests fail on their own
    }
  }

  private configureOnce(): void {
    if (this.configured) return;
    this.netInfo.configure({
      reachabilityUrl: this.reachabilityUrl(),
      reachabilityMethod: 'HEAD',
      reachabilityTest: async () => true,
      useNativeReachability: false,
    });
    this.configured = true;
  }
}
