import { issueToken } from '@sandbox/tokens';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from './fake_platform';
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
