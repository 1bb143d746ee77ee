import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from './fake_platform';
import { routeToSandbox } from './sandbox_http';

/** A fake platform whose requests reach an in-process sandbox, signed in as the given seller. */
export async function signedInToSandbox(sub = 'usr-0001', stored: Record<string, unknown> = {}) {
  const fake = await installLoadedFakePlatform({
    ...stored,
    [`${SECRET_PREFIX}_token`]: issueToken({ sub, typ: 'access' }, 600),
  });
  const sandbox = routeToSandbox(fake.http);
  return { fake, sandbox };
}

/**
 * Swaps the session for one whose access token has expired and whose refresh token the sandbox still
 * honours: the next request is refused with 401 and the session can be renewed. Returns a counter of the
 * refresh requests sent.
 */
export async function expireSession(fake: FakePlatform, msisdn = '6281234567890') {
  const answer = await fake.http.send({
    method: 'POST',
    url: '/quillo/sandbox/session',
    headers: {},
    body: JSON.stringify({ msisdn, access_seconds: -60 }),
  });
  const { data } = JSON.parse(answer.body) as { data: { token: string; refresh_token: string } };
  await fake.secrets.write(StorageKeys.token, data.token);
  await fake.secrets.write(StorageKeys.refreshToken, data.refresh_token);
  return () => fake.http.requests.filter((request) => request.url.includes('/auth/v1/refresh')).length;
}
