/*
 * Checks how the account deletion entry in the settings follows its feature flag, both when the
 * flag service changes the value and when it never answers. The first test stores a device id of
 * its own and aims the flag rule at it, then reloads the app to see the new value.
 */
import { expect, test, type Page } from '@playwright/test';
import { openProfileTab, signedInAs, uniqueDigits } from './helpers';

const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '8797'}`;
const SELLER = '6281234567890';
const FLAG = 'is_delete_account_android';

async function accountSettings(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('menu_setting').click();
  await expect(page.getByText('Bersihkan Cache')).toBeVisible();
}

test('a flag changed at the flag service shows after the app is opened again', async ({ page, request }) => {
  // The change targets this test's device alone, so tests that run beside it keep the flag as it is.
  const deviceId = `flags-${uniqueDigits(10)}`;
  const onlyHere = (value: boolean) => ({
    features: { [FLAG]: { defaultValue: true, rules: [{ condition: { deviceId }, force: value }] } },
  });
  await signedInAs(page, request, SELLER, { _device_id: deviceId });
  await accountSettings(page);
  const entry = page.getByTestId('menu_delete_acccount');
  await expect(entry).toBeVisible();

  try {
    await request.put(`${sandbox}/quillo/flags/features`, { data: onlyHere(false) });
    await page.reload();
    await accountSettings(page);
    await expect(entry).toHaveCount(0);
  } finally {
    // Runs even when an expectation fails, so the forced value does not outlive the test.
    await request.put(`${sandbox}/quillo/flags/features`, {
      data: { features: { [FLAG]: { defaultValue: true } } },
    });
  }
});

test('a flag service that never answers holds the start only so long, and no flag is on', async ({
  page,
  request,
}) => {
  // The handler neither answers nor continues the request, which leaves it pending. It must be in
  // place before the app opens.
  await page.route('**/quillo/flags/api/features/**', () => {});
  await signedInAs(page, request, SELLER);
  await accountSettings(page);
  await expect(page.getByTestId('menu_delete_acccount')).toHaveCount(0);
});
