import { createSandbox } from './app';
import { sandboxSettings } from './settings';
import { issueToken } from './tokens';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers

/** A fresh in-process sandbox for tests, with a sender that signs each request in as the given account. */
export function sandboxClient(as = 'usr-0001') {
  const made = createSandbox();
  const send = async (method: string, path: string, body?: unknown, caller = as) => {
    const answer = await made.app.request(path, {
      method,
      headers: {
        'api-key': sandboxSettings.apiKey,
        'Content-type': 'application/json',
        Authorization: `Bearer ${issueToken({ sub: caller, typ: 'access' }, 600)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  return { ...made, send };
}

export type SandboxSend = ReturnType<typeof sandboxClient>['send'];
