/*
 * Covers what a new user meets first: the e-mail code screen, the English slides, the privacy page
 * and a link that needs a session. Tests about later screens seed the start flow as done, while
 * the others go through it from an empty or nearly empty store. Failures are staged by
 * intercepting requests in the browser.
 */
import { expect, test } from '@playwright/test';
import { registeredSeller, seedStore } from './helpers';

const startFlowDone = { _transparency_status: true, _hint_status: true };

test('a toast on the e-mail code screen does not take the tap meant for "Verifikasi"', async ({
  page,
  request,
}) => {
  const seller = await registeredSeller(request, 'baru', 'Rahasia#2026');
  await seedStore(page, startFlowDone);
  await page.goto('/view-order-list-page');
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill(seller.email);
  await page.getByTestId('password_textfield').fill(seller.password);
  await page.getByTestId('login_button').click();

  const codeScreen = page.locator('[data-route="/email_verification"]');
  await expect(codeScreen.getByText(seller.email)).toBeVisible();
  await codeScreen.getByTestId('otp_textfield').fill('0000');
  const toast = page.getByRole('status');
  await expect(toast.first()).toBeVisible();

  // The toast stands above the button, and a tap on the button reaches it all the same.
  const toastBox = (await toast.first().boundingBox())!;
  const buttonBox = (await codeScreen.getByTestId('verify_button').boundingBox())!;
  // Page coordinates grow downwards, so a toast at 600 that is 48 high ends at 648 and clears a
  // button that starts at 660.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(buttonBox.y);
  const checked = page.waitForRequest((r) => r.url().includes('/verify-email-otp'));
  // A click waits until the button itself would receive it. The short limit makes a covering toast
  // fail the test instead of being waited out.
  await codeScreen.getByTestId('verify_button').click({ timeout: 2_000 });
  await checked;
});

test('a first run in English shows each slide with its own English words', async ({ page }) => {
  await seedStore(page, { _locale: 'en' });
  await page.goto('/');
  await page.getByTestId('btn_transparency_granted').click();

  const boarding = page.locator('[data-route="/boarding"]');
  const slideTitle = (name: string) => boarding.getByRole('heading', { name });
  await expect(slideTitle('Send parcels with many couriers')).toBeInViewport();
  await page.getByTestId('next_button').click();
  await expect(slideTitle('Cash on delivery made easy')).toBeInViewport();
  // A slide moved off to the side can still count as visible, so the check is on the viewport.
  await expect(slideTitle('Send parcels with many couriers')).not.toBeInViewport();
  await expect(boarding.getByText('Kirim paket lewat banyak kurir')).toHaveCount(0);
});

test('the privacy link of the first start opens the sandbox page in the web view, with retry after a failed load', async ({
  page,
}) => {
  await page.route('**/web/privacy_policy', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
  const webView = page.locator('[data-route="/in-app-webview"]');
  await expect(webView.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
  const retry = webView.getByRole('button', { name: 'Muat Ulang' });
  await expect(retry).toBeVisible();

  // The block has to be lifted before the tap, or the retry would be aborted as well.
  await page.unroute('**/web/privacy_policy');
  await retry.click();
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Kebijakan Privasi');
  await expect(retry).toHaveCount(0);
});

test('a link that needs a session, opened at a fresh start, ends on the home shell after consent and the slides; opened again, on the sign-in', async ({
  page,
}) => {
  await page.goto('/view-order-list-page');
  await page.getByTestId('btn_transparency_granted').click();
  await expect(page.locator('[data-route="/boarding"]')).toBeVisible();
  await page.getByTestId('skip_button').click();
  await expect(page.getByRole('region', { name: 'Quillo Shipping' })).toBeVisible();
  await expect(page.getByTestId('email_tab')).toHaveCount(0);
  // The first visit has stored the consent and the finished slides, so the same link now skips the
  // start flow and leads to the sign-in.
  await page.goto('/view-order-list-page');
  await expect(page.getByTestId('email_tab')).toBeVisible();
});
