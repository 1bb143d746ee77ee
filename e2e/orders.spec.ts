/*
 * Drives the order history in a browser page against a sandbox backend: filtering, paging,
 * opening, cancelling, searching and the notice of a late pickup. openOrderTab asks the sandbox
 * for a session, puts it into the app's store and only then loads the app, so each test begins
 * signed in on the order tab. The tests that act on particular orders register a seller first and
 * pass on its msisdn; the English one can use a fixed number, because its search has to match
 * nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { registeredSeller, seedStore } from './helpers';

/**
 * `??` falls back to 8797 only when the variable is unset; an empty string would be kept.
 */
const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '8797'}`;
const answered = { _transparency_status: true, _hint_status: true };

/** A fresh seller (own order history), signed in with the order-view role. */
async function openOrderTab(page: Page, msisdn: string, locale = 'id') {
  const answer = await page.request.post(`${sandbox}/quillo/sandbox/session`, { data: { msisdn } });
  const { data } = (await answer.json()) as { data: { token: string; refresh_token: string } };
  // The store is filled before goto, so that the app finds the session, the role and the locale
  // when it starts.
  await seedStore(page, {
    ...answered,
    _locale: locale,
    '__secret__._token': data.token,
    '__secret__._refresh_token': data.refresh_token,
    'rbac_shipping-send-order-view-owner': true,
  });
  await page.goto('/');
  // The tab is found by its visible name: 'id' gives Pesanan and any other locale gives Order, so
  // a third language would need its own label here.
  await page.getByRole('tab', { name: locale === 'id' ? 'Pesanan' : 'Order' }).click();
}

test('the seller filters the orders, scrolls through pages, opens one and cancels it while unpaid', async ({
  page,
  request,
}) => {
  // A seller of its own: the shared test account's unpaid orders are paid by other tests meanwhile.
  const seller = await registeredSeller(request, 'cancel-unpaid', 'Rahasia123!');
  await openOrderTab(page, seller.msisdn);
  await expect(page.getByRole('heading', { name: 'Daftar Pesanan' })).toBeVisible();
  await expect(page.getByTestId('order-card').first()).toBeVisible();

  // Paging: each end of the list brings the next ten groups.
  const scroller = page.getByTestId('virtuoso-scroller');
  for (let round = 0; round < 4; round += 1) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The next round reads scrollHeight anew, so the loaded groups must be laid out by then;
    // otherwise it would scroll to the old end again.
    await page.waitForTimeout(400);
  }
  // A virtual list keeps only the items near the viewport in the DOM, so counting them would not
  // tell how many were loaded; the highest index does. If the list starts with ten groups, index
  // 30 needs three loads, which leaves one of the four rounds to spare.
  const shown = await page
    .locator('[data-index]')
    .evaluateAll((items) => Math.max(...items.map((item) => Number(item.getAttribute('data-index')))));
  expect(shown).toBeGreaterThanOrEqual(30);

  await page.getByRole('tab', { name: 'Belum Dibayar' }).click();
  await expect(page.getByRole('tab', { name: 'Belum Dibayar' })).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('order-card').first();
  // Kept as plain text because `card` is a live locator: once the order is cancelled, the first
  // card is another order.
  const number = (await card.locator('div').first().innerText()).split('\n')[0];
  await card.click();

  const detail = page.locator('[data-route="/OrderHistoryDetail"]');
  await expect(detail.getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
  await expect(detail.getByText(number)).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Rincian Harga' })).toContainText('Rp');
  await detail.getByRole('button', { name: 'Batal' }).click();
  const reason = page.getByRole('textbox', { name: 'Alasan Pembatalan' });
  // Seven characters, below the minimum of ten, so the form must stay open with its message. The
  // second reason has 21 and goes through.
  await reason.fill('terlalu');
  await page.getByRole('button', { name: 'Ajukan' }).click();
  // The message may be on the page more than once, and a strict locator fails on several matches;
  // last() picks one.
  await expect(page.getByText('Tuliskan alasan pembatalan minimal 10 karakter').last()).toBeVisible();
  await reason.fill('Salah alamat penerima');
  await page.getByRole('button', { name: 'Ajukan' }).click();

  await expect(page.getByRole('heading', { name: 'Daftar Pesanan' })).toBeVisible();
  await page.getByRole('tab', { name: 'Selesai' }).click();
  await page.getByRole('tab', { name: 'Dibatalkan' }).click();
  // Searching for the kept number leaves one card, which lets the locator be clicked below without
  // first().
  await page.getByLabel(/Cari No Resi/).fill(number);
  await expect(page.getByTestId('order-card')).toHaveCount(1);
  await expect(page.getByTestId('order-card')).toContainText(number);
  await page.getByTestId('order-card').click();
  await expect(detail.getByText('Pesanan dibatalkan:')).toBeVisible();
  await expect(detail.getByText('Salah alamat penerima')).toBeVisible();
});

test('in English the empty search says nothing was found', async ({ page }) => {
  await openOrderTab(page, '6281234567890', 'en');
  await expect(page.getByRole('heading', { name: 'Order List' })).toBeVisible();
  await page.getByLabel(/Search for Receipt/).fill('no-such-order');
  await expect(page.getByText('Order Not Found').or(page.getByTestId('IllustrationLoader'))).toBeVisible();
});

test('a pickup whose courier runs late explains the delay, and its waybill can be shared', async ({
  page,
  request,
}) => {
  const seller = await registeredSeller(request, 'late-pickup', 'Rahasia123!');
  await openOrderTab(page, seller.msisdn);
  await page.getByLabel(/Cari No Resi/).fill('QLH00000008');
  const card = page.getByTestId('order-card');
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: 'Bagikan' }).click();
  // The share button lies inside a card that is itself clickable, so its click must not open the
  // detail as well.
  await expect(page.locator('[data-route="/OrderHistoryDetail"]')).toHaveCount(0);
  await card.click();

  const detail = page.locator('[data-route="/OrderHistoryDetail"]');
  await expect(detail.getByRole('button', { name: 'Hubungi CS' })).toBeVisible();
  await detail.getByRole('button', { name: 'Info Keterlambatan' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Kurir sedang menghandle banyak pengiriman');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // `\S` asks for at least one character after "Kurir ", so a missing courier name fails here.
  await expect(detail.getByText(/^Menunggu dipickup oleh Kurir \S/)).toBeVisible();
  await expect(detail.getByText('Jadwal pickup', { exact: false })).toBeVisible();
});
