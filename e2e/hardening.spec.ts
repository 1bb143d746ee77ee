/*
 * Checks two failures around authentication: a gateway error during the number check, and many
 * requests that meet an expired access token together. The second case runs on a development
 * server, where the page can import the app's modules and start the loads directly. It first
 * brings up the shell with one expired session, then swaps in another and records the traffic that
 * follows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { startDevServer } from './dev_server';
import { readStore, seedStore } from './helpers';

const SELLER = '6281234567890';
const startFlowDone = { _transparency_status: true, _hint_status: true };

/** A session straight from the sandbox, its access token already run out. */
async function expiredSession(request: APIRequestContext, sandbox = '') {
  // A negative lifetime gives a token that ran out a minute ago, while the refresh token comes
  // along with it. With an empty `sandbox` the path resolves against the configured base URL; the
  // development server's tests pass their own origin.
  const answer = await request.post(`${sandbox}/quillo/sandbox/session`, {
    data: { msisdn: SELLER, access_seconds: -60 },
  });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  return data;
}

test('the number check answered by an HTML 502 page says the server has a problem, not that the number is new', async ({
  page,
}) => {
  await seedStore(page, startFlowDone);
  await page.route('**/quillo/auth/v1/check-pin', (route) =>
    route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  );
  await page.goto('/view-order-list-page');
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  await page.getByTestId('phone_number_textfield').fill('81234567890');
  await page.getByTestId('login_button').click();
  await expect(
    page.getByText('Maaf, terjadi kesalahan sistem. Silakan coba beberapa saat lagi.'),
  ).toBeVisible();
  // Neither the offline message nor the unknown number message may appear, since a 502 proves
  // neither.
  await expect(page.getByText('Tidak ada koneksi')).toHaveCount(0);
  await expect(page.getByText('Nomor HP Belum Terdaftar')).toHaveCount(0);
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
});

test.describe('many requests at once with the access token run out', () => {
  // No screen built so far sends several authorised requests at once, so the development build lets the
  // test start several profile loads of the signed-in shell together, through the app's own modules.
  let dev: Awaited<ReturnType<typeof startDevServer>>;

  test.beforeAll(async () => {
    dev = await startDevServer('hardening');
  });

  test.afterAll(async () => {
    await dev?.close();
  });

  async function shellShown(page: Page) {
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 60_000 });
    // Start-up has its own refresh and profile load. Letting the network fall idle keeps them out
    // of the exchanges counted later.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
  }

  test('one refresh serves them all, each is sent again once and the shell stays loaded', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const first = await expiredSession(request, dev.origin);
    await seedStore(page, {
      ...startFlowDone,
      '__secret__._token': first.token,
      '__secret__._refresh_token': first.refresh_token,
      _timestamp_token: '2020-01-01 00:00:00.000',
    });
    await page.goto(dev.origin);
    await shellShown(page);

    // A new session whose access token has run out, then ten loads at once.
    const second = await expiredSession(request, dev.origin);
    // Recording begins only after the shell is up, so the refresh of the first session is not
    // counted. Each entry keeps the token its request carried, or an empty string when there was
    // no authorization header.
    const exchanges: { path: string; status: number; token: string }[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!path.startsWith('/quillo/auth/v1/refresh') && !path.startsWith('/quillo/user/v1/detail')) return;
      const token = response.request().headers().authorization?.slice('Bearer '.length) ?? '';
      exchanges.push({ path, status: response.status(), token });
    });
    // The script is passed as text, so the browser itself resolves the imports against the
    // development server. `JSON.stringify` turns the tokens into quoted literals, and both are
    // written before the first load starts.
    await page.evaluate(
      `(async () => {
        const { platform } = await import('/src/platform/platform.ts');
        const { appProviders } = await import('/src/app/config/app_providers.ts');
        const { ProfileProvider } = await import('/src/presentation/providers/profile/profile_provider.ts');
        await platform.secrets.write('_token', ${JSON.stringify(second.token)});
        await platform.secrets.write('_refresh_token', ${JSON.stringify(second.refresh_token)});
        const profile = appProviders().read(ProfileProvider);
        for (let i = 0; i < 10; i += 1) profile.load();
      })()`,
    );
    const details = () => exchanges.filter((e) => e.path.endsWith('/detail'));
    // The filter runs afresh at each poll, because `exchanges` grows as answers arrive.
    await expect.poll(() => details().filter((e) => e.status === 200).length, { timeout: 20_000 }).toBe(10);
    // Ten loads make twenty profile requests: each is refused once with 401 and succeeds once with
    // 200. More refusals would mean a request was repeated with the old token.
    expect(details().filter((e) => e.status === 401)).toHaveLength(10);
    expect(exchanges.filter((e) => e.path.endsWith('/refresh'))).toHaveLength(1);
    // The token now in the store must be the one each successful request carried, which ties the
    // repeats to the single refresh.
    const refreshed = await readStore(page, '__secret__._token');
    expect(
      details()
        .filter((e) => e.status === 200)
        .every((e) => e.token === refreshed),
    ).toBe(true);
    await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
    await expect(page.getByText('Jika gagal mendapatkan data, silakan logout dan login kembali')).toHaveCount(
      0,
    );
  });
});
