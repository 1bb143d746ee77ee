import { expect, test } from '@playwright/test';
import { signedInAs } from './helpers';

test('the owner sees the Order tab', async ({ page, request }) => {
  await signedInAs(page, request, '6281234567890');
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
});

test('a staff account without an order-view role does not', async ({ page, request }) => {
  // The profile load writes the role flags; once it has, the bar is final.
  const profileLoaded = page.waitForResponse(
    (r) => r.url().endsWith('/quillo/user/v1/detail') && r.status() === 200,
  );
  await signedInAs(page, request, '6281311112222');
  await profileLoaded;
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveCount(0);
});
