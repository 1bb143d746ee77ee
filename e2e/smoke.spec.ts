/*
 * Opens the app at its root with the start questions already answered and checks the basics:
 * language, stored keys, reload and browser back. The heading, "Beranda" or "Home", tells both
 * that the shell is up and which language it took.
 */
import { expect, test } from '@playwright/test';
import { readStore, seedStore } from './helpers';

// A start after the consent question and the slides have been answered.
const answered = { _transparency_status: true, _hint_status: true };

test('a start reaches the home shell in Indonesian', async ({ page }) => {
  await seedStore(page, answered);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  // Polled, since the app may write its version after the heading is drawn.
  await expect.poll(() => readStore(page, '_app_version')).toBe('1.0.0');
});

test('a stored English locale shows English texts', async ({ page }) => {
  await seedStore(page, { ...answered, _locale: 'en' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a reload keeps the stored keys', async ({ page }) => {
  // With no stored locale the heading would be "Beranda", so "Home" after the reload shows that
  // the key is still there.
  await seedStore(page, { ...answered, _locale: 'en' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await readStore(page, '_transparency_status')).toBe(true);
});

test('the browser back on the first page keeps the app open', async ({ page }) => {
  await seedStore(page, answered);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  // Had this step left the app, the heading would be gone.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
});
