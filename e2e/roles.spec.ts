import { expect, test, type Page } from '@playwright/test';
import { openProfileTab, signedInAs } from './helpers';

const OWNER = '6281234567890';
const STAFF = '6281311112222';

/** The reads only some roles may make: the bank account, the balance's history and statuses, the orders. */
const GUARDED_READS =
  /\/quillo\/(user\/v1\/bank|user\/v1\/change-profile\/bank|wallet\/v[12]\/cash\/(mutations|transaction-statuses)|logistic\/v1\/public\/(grouping-orders|shipment\/))/;

/** What the page asks of the guarded reads, and every answer the sandbox refused for want of a role. */
function watchReads(page: Page) {
  const guarded: string[] = [];
  const refused: string[] = [];
  page.on('request', (r) => {
    if (GUARDED_READS.test(new URL(r.url()).pathname)) guarded.push(new URL(r.url()).pathname);
  });
  page.on('response', (r) => {
    if (r.status() === 403) refused.push(new URL(r.url()).pathname);
  });
  return { guarded, refused };
}

const profileLoaded = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/quillo/user/v1/detail') && r.status() === 200);

test('the owner sees the Order tab and the bank entry, and reads the orders', async ({ page, request }) => {
  const reads = watchReads(page);
  const loaded = profileLoaded(page);
  await signedInAs(page, request, OWNER);
  await loaded;
  const orders = page.waitForResponse((r) => r.url().includes('/grouping-orders') && r.status() === 200);
  await page.getByRole('tab', { name: 'Pesanan' }).click();
  await orders;
  await openProfileTab(page);
  await page.getByTestId('menu_setting').click();
  await expect(page.getByTestId('menu_bank_setup')).toBeVisible();
  expect(reads.refused).toEqual([]);
});

test('a staff member without the order, balance and bank roles neither sees nor asks for them', async ({
  page,
  request,
}) => {
  const reads = watchReads(page);
  // The profile load writes the role flags; once it has, the bar is final.
  const loaded = profileLoaded(page);
  await signedInAs(page, request, STAFF);
  await loaded;
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveCount(0);
  await openProfileTab(page);
  await page.getByTestId('menu_setting').click();
  await expect(page.getByTestId('menu_language')).toBeVisible();
  await expect(page.getByTestId('menu_bank_setup')).toHaveCount(0);

  // The order list's link opens the shell without the Order tab and without the list.
  const again = profileLoaded(page);
  await page.goto('/view-order-list-page');
  await again;
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveCount(0);
  await expect(page.getByTestId('order-card')).toHaveCount(0);

  expect(reads.guarded).toEqual([]);
  expect(reads.refused).toEqual([]);
});
