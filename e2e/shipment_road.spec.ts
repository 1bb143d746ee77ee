import { expect, test, type Page } from '@playwright/test';
import { seedStore } from './helpers';

const startFlowDone = { _transparency_status: true, _hint_status: true };

/** The e-mail road of the sign-in screen, opened from the Home tab's invitation. */
async function signIn(page: Page) {
  await seedStore(page, startFlowDone);
  await page.goto('/');
  const invitation = page.getByTestId('LoginWelcome');
  await expect(invitation).toBeVisible();
  await invitation.getByTestId('login_button').click();
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  await expect(invitation).toHaveCount(0);
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  const limits = page.waitForResponse((r) => r.url().includes('/quillo/logistic/v1/public/orders/limit'));
  await page.getByTestId('login_button').click();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
  expect((await limits).status()).toBe(200);
}

const dialog = (page: Page) => page.getByTestId('CustomDialog');
const summary = (page: Page) => page.locator('[data-route="/choose_location"]');
const senderEntry = (page: Page) => page.locator('[data-route="/describe_location"]');

test('a seller chooses regular pickup, then COD, and reaches the order summary with the sender entry', async ({
  page,
}) => {
  await signIn(page);

  await page.getByTestId('tile_regular').click();
  await expect(dialog(page).getByText('Regular / Express')).toBeVisible();
  await expect(dialog(page).getByRole('radio', { name: /Pick Up/ })).toHaveAttribute('aria-checked', 'true');
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();
  await expect(summary(page)).toHaveCount(1);
  await expect(senderEntry(page)).toHaveCount(1);
  // Leaving the sender entry without a sender goes back home, not to an empty summary.
  await page.goBack();
  await expect(summary(page)).toHaveCount(0);
  await expect(page.getByTestId('tile_cod')).toBeVisible();

  await page.getByTestId('tile_cod').click();
  await expect(dialog(page).getByText('Pilih Layanan COD')).toBeVisible();
  await expect(dialog(page).getByText('Kamu bisa membuat 50 order COD aktif.')).toBeVisible();
  await dialog(page)
    .getByRole('radio', { name: /Drop Off/ })
    .click();
  await expect(dialog(page).getByRole('radio', { name: /Drop Off/ })).toHaveAttribute('aria-checked', 'true');
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();

  const choose = dialog(page).getByRole('button', { name: 'Pilih' });
  await expect(dialog(page).getByText('Barang + ongkir')).toBeVisible();
  await expect(choose).toBeDisabled();
  await dialog(page)
    .getByRole('radio', { name: /Ongkir/ })
    .last()
    .click();
  await expect(choose).toBeEnabled();
  await choose.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(summary(page)).toHaveCount(1);
  await expect(senderEntry(page)).toHaveCount(1);
});

test('a visitor who taps a service gets the sign-in invitation', async ({ page }) => {
  await seedStore(page, startFlowDone);
  await page.goto('/');
  const invitation = page.getByTestId('LoginWelcome');
  await expect(invitation).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(invitation).toHaveCount(0);

  await page.getByTestId('tile_cod').click();
  await expect(invitation).toBeVisible();
  await expect(invitation.getByText('Selamat Datang')).toBeVisible();
  await expect(summary(page)).toHaveCount(0);
});
