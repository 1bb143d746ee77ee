/** The header that makes a money or order request one effect however often it is sent. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A new key for one user action; its retries, the rerun after a refreshed session included, send the same. */
export const newIdempotencyKey = (): string => crypto.randomUUID();

/** `headers` with the action's key. */
export const withIdempotencyKey = (
  headers: Readonly<Record<string, string>>,
  key: string,
): Record<string, string> => ({ ...headers, [IDEMPOTENCY_HEADER]: key });

/**
 * The key of an action that may be sent again after a lost answer (a time-out, a second tap): the same
 * request gets the same key until an answer arrives; another request is another action.
 */
export class ActionKey {
  private held: { readonly request: string; readonly key: string } | null = null;

  for(request: string): string {
    if (this.held?.request !== request) this.held = { request, key: newIdempotencyKey() };
    return this.held.key;
  }

  answered(): void {
    this.held = null;
  }
}
