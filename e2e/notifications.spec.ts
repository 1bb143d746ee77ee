/*
 * Follows notifications from a push sent through the sandbox to the bell, the banner and the
 * notification centre. The first test sends its pushes while the app is open and watches each
 * place react; the second works on the list itself, with its filters and the action that marks
 * everything read. Both sign in as the same seller, so the number of unread entries depends on
 * what ran before, and the checks avoid fixed totals.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seededSession } from './helpers';

// A seller of its own, so that no other spec's pushes or read marks reach these lists.
const SELLER = '6281298765432';

async function signedIn(page: Page, request: APIRequestContext) {
  await seededSession(page, request, SELLER);
}

/**
 * A missing link is sent as an empty string, while a missing code stays undefined and so drops out
 * of the JSON body.
 */
function sendPush(
  request: APIRequestContext,
  fields: { title: string; body: string; link?: string; code?: string },
) {
  return request.post('/quillo/sandbox/push/v1/send', {
    data: {
      msisdn: SELLER,
      title: fields.title,
      body: fields.body,
      link: fields.link ?? '',
      contextTypeCode: fields.code,
    },
  });
}

const bellCount = (page: Page) => page.getByTestId('notification_bell_count');

test('a push from the sandbox shows up, counts on the bell, refreshes the open list, and its tap opens its target', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // The wait starts before the page opens, and the first push goes out only once the registration
  // has answered 201.
  const registered = page.waitForResponse(
    (r) => r.url().includes('/push-notification/register') && r.status() === 201,
  );
  await page.goto('/');
  await registered;
  // textContent reads once without retrying, so this waits for a number first. If the bell shows
  // 4, the push below must turn it into 5.
  await expect(bellCount(page)).toHaveText(/^\d+$/);
  const before = Number(await bellCount(page).textContent());

  await sendPush(request, { title: 'Paket QLO777 dijemput', body: 'Kurir sudah menjemput paketmu.' });
  const banner = page.getByTestId('local_notification').filter({ hasText: 'Paket QLO777 dijemput' });
  await expect(banner).toBeVisible();
  await expect(bellCount(page)).toHaveText(String(before + 1));

  await page.getByTestId('notification_bell').click();
  const centre = page.locator('[data-route="/notification"]');
  await expect(centre.getByRole('heading', { name: 'Pusat Pemberitahuan' })).toBeVisible();
  await expect(centre.getByText('Paket QLO777 dijemput')).toBeVisible();

  // With the centre open, the next push refreshes the list itself.
  await sendPush(request, {
    title: 'Promo ongkir akhir pekan',
    body: 'Ketuk untuk melihat promonya.',
    link: 'https://quillo.id/promo-ongkir',
  });
  await expect(
    centre.getByTestId('notification_tile').filter({ hasText: 'Promo ongkir akhir pekan' }),
  ).toBeVisible();
  // The tap goes to the banner, not to the tile of the same title in the centre, and the push's
  // link decides the route that opens.
  await page.getByTestId('local_notification').filter({ hasText: 'Promo ongkir akhir pekan' }).click();
  await expect(page.locator('[data-route="/in-app-webview"]')).toBeVisible();
});

test('the seller filters by service and by date, and marks everything read', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByTestId('notification_bell').click();
  const centre = page.locator('[data-route="/notification"]');
  const tiles = centre.getByTestId('notification_tile');
  await expect(tiles.first()).toBeVisible();
  // Seen here before filtering, so that its absence under Saldo is the filter's doing.
  await expect(tiles.filter({ hasText: 'Paket dijemput kurir' })).toBeVisible();

  await centre.getByRole('button', { name: 'Saldo', exact: true }).click();
  await expect(centre.getByRole('button', { name: 'Saldo', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(tiles.filter({ hasText: 'Paket dijemput kurir' })).toHaveCount(0);
  await expect(tiles.filter({ hasText: 'Dana COD masuk' })).toBeVisible();

  await centre.getByTestId('date_range_picker').click();
  const sheet = page.getByTestId('date_range_sheet');
  await sheet.getByText('Bulan lalu', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(sheet).toHaveCount(0);
  const lastMonth = new Date();
  // Day 0 is the last day of the month before: 31 March becomes the end of February, and 10
  // January becomes 31 December. Lowering the month by one instead would turn 31 March into a date
  // in early March.
  lastMonth.setDate(0);
  const monthName = new Intl.DateTimeFormat('id-ID', { month: 'short' }).format(lastMonth);
  await expect(centre.getByTestId('date_range_picker')).toContainText(monthName);

  await centre.getByRole('button', { name: 'Semua', exact: true }).click();
  await centre.getByTestId('more_vertical_button').click();
  await page.getByRole('button', { name: 'Tandai semua telah dibaca' }).click();
  // The pattern takes any number, because the pushes of the first test go to this seller too.
  await expect(page.getByText(/^Yakin ingin menandai \d+ notifikasi telah dibaca\?$/)).toBeVisible();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText(/notifikasi berhasil ditandai sudah dibaca/)).toBeVisible();
  // toHaveText with a string compares the whole text, so a count left beside the label would fail
  // here.
  await expect(centre.getByTestId('notification_tab')).toHaveText('Notifikasi');
});
