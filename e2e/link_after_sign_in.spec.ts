import { expect, test, type Page } from '@playwright/test';
import { readStore, seedStore } from './helpers';

const answered = { _transparency_status: true, _hint_status: true };
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a link that needs a session waits for the sign-in, then opens its screen', async ({ page }) => {
  await seedStore(page, answered);
  await page.goto('/view-order-list-page');
  await expect(page.locator('[data-route="/authentication"]')).toBeVisible();
  expect(await readStore(page, 'deeplink-value')).toMatch(/\/view-order-list-page$/);

  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  await page.getByTestId('login_button').click();

  await expect(tab(page, 'Pesanan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Pesanan' })).toBeVisible();
  await expect.poll(() => readStore(page, 'deeplink-value')).toBeNull();
});
