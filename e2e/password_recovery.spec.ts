/*
 * Follows one seller from a forgotten password to a sign-in with the new one. The reset already
 * ends signed in on the home screen, so the browser's stores are then emptied and a second half
 * starts without a session, where the old password is refused and the new one accepted. Between
 * the code check and the reset the app holds a separate update token, which must be gone
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, registeredSeller, seedStore } from './helpers';

async function openSignIn(page: Page) {
  // This address needs a session, so a visitor lands on the sign-in screen instead.
  await page.goto('/view-order-list-page');
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
}

test('a seller recovers a forgotten password by e-mail code and signs in with the new one', async ({
  page,
  request,
}) => {
  const seller = await registeredSeller(request, 'lupa', 'LamaSekali1');
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await openSignIn(page);
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill(seller.email);
  await page.getByTestId('forget_password_link').click();

  const recovery = page.locator('[data-route="/forget_password"]');
  await expect(recovery.getByText('Lupa Password?')).toBeVisible();
  await expect(recovery.getByTestId('EmailTextFormField')).toHaveValue(seller.email);
  await recovery.getByTestId('SendButton').click();
  // The countdown shows that the code was asked for, so the sandbox has one to give in the next
  // step.
  await expect(recovery.getByText(/Kirim OTP ulang dalam \d+ detik/)).toBeVisible();

  const code = (await (await request.get(`/quillo/sandbox/otp/${seller.email}`)).json()) as { code: string };
  await recovery.getByTestId('otp_textfield').fill(code.code);
  await recovery.getByTestId('VerifyButton').click();

  const update = page.locator('[data-route="/update_password"]');
  await expect(update.getByText('Buat password baru')).toBeVisible();
  // A JWT starts with "ey", the base64 form of the opening `{"` of its header.
  expect(await readStore(page, '__secret__._token_update')).toMatch(/^ey/);
  // Back from here goes to sign-in: the recovery screen is gone from the stack.
  await expect(recovery).toHaveCount(0);
  // Both fields share one test id, and all() does not wait for elements, so the heading must have
  // been seen before this line.
  const [first, second] = await update.getByTestId('PasswordTextFormField').all();
  await expect(first).toHaveAttribute('type', 'password');
  await first.fill('BaruSekali2');
  await second.fill('BaruSekali2');
  await update.getByTestId('ResetButton').click();

  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await expect(page.locator('[data-route="/update_password"]')).toHaveCount(0);
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
  expect(await readStore(page, '__secret__._token_update')).toBeNull();
  // The whole of localStorage is turned into one string, so the password is looked for under every
  // key.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('BaruSekali2');

  // A new start without the session: the new password signs in, the old one no longer does.
  await page.evaluate(() => localStorage.clear());
  // The clearing also removed the start flags, so they are seeded again before the app loads.
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  // sessionStorage outlives a navigation in the same tab and has to be emptied separately.
  await page.evaluate(() => sessionStorage.clear());
  await openSignIn(page);
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill(seller.email);
  // seller.password is still the one from the registration, now out of date.
  await page.getByTestId('password_textfield').fill(seller.password);
  await page.getByTestId('login_button').click();
  await expect(page.getByText('Email atau password salah')).toBeVisible();
  await page.getByTestId('password_textfield').fill('BaruSekali2');
  await page.getByTestId('login_button').click();
  await expect(page.locator('[data-route="/authentication"]')).toHaveCount(0);
  // A seller without a PIN who signs in by e-mail is asked for one above the home shell.
  await expect(page.locator('[data-route="/pin_setup"]')).toBeVisible();
  // Attached rather than visible, because the PIN screen lies over the home shell.
  await expect(page.locator('[data-route="/home"]')).toBeAttached();
  expect(await readStore(page, '__secret__._token')).toMatch(/^ey/);
});
