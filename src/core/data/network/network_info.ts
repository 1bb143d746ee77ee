import type { ConnectivityResult, ConnectivitySource } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { InternetChecker } from '@/core/utils/internet_checker';

/** Whether the device can reach the internet. */
export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

/** The platform's network state and a probe of our own; both must say yes. Nothing is cached. */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(
    readonly connectivity: ConnectivitySource = platform.connectivity,
    readonly internetChecker: InternetChecker = new InternetChecker(),
  ) {
    super();
  }

  /** A platform that cannot tell leaves the answer to the probe. */
  get connectivityResult(): Promise<ConnectivityResult> {
    return this.connectivity.checkConnectivity().catch(() => 'other' as const);
  }

  async isConnected(): Promise<boolean> {
    const result = await this.connectivityResult;
    // The probe runs even when the platform reports no network.
    const reachable = await this.internetChecker.hasConnection();
    return result !== 'none' && reachable;
  }
}
