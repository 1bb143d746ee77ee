import type { ScriptedAnswer } from './failed_answers';
import type { FakePlatform } from './fake_platform';

/** Requests whose address contains `part` get `answer` instead of the sandbox's, while it is set. */
export function scriptPath(fake: FakePlatform, part: string): { answer: ScriptedAnswer | null } {
  const sandbox = fake.http.handler;
  const script: { answer: ScriptedAnswer | null } = { answer: null };
  fake.http.handler = (request) =>
    script.answer && request.url.includes(part) ? script.answer : sandbox(request);
  return script;
}

/** A request held by `holdPath`, answered when the test says. */
export interface HeldRequest {
  readonly url: string;
  /** Lets the request go on: to the scripted `answer`, or to whatever answered it before. */
  release(answer?: ScriptedAnswer): void;
}

/**
 * Holds every request whose address contains `part` until the test releases it, so that answers can be
 * made to arrive in any order. `held` lists them in the order they were sent; `next()` waits for the
 * next one to be sent.
 */
export function holdPath(fake: FakePlatform, part: string) {
  const before = fake.http.handler;
  const held: HeldRequest[] = [];
  const waiters: (() => void)[] = [];
  fake.http.handler = (request) => {
    if (!request.url.includes(part)) return before(request);
    return new Promise((resolve) => {
      held.push({
        url: request.url,
        release: (answer) => resolve(answer ?? before(request)),
      });
      waiters.splice(0).forEach((wake) => wake());
    });
  };
  let taken = 0;
  return {
    held,
    /** The next request sent after those already taken, once it is sent. */
    async next(): Promise<HeldRequest> {
      while (held.length <= taken) await new Promise<void>((wake) => waiters.push(wake));
      return held[taken++];
    },
  };
}
