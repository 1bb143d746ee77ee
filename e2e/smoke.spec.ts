import { expect, test } from '@playwright/test';
import { readStore, seedStore } from './helpers';

test('first start shows the root view and reaches the home shell in Indonesian', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quillo' })).toBeVisible();
  await expect(page.getByText('Indonesia', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect.poll(() => readStore(page, '_app_version')).toBe('1.0.0');
});

test('a stored English locale shows English texts', async ({ page }) => {
  await seedStore(page, { _locale: 'en' });
  await page.goto('/');
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a reload keeps the stored keys', async ({ page }) => {
  await seedStore(page, { _locale: 'en', _transparency_status: true });
  await page.goto('/');
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  expect(await readStore(page, '_transparency_status')).toBe(true);
});

test('the browser back on the first page keeps the app open', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quillo' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quillo' })).toBeVisible();
});
