import { platform } from '@/platform/platform';
import type { ReachabilityProbe } from '@/platform/reachability';

export const PROBE_TIMEOUT_MS = 10_000;

/** Tries the probe's addresses one after another, each for at most 10 s, until one answers. */
export class InternetChecker {
  constructor(
    private readonly probe: ReachabilityProbe = platform.reachability,
    readonly addresses: readonly string[] = probe.addresses,
  ) {}

  async hasConnection(): Promise<boolean> {
    for (const address of this.addresses) {
      if (await this.isHostReachable(address)) return true;
    }
    return false;
  }

  /** Never fails: a refusal, an error or the time-out all count as unreachable. */
  async isHostReachable(address: string): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, PROBE_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.probe.isReachable(address, controller.signal), timedOut]);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
