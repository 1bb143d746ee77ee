/*
 * Starts the app with a stored session whose access token has already expired and watches what
 * becomes of it. Both tests get their tokens from the sandbox and plant them with a past deadline
 * before the first page load. With a working refresh token the app must end up with a new access
 * token; with a revoked one it must drop the session and the stored role flag.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { readStore, seedStore } from './helpers';

const SELLER = '6281234567890';
/**
 * In milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** A session straight from the sandbox, its access token already run out. */
async function expiredSession(request: APIRequestContext) {
  // A negative lifetime makes the token a minute too old from the start, so no waiting is needed.
  const answer = await request.post('/quillo/sandbox/session', {
    data: { msisdn: SELLER, access_seconds: -60 },
  });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  return data;
}

/**
 * Writes local time with zero-padded parts. 5 March 2026, 7:08:09 and 4 ms becomes 2026-03-05
 * 07:08:09.004; getMonth counts from 0, hence the + 1.
 */
function deadline(at: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

const startFlowDone = { _transparency_status: true, _hint_status: true };

test('an access token that expired is refreshed without the seller noticing', async ({ page, request }) => {
  const session = await expiredSession(request);
  await seedStore(page, {
    ...startFlowDone,
    '__secret__._token': session.token,
    '__secret__._refresh_token': session.refresh_token,
    _timestamp_token: deadline(new Date(Date.now() - 14 * DAY)),
  });
  // Set up before goto, because the refresh happens during the load.
  const refreshed = page.waitForResponse(
    (r) => r.url().endsWith('/quillo/auth/v1/refresh') && r.status() === 200,
  );
  await page.goto('/');
  await refreshed;
  // The retried profile load wrote the role flags, so the Order tab is there.
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
  expect(await readStore(page, '__secret__._token')).not.toBe(session.token);
});

test('with the access token expired, the refresh refused and the deadline passed, the seller is signed out onto the home shell', async ({
  page,
  request,
}) => {
  const session = await expiredSession(request);
  // The server no longer accepts this refresh token, though the app still counts it as unexpired.
  await request.delete('/quillo/auth/v1/logout', {
    headers: { 'api-key': 'sandbox-api-key', Authorization: `Bearer ${session.refresh_token}` },
  });
  // The role flag is planted as true, so the missing Order tab and the null at the end can only
  // come from the sign-out.
  await seedStore(page, {
    ...startFlowDone,
    '__secret__._token': session.token,
    '__secret__._refresh_token': session.refresh_token,
    _timestamp_token: deadline(new Date(Date.now() - 14 * DAY)),
    rbac_order_view: true,
  });
  await page.goto('/');
  // The sign-out follows a failed refresh some time after the load, so the store is polled instead
  // of read once.
  await expect.poll(() => readStore(page, '__secret__._token')).toBeNull();
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveCount(0);
  expect(await readStore(page, 'rbac_order_view')).toBeNull();
});
