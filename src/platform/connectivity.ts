/*
 * Reduces the network plugin's status to four results, for a single check or for a series of
 * changes. The fake keeps a result that tests set and passes changes on synchronously.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

/** What kind of network the platform reports; `none` when it reports none. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'other';

export interface ConnectivitySource {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` with each change the platform reports; gives the function that stops it. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

const resultOf = (status: ConnectionStatus): ConnectivityResult => {
  // Being disconnected outweighs the type: a status of wifi with `connected` false gives 'none'.
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  return status.connectionType === 'cellular' ? 'mobile' : 'other';
};

export const capacitorConnectivity: ConnectivitySource = {
  async checkConnectivity() {
    return resultOf(await Network.getStatus());
  },
  onChange(listener) {
    let stopped = false;
    let remove: (() => void) | undefined;
    void Network.addListener('networkStatusChange', (status) => listener(resultOf(status))).then((handle) => {
      remove = () => void handle.remove();
      // The caller may stop before the plugin has handed over its handle; the listener is then
      // removed here, or it would stay on.
      if (stopped) remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  },
};

export class FakeConnectivity implements ConnectivitySource {
  result: ConnectivityResult = 'wifi';
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reporting a change. */
  change(result: ConnectivityResult): void {
    this.result = result;
    // Loops over a copy, so a listener may unsubscribe during the call without disturbing this
    // round.
    for (const listener of [...this.listeners]) listener(result);
  }
}
