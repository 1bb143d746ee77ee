import { Network } from '@capacitor/network';

/** What kind of network the platform reports; `none` when it reports none. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'other';

export interface ConnectivitySource {
  checkConnectivity(): Promise<ConnectivityResult>;
}

export const capacitorConnectivity: ConnectivitySource = {
  async checkConnectivity() {
    const status = await Network.getStatus();
    if (!status.connected || status.connectionType === 'none') return 'none';
    if (status.connectionType === 'wifi') return 'wifi';
    return status.connectionType === 'cellular' ? 'mobile' : 'other';
  },
};

export class FakeConnectivity implements ConnectivitySource {
  result: ConnectivityResult = 'wifi';

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }
}
