import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes

/**
 * Who a request comes from: an account's own session (its id), another session of an account, the access
 * token of a sign-in, or nobody (null). Each request gets a fresh token of its session, as a refresh gives.
 */
export type Sender = string | { sub: string; sid: string } | { token: string } | null;

function bearer(as: Exclude<Sender, null>): string {
  if (typeof as === 'string') return issueToken({ sub: as, sid: `session-of-${as}`, typ: 'access' }, 600);
  return 'token' in as ? as.token : issueToken({ ...as, typ: 'access' }, 600);
}

/** A fresh sandbox and a request sender, signed in as the account `as` (none with null). */
export function signedInSandbox(defaultAccount = 'usr-0001') {
  const made = createSandbox();
  const send = async (method: string, path: string, body?: unknown, as: Sender = defaultAccount) => {
    const headers: Record<string, string> = {
      'api-key': sandboxSettings.apiKey,
      'Content-type': 'application/json',
    };
    if (as) headers.Authorization = `Bearer ${bearer(as)}`;
    const answer = await made.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  return { ...made, send };
}

export type SandboxSend = ReturnType<typeof signedInSandbox>['send'];
