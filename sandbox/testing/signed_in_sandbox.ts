import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes

/** A fresh sandbox and a request sender, signed in as the account `as` (none with null). */
export function signedInSandbox(defaultAccount = 'usr-0001') {
  const made = createSandbox();
  const send = async (method: string, path: string, body?: unknown, as: string | null = defaultAccount) => {
    const headers: Record<string, string> = {
      'api-key': sandboxSettings.apiKey,
      'Content-type': 'application/json',
    };
    if (as) headers.Authorization = `Bearer ${issueToken({ sub: as, typ: 'access' }, 600)}`;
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
