import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readStore, seedStore } from './helpers';

const OWNER = '6281234567890';

async function signedInAs(
  page: Page,
  request: APIRequestContext,
  msisdn: string,
  extra: Record<string, unknown> = {},
) {
  const answer = await request.post('/quillo/sandbox/session', { data: { msisdn } });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  await seedStore(page, {
    _transparency_status: true,
    _hint_status: true,
    '__secret__._token': data.token,
    '__secret__._refresh_token': data.refresh_token,
    ...extra,
  });
  await page.goto('/');
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profile_tab')).toBeVisible();
}

test('a visitor signs in or registers from the Profile tab', async ({ page }) => {
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto('/');
  await openProfileTab(page);
  await expect(page.getByTestId('login_button')).toHaveText('Masuk');
  await expect(page.getByTestId('register_button')).toHaveText('Daftar');
  await expect(page.getByTestId('menu_logout')).toHaveCount(0);
  await expect(page.getByTestId('menu_cs')).toHaveCount(0);
  await page.getByTestId('login_button').click();
  await expect(page.getByRole('textbox').first()).toBeVisible();
});

test('the owner sees the profile, clears the cache and logs out', async ({ page, request }) => {
  await signedInAs(page, request, OWNER, { limit_tracking_used: 2 });
  await openProfileTab(page);
  await expect(page.getByText('Sari Wulandari')).toBeVisible();
  await expect(page.getByTestId('subscription_bar')).toContainText('Reguler');
  await expect(page.getByTestId('menu_logout')).toContainText('Keluar');

  await page.getByTestId('menu_setting').click();
  await expect(page.getByTestId('menu_language')).toContainText('Indonesia');
  await page.getByTestId('BankSetup').click();
  await page.getByTestId('ConfirmYes').click();
  await expect(page.getByText('Cache berhasil dibersihkan')).toBeVisible();
  expect(await readStore(page, 'limit_tracking_used')).toBeNull();
  await page.getByRole('button', { name: 'Kembali' }).first().click();

  await page.getByTestId('menu_logout').click();
  await page.getByTestId('ConfirmYes').click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await openProfileTab(page);
  await expect(page.getByTestId('login_button')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.__secret__._token'))).toBeNull();
});
