import { appendBounded } from './bounded_log';

/** The seller's answer to the app's tracking question: null while it is unanswered. */
export type TrackingConsent = () => boolean | null;

/** How many calls wait for the answer or for the SDK: far more than a session tracks before either. */
export const HELD_LIMIT = 200;

/**
 * Runs calls on a vendor SDK only once the seller said yes to tracking. Until the answer, calls wait
 * (bounded, the oldest dropped); a no drops them. The SDK starts at the first call that may leave the
 * device; while it starts, or if it never gets ready, calls wait in the same bounded queue.
 */
export class ConsentGate<Sdk> {
  // Each call waits with the data it carries, so the size bound weighs what the call keeps alive.
  private held: { readonly call: (sdk: Sdk) => void; readonly payload: unknown }[] = [];
  private sdk: Sdk | null = null;
  private starting: Promise<void> | null = null;

  constructor(
    private readonly consent: TrackingConsent,
    private readonly start: () => Promise<Sdk>,
  ) {}

  /** `payload` is what `call` sends: only its size is read. */
  run(call: (sdk: Sdk) => void, payload?: unknown): void {
    const answer = this.consent();
    if (answer === false) {
      this.held = [];
      return;
    }
    appendBounded(this.held, { call, payload }, HELD_LIMIT);
    if (answer !== true) return;
    if (this.sdk) this.flush(this.sdk);
    else
      this.starting ??= this.start().then(
        (sdk) => {
          this.sdk = sdk;
          if (this.consent() === true) this.flush(sdk);
        },
        () => {
          // The SDK's code could not be fetched (offline): the next call tries again.
          this.starting = null;
        },
      );
  }

  private flush(sdk: Sdk): void {
    const held = this.held;
    this.held = [];
    for (const { call } of held) {
      try {
        call(sdk);
      } catch {
        // A vendor's fault stays with the vendor: the other calls still go.
      }
    }
  }
}
