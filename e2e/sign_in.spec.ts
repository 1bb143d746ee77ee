/*
 * Drives the sign-in screen as a guest, by e-mail and by phone, and checks both what the seller
 * sees and what the browser has stored. Every test begins with openSignIn, which seeds the store,
 * asks for a page that needs a session and waits until the sign-in screen stands in its place.
 * Store reads do not retry, so they come after a visible sign that the server has answered.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, seedStore } from './helpers';

const startFlowDone = { _transparency_status: true, _hint_status: true };

/** A link that needs a session opens the sign-in screen for a guest. */
async function openSignIn(page: Page, entries: Record<string, unknown> = {}) {
  // The caller's entries are spread last, so a key given there wins over the start flow's
  // defaults.
  await seedStore(page, { ...startFlowDone, ...entries });
  await page.goto('/view-order-list-page');
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
}

test('a seller signs in with e-mail and password and lands on the home shell signed in', async ({ page }) => {
  // English is set because the home shell is recognised below by its tab's English name.
  await openSignIn(page, { _locale: 'en' });
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  const password = page.getByTestId('password_textfield');
  await password.fill('Sandbox#2026');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await page.getByTestId('login_button').click();

  await expect(page.getByRole('tab', { name: 'Order' })).toBeVisible();
  await expect(page.locator('[data-route="/authentication"]')).toHaveCount(0);
  // A JSON Web Token starts with the base64url form of `{"`, which is "ey"; an empty or missing
  // token fails here.
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
  expect(await readStore(page, '__secret__._refresh_token')).toMatch(/^ey/);
  expect(await readStore(page, '_timestamp_token')).not.toBeNull();
  // Spreading turns localStorage into a plain object, so one search covers the keys and values
  // together.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('Sandbox#2026');
});

test('a wrong password keeps the seller on the sign-in screen with the server message', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('salah12345');
  await page.getByTestId('login_button').click();
  // Waiting for the message comes first: before the server answers, the token would be null
  // whatever the outcome.
  await expect(page.getByText('Email atau password salah')).toBeVisible();
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  expect(await readStore(page, '__secret__._token')).toBeNull();
});

test('on the phone road the channel menu opens, the count-down runs and another channel waits', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('phone_number_textfield').fill('081298765432');
  // The field drops the leading zero, and the menu later puts +62 before the rest: 0812… becomes
  // 812…, then +62812….
  await expect(page.getByTestId('phone_number_textfield')).toHaveValue('81298765432');
  await page.getByTestId('login_button').click();

  const menu = page.locator('[data-route="/choose_verification_method"]');
  await expect(menu.getByText('Pilih Metode Verifikasi')).toBeVisible();
  await expect(menu.getByTestId('whatsapp_otp_menu')).toContainText('+6281298765432');
  // Listening starts before the tap and is awaited after it; a quick answer could otherwise pass
  // unseen.
  const sent = page.waitForResponse((r) => r.url().endsWith('/quillo/auth/v1/send/wa-otp'));
  await menu.getByTestId('whatsapp_otp_menu').click();
  expect((await sent).status()).toBe(200);
  // The code screen comes above the menu; going back shows the menu again.
  await expect(menu).toBeHidden();
  await page.goBack();
  await expect(menu).toBeVisible();

  const wait = menu.getByText(/untuk verifikasi dengan metode lain/);
  // Reads the digits before the "s", so "87s" gives 87. A text without them gives NaN, which fails
  // both comparisons below.
  const seconds = async () => Number((await wait.textContent())?.match(/(\d+)s/)?.[1]);
  const first = await seconds();
  expect(first).toBeGreaterThan(80);
  await expect.poll(seconds, { timeout: 5_000 }).toBeLessThan(first);

  const smsSends: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/send/sms-otp')) smsSends.push(request.url());
  });
  await menu.getByTestId('sms_otp_menu').click();
  // Once this notice shows, the tap has been handled, so an empty list means that it sent no SMS
  // request.
  await expect(page.getByText(/Mohon tunggu \d+ detik untuk menggunakan metode lainnya/)).toBeVisible();
  expect(smsSends).toEqual([]);
});
