import type { HttpClient } from '@/platform/http_client';

/** A 401 answer to a request sent with the access token of that moment. */
export interface UnauthorizedAnswer {
  readonly token: string;
  /** Rises with every request sent with the access token, so that "sent before that refresh ended" is a comparison. */
  readonly order: number;
  readonly at: number;
}

// Bounded: answers nobody asks the token check about must not pile up.
const KEEP_MS = 120_000;
const MAX_KEPT = 500;

let answers: UnauthorizedAnswer[] = [];
let lastOrder = 0;
/** Access tokens that a refresh of this session replaced, each with the token that replaced it last. */
let replaced = new Map<string, string>();

/**
 * A refused token counts as replaced only while the token its refreshes led to is still the one in use:
 * a session written anew meanwhile (a sign-in) makes its old answers say nothing about the current token.
 */
function replacedByCurrent(token: string, current: string | null): boolean {
  return current !== null && replaced.get(token) === current;
}

function prune(): void {
  const since = Date.now() - KEEP_MS;
  answers = answers.filter((answer) => answer.at > since).slice(-MAX_KEPT);
}

function bearerOf(headers: Readonly<Record<string, string>>): string | null {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  const value = name === undefined ? '' : headers[name];
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/** Wraps a client so that each 401 to a request sent with the access token is noted with that token. */
export function notingUnauthorized(client: HttpClient, accessToken: () => string | null): HttpClient {
  return {
    async send(request) {
      const token = bearerOf(request.headers);
      const access = token !== null && token === accessToken();
      const order = access ? ++lastOrder : 0;
      const response = await client.send(request);
      if (access && response.statusCode === 401) {
        prune();
        answers.push({ token, order, at: Date.now() });
      }
      return response;
    },
  };
}

/**
 * Takes one noted 401 for the token check: first one whose token a refresh has replaced since (its
 * request only needs sending again), else the oldest. Null when none is noted.
 */
export function takeUnauthorized(current: string | null): UnauthorizedAnswer | null {
  prune();
  const index = Math.max(
    answers.findIndex((answer) => replacedByCurrent(answer.token, current)),
    answers.length > 0 ? 0 : -1,
  );
  if (index < 0) return null;
  const [taken] = answers.splice(index, 1);
  return taken;
}

/** True when refreshes replaced the token that this answer refused with the current one. */
export function isReplaced(answer: UnauthorizedAnswer, current: string | null): boolean {
  return replacedByCurrent(answer.token, current);
}

/** The order of the latest request sent with the access token. */
export function latestSentOrder(): number {
  return lastOrder;
}

const MAX_REPLACED = 50;

export function noteReplacedToken(token: string | null, by: string | null): void {
  if (token === null || by === null) return;
  for (const [old, newer] of replaced) if (newer === token) replaced.set(old, by);
  replaced.set(token, by);
  // Answers older than the kept window name no older tokens; the oldest go first.
  for (const old of replaced.keys()) {
    if (replaced.size <= MAX_REPLACED) break;
    replaced.delete(old);
  }
}

/** A new session, or none: what was noted of the last one says nothing about it. */
export function forgetUnauthorized(): void {
  answers = [];
  replaced = new Map();
}
