/*
 * Walks the app's start for a fresh install, a visitor who declines, a seller arriving through a
 * link, and a signed-in seller whose profile answer is unusable. Apart from the fresh install, the
 * tests seed the browser's store before the first page load, because the stored flags and tokens
 * decide what a start shows. Sessions come from a sandbox server on the local machine, reached at
 * the port in E2E_SANDBOX_PORT or else 8797.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, seedStore } from './helpers';

const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '8797'}`;
/**
 * These are two of the flags the first-run pages leave behind; seeding them lets a test begin at
 * the shell instead of at consent and slides.
 */
const answered = { _transparency_status: true, _hint_status: true };

/** A session the sandbox has signed, stored as the sign-in leaves it. */
async function signedIn(page: Page): Promise<Record<string, unknown>> {
  const answer = await page.request.post(`${sandbox}/quillo/sandbox/session`, {
    data: { msisdn: '6281234567890' },
  });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  // The keys are the store's own names for the tokens, so the result can be spread straight into a
  // seedStore call.
  return { '__secret__._token': data.token, '__secret__._refresh_token': data.refresh_token };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a fresh install walks splash, consent and the slides to the shell; the next start goes straight there', async ({
  page,
}) => {
  await page.goto('/');
  const consent = page.locator('[data-route="/transparency_screen"]');
  await expect(
    consent.getByRole('heading', { name: 'Dapatkan promo dan info terbaru dari Quillo' }),
  ).toBeVisible();
  await page.getByTestId('btn_transparency_granted').click();

  const boarding = page.locator('[data-route="/boarding"]');
  await expect(
    boarding.getByRole('heading', { name: 'Kirim paket lewat banyak kurir' }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('skip_button')).toHaveText('Lewati');
  await page.getByTestId('next_button').click();
  await page.getByTestId('next_button').click();
  // Two presses bring the last slide, where the next button reads Selesai and skipping is
  // disabled; the third press finishes the slides.
  await expect(page.getByTestId('next_button')).toHaveText('Selesai');
  await expect(page.getByTestId('skip_button')).toBeDisabled();
  await page.getByTestId('next_button').click();

  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  await expect(tab(page, 'Profil')).toBeVisible();
  // A single route left means that the consent and boarding pages were removed, not just covered
  // by the shell.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await readStore(page, '_transparency_status')).toBe(true);
  expect(await readStore(page, '_transparency_tracker_status')).toBe(true);
  expect(await readStore(page, '_hint_status')).toBe(true);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  // The shell's heading is awaited first, since a count of zero would also pass on a page that has
  // not rendered yet.
  await expect(page.locator('[data-route="/transparency_screen"], [data-route="/boarding"]')).toHaveCount(0);
});

test('in English, "Maybe Later" and "Skip" also reach the shell, and back on the shell keeps the app', async ({
  page,
}) => {
  await seedStore(page, { _locale: 'en' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await expect(page.getByTestId('skip_button')).toHaveText('Skip');
  await page.getByTestId('skip_button').click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await readStore(page, '_transparency_tracker_status')).toBe(false);
  // A visitor's first Home page invites to sign in; the invitation steps aside.
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  await page.keyboard.press('Escape');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('login_button')).toHaveText('Login');
  // Going back must neither leave the app nor change the tab, so Profile is still selected
  // afterwards.
  await page.goBack();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
});

test('an app link to the order list opens the shell on its Order tab for a seller who may see orders', async ({
  page,
}) => {
  await seedStore(page, {
    ...answered,
    ...(await signedIn(page)),
    'rbac_shipping-send-order-view-owner': true,
  });
  await page.goto('/view-order-list-page?utm_source=wa');
  await expect(tab(page, 'Pesanan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Pesanan' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  // The link is used up: its path is gone from the address and its stored value is cleared.
  expect(await readStore(page, 'deeplink-value')).toBeNull();
});

for (const [shape, body] of [
  ['without its fields', JSON.stringify({ status_code: 200, data: {} })],
  [
    'of 6 MB',
    JSON.stringify({
      status_code: 200,
      data: { msisdn: '6281234567890', name: 'x'.repeat(6 * 1024 * 1024) },
    }),
  ],
] as const)
  test(`a profile answer ${shape} at a signed-in start shows the error view, whose retry loads the shell; the session stays`, async ({
    page,
  }) => {
    const session = await signedIn(page);
    await seedStore(page, { ...answered, ...session });
    // The route handler reads this variable on each request. While it is true the profile answer
    // is replaced by the prepared body; once it is false the same handler lets the request
    // through.
    let broken = true;
    await page.route(/\/quillo\/user\/v1\/detail$/, (route) =>
      broken ? route.fulfill({ status: 200, contentType: 'application/json', body }) : route.fallback(),
    );
    await page.goto('/');

    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Maaf, server sedang bermasalah');
    await expect(tab(page, 'Pesanan')).toHaveCount(0);
    // An unusable profile answer must not sign the seller out, so the stored token has to equal
    // the one seeded before the start.
    expect(await readStore(page, '__secret__._token')).toBe(session['__secret__._token']);

    broken = false;
    await alert.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(tab(page, 'Pesanan')).toBeVisible();
    await expect(page.getByText('Maaf, server sedang bermasalah')).toHaveCount(0);
  });
