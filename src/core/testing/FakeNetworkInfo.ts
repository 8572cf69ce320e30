import type { NetworkInfo } from '@/core/platform/NetworkInfo';

/** The connectivity check, switched by hand; counts the checks. */
export class FakeNetworkInfo implements NetworkInfo {
  calls = 0;

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.calls++;
    return this.connected;
  }
}
