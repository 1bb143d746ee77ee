/*
 * Checks the update sheet in its two forms, one that back dismisses and one that holds, by
 * changing the build numbers in the remote configuration that the page receives. remoteValues
 * installs a route on the page, so it has to run before goto, as does the seeding of the store.
 */
import { expect, test, type Page } from '@playwright/test';
import { readStore, seedStore } from './helpers';

/** Serves this page its own remote values, so other tests sharing the sandbox are not affected. */
async function remoteValues(page: Page, values: Record<string, number>) {
  await page.route(/\/quillo\/remote-config\/v1\/active\b/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { values: Record<string, unknown> };
    // The given values are spread last and so win over the sandbox's own, while the other values
    // stay. Passing the response keeps its status and headers; the body is replaced by one holding
    // just `values`.
    await route.fulfill({ response: answer, json: { values: { ...body.values, ...values } } });
  });
}

const startFlowDone = { _transparency_status: true, _hint_status: true };

test('an update invitation is a sheet that the back button closes and snoozes', async ({ page, request }) => {
  await remoteValues(page, { android_build_number: 99 });
  // Signed in, so that no sign-in invitation stands above the update sheet.
  const answer = await request.post('/quillo/sandbox/session', { data: { msisdn: '6281234567890' } });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  await seedStore(page, {
    ...startFlowDone,
    '__secret__._token': data.token,
    '__secret__._refresh_token': data.refresh_token,
  });
  await page.goto('/');
  const sheet = page.getByRole('dialog', { name: 'Update Versi Baru Yuk!' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // Closing the sheet must also leave a record in the store, not just take it off the screen.
  expect(await readStore(page, 'delay_check_version')).not.toBeNull();
});

test('an enforced update stays when the back button is pressed', async ({ page }) => {
  // Both forms have the same title; this key instead of android_build_number is what makes the
  // sheet hold.
  await remoteValues(page, { android_stable_build_number: 99 });
  await seedStore(page, startFlowDone);
  await page.goto('/');
  const sheet = page.getByRole('dialog', { name: 'Update Versi Baru Yuk!' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: /tutup|close/i })).toHaveCount(0);
  await page.goBack();
  await expect(sheet).toBeVisible();
});
