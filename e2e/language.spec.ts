import { expect, test, type Page } from '@playwright/test';
import { startDevServer } from './dev_server';
import { readStore, seedStore } from './helpers';

// The language page is opened from the account settings menu; the development build lets the test
// open it through the app's own navigator, whose module the dev server serves by its source path.
let dev: Awaited<ReturnType<typeof startDevServer>>;
let origin: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  dev = await startDevServer('language');
  origin = dev.origin;
});

test.afterAll(async () => {
  await dev?.close();
});

async function started(page: Page) {
  await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 60_000 });
  // A first run of the dev server may still be optimising dependencies and reload the page once.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  // Each run of the app invites the visitor to sign in on its first Home page; the invitation steps aside.
  await expect(page.getByTestId('LoginWelcome')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('LoginWelcome')).toHaveCount(0);
}

async function openLanguagePage(page: Page) {
  await page.evaluate(`(async () => {
    const { appNavigator } = await import('/src/app/navigation/app_navigator.ts');
    void appNavigator.pushNamed('/language');
  })()`);
  await expect(page.locator('[data-route="/language"]')).toBeVisible();
}

const row = (page: Page, code: 'ID' | 'EN') => page.locator(`[data-key="languange${code}"]`);

test('choosing English on the language page switches the texts at once and after a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto(origin);
  await started(page);

  await openLanguagePage(page);
  const languagePage = page.locator('[data-route="/language"]');
  await expect(languagePage.getByRole('heading', { name: 'Bahasa' })).toBeVisible();
  await expect(row(page, 'ID')).toHaveAttribute('aria-current', 'true');
  await expect(row(page, 'EN')).toHaveText('Inggris');
  await expect(languagePage.getByRole('button', { name: 'Kembali' })).toBeVisible();

  await row(page, 'EN').click();
  await expect(page.locator('[data-route="/language"]')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await readStore(page, '_locale')).toBe('en');

  await openLanguagePage(page);
  await expect(languagePage.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(row(page, 'EN')).toHaveText('English');
  await expect(row(page, 'EN')).toHaveAttribute('aria-current', 'true');
  await expect(languagePage.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(languagePage.getByText('Bahasa')).toHaveCount(0);

  await page.reload();
  await started(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await openLanguagePage(page);
  await expect(languagePage.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(row(page, 'EN')).toHaveAttribute('aria-current', 'true');

  await row(page, 'ID').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});
