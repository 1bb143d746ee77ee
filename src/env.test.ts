/*
 * Checks the addresses that the env module derives from build variables; since it computes them
 * once while loading, each test stubs the variables first and imports the module afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this the next import would return the cached module, still holding the previous test's
  // values.
  vi.resetModules();
});

it('builds the subscription addresses on the customer web base', async () => {
  vi.stubEnv('VITE_CUSTOMER_URL_WEB', 'https://web.example.test');
  const { Env } = await import('./env');
  expect(Env.customerUrlWeb).toBe('https://web.example.test/');
  expect(Env.subscriptionDeeplinkUrl).toBe('https://web.example.test/deeplink/layananku');
  expect(Env.subscriptionLandingPageUrl).toBe('https://web.example.test/subscription');
});

// An empty flavour counts as production, so it takes the production host.
it.each([
  ['staging', 'https://flags.staging.test/'],
  ['production', 'https://flags.test/'],
  ['', 'https://flags.test/'],
])('takes the flag-service address of the %j flavour', async (flavor, host) => {
  vi.stubEnv('VITE_FLAVOR', flavor);
  vi.stubEnv('VITE_FLAG_API_HOST', 'https://flags.test/');
  vi.stubEnv('VITE_FLAG_API_HOST_STAGING', 'https://flags.staging.test/');
  const { Env } = await import('./env');
  expect(Env.growthBookApiHost).toBe(host);
});
