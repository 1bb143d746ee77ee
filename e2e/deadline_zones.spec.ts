/*
 * Checks that a payment deadline reads the same wherever it is shown, once with the browser's
 * clock in Jakarta and once in UTC. Each test registers its own seller, catches the API answer
 * that carries the raw time, and turns that instant into Indonesian clock parts with `clockText`.
 * The expected text is built from those parts and looked for first on one screen and then on the
 * next.
 */
import { expect, test, type Page } from '@playwright/test';
import { registeredSeller, routePage, signedInAs } from './helpers';

/** "28 Desember 2026 05:45" for an instant, on a clock in `zone`. */
function clockText(instant: Date, zone: string): { day: string; month: string; year: string; time: string } {
  // Every separator arrives as a part of type "literal", so those overwrite one another under a
  // single key that is not read. The h23 cycle writes midnight as 00.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('id-ID', {
      timeZone: zone,
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return { day: parts.day, month: parts.month, year: parts.year, time: `${parts.hour}:${parts.minute}` };
}

async function openOrderTab(page: Page, search: string) {
  // The count assertion retries until the search has narrowed the list to one card, so the
  // returned locator cannot match several orders.
  await page.getByRole('tab', { name: 'Pesanan' }).click();
  await page.getByRole('textbox', { name: 'Cari No Resi, No Order, No Telp, Nama Pelanggan' }).fill(search);
  await expect(page.getByTestId('order-card')).toHaveCount(1);
  return page.getByTestId('order-card');
}

for (const zone of ['Asia/Jakarta', 'UTC']) {
  test.describe(`on a phone set to ${zone}`, () => {
    // This moves only the browser's clock. The test process keeps its own zone, which is why
    // `clockText` is given the zone explicitly.
    test.use({ timezoneId: zone });

    test("an order's deadline reads the same on its card and on the payment page", async ({
      page,
      request,
    }) => {
      const seller = await registeredSeller(request, 'zone.order', 'Rahasia123!');
      await signedInAs(page, request, seller.msisdn);
      // A seeded unpaid pickup, not COD: it is due 15 minutes before its pickup starts.
      const listed = page.waitForResponse(
        (r) => r.url().includes('/grouping-orders') && r.url().includes('search=QLH00000106'),
      );
      const card = await openOrderTab(page, 'QLH00000106');
      const { data } = (await (await listed).json()) as { data: { orders: { pickup_time: number }[] }[] };
      // `pickup_time` counts seconds and Date takes milliseconds. A pickup at 10:00 in Jakarta is
      // due at 09:45 there, which the UTC run expects as 02:45.
      const due = clockText(new Date((data[0].orders[0].pickup_time - 900) * 1000), zone);

      // The card shortens the month to three letters and leaves out the year: "Desember" becomes
      // "Des". The payment page below spells out both.
      await expect(card).toContainText(`Bayar sebelum : ${due.day} ${due.month.slice(0, 3)}, ${due.time}`);
      await card.getByRole('button', { name: 'Bayar' }).click();
      const payment = routePage(page, '/payment_method');
      await expect(payment).toContainText(`Bayar sebelum`);
      await expect(payment).toContainText(`${due.day} ${due.month} ${due.year} ${due.time}`);
    });

    test("a top-up's deadline reads the same on its payment page and in the top-up history", async ({
      page,
      request,
    }) => {
      const seller = await registeredSeller(request, 'zone.topup', 'Rahasia123!');
      await signedInAs(page, request, seller.msisdn, { rbac_mybalance: true });
      await page.goto('/mybalance');
      await page.getByRole('button', { name: 'Top Up', exact: true }).click();
      await page.getByTestId('method_group_1').click();
      await page.getByTestId('method_BCA').click();
      await page.getByRole('button', { name: '50.000', exact: true }).click();
      const created = page.waitForResponse(
        (r) => r.url().includes('/cash/top-up') && r.request().method() === 'POST',
      );
      await page.getByTestId('transaction_action').click();
      const { data } = (await (await created).json()) as { data: { expire_time: string } };
      const due = clockText(new Date(data.expire_time), zone);
      // `clockText` gives the day without a leading zero, while this text has two digits: "5"
      // becomes "05".
      const text = `sebelum tanggal ${due.day.padStart(2, '0')} ${due.month} ${due.year} ${due.time}`;
      await expect(page.getByTestId('payment_banner')).toContainText(text);

      // Its button goes back, and the top-up form goes on to its history, which shows the same deadline.
      await page.getByTestId('btn_back_to_topup').click();
      await expect(page.getByRole('heading', { name: 'Riwayat Top Up' })).toBeVisible();
      await expect(page.locator('[data-testid^="topup_TU-"]').first()).toContainText(text);
    });
  });
}
