import { CapacitorHttp } from '@capacitor/core';

/**
 * Whether an address answers at all. The phone's WebView, like any browser, cannot open a bare TCP
 * socket to a resolver's port 53, so the probe asks over HTTP(S): any answer, whatever its status,
 * means the address is reachable.
 */
export interface ReachabilityProbe {
  /** The addresses the connectivity check tries, in this order. */
  readonly addresses: readonly string[];
  isReachable(address: string, signal: AbortSignal): Promise<boolean>;
}

/** Two public resolvers each of three providers, each provider's primary first. */
export const RESOLVER_ADDRESSES = ['1.1.1.1', '1.0.0.1', '8.8.8.8', '8.8.4.4', '9.9.9.9', '149.112.112.112'];

/** In the browser: the configured addresses, fetched without reading the answer. */
export class FetchReachability implements ReachabilityProbe {
  constructor(readonly addresses: readonly string[]) {}

  async isReachable(address: string, signal: AbortSignal): Promise<boolean> {
    try {
      await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
      return true;
    } catch {
      return false;
    }
  }
}

/** On the phone: the resolvers themselves, over HTTPS through the native HTTP stack. */
export class NativeReachability implements ReachabilityProbe {
  readonly addresses = RESOLVER_ADDRESSES;

  async isReachable(address: string, signal: AbortSignal): Promise<boolean> {
    const answer = CapacitorHttp.request({
      method: 'HEAD',
      url: `https://${address}/`,
      connectTimeout: 10_000,
    }).then(
      () => true,
      () => false,
    );
    const abandoned = new Promise<boolean>((resolve) =>
      signal.addEventListener('abort', () => resolve(false)),
    );
    return Promise.race([answer, abandoned]);
  }
}

/** Answers from a script per address and records the order of the tries. */
export class ScriptedReachability implements ReachabilityProbe {
  readonly tried: string[] = [];
  /** An address missing here never answers (it hangs until the caller gives up). */
  answers: Record<string, boolean> = {};

  constructor(readonly addresses: readonly string[] = RESOLVER_ADDRESSES) {}

  isReachable(address: string, signal: AbortSignal): Promise<boolean> {
    this.tried.push(address);
    if (address in this.answers) return Promise.resolve(this.answers[address]);
    return new Promise((resolve) => signal.addEventListener('abort', () => resolve(false)));
  }
}
