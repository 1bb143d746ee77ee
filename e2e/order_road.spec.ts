import { expect, test as base, type Page, type Response } from '@playwright/test';
import { devServerPort, startDevServer } from './dev_server';
import { describePlace, routePage, savePickupSlot, seedStore } from './helpers';

// The paid road runs on the preview build and on the development server that `npm start` serves, where
// StrictMode mounts every page twice; `devOrigin` starts that server once per worker that asks for it.
const test = base.extend<object, { devOrigin: string }>({
  devOrigin: [
    async ({ browser }, use) => {
      const dev = await startDevServer('order-road', devServerPort);
      // A first run of the dev server optimises the dependencies and reloads the page once: done here, first.
      const warmUp = await browser.newPage();
      await warmUp.goto(dev.origin);
      await expect(warmUp.getByRole('main')).toBeVisible({ timeout: 90_000 });
      await warmUp.waitForLoadState('networkidle');
      await warmUp.close();
      await use(dev.origin);
      await dev.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

const dialog = (page: Page) => page.getByTestId('CustomDialog');
const summary = (page: Page) => routePage(page, '/choose_location');
const partyForm = (page: Page) => routePage(page, '/address_details');
const packageForm = (page: Page) => routePage(page, '/choose_package_type');

/** The first rupiah amount of a text, with the blank the currency format writes made plain. */
function amountIn(text: string): string {
  const found = /Rp\s?[\d.]+/.exec(text.replace(/\u00a0/g, ' '))?.[0];
  if (!found) throw new Error(`no amount in ${text}`);
  return found.replace(/^Rp\s?/, 'Rp ');
}

const amountOf = async (locator: ReturnType<Page['locator']>) => amountIn(await locator.innerText());

async function signIn(page: Page, origin = '') {
  // The summary asks for the device's position before it shows the draft.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  await seedStore(page, { _transparency_status: true, _hint_status: true });
  await page.goto(`${origin}/`);
  const invitation = page.getByTestId('LoginWelcome');
  await invitation.getByTestId('login_button').click({ timeout: origin ? 60_000 : undefined });
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  await page.getByTestId('login_button').click();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toBeVisible();
}

/** The saved shop in Jakarta, which has a map position, as the sender. */
async function savedSender(page: Page) {
  const place = routePage(page, '/describe_location');
  await place.getByRole('button', { name: 'Pilih dari Buku Alamat' }).click();
  // The fixture's own entry: other specs save more entries at the same address, without its position.
  await routePage(page, '/FavoriteAddress')
    .getByTestId('FavoriteAddressCard')
    .filter({ has: page.getByText(/^toko$/i) })
    .getByText('Jl. Panjang No. 12')
    .click();
  await expect(place.getByTestId('describe_location_address')).toHaveValue('Jl. Panjang No. 12');
  await place.getByTestId('describe_location_save').click();
  await partyForm(page).getByTestId('address_detail_save').click();
  await expect(summary(page).getByTestId('SenderCard')).toBeVisible();
}

/** A receiver in Bandung typed by hand. */
async function receiverInBandung(page: Page) {
  await summary(page).getByTestId('AddRecipientButton').click();
  await describePlace(page, 'Jl. Braga No. 3', 'braga');
  await partyForm(page).getByTestId('contact_name').fill('Dewi Lestari');
  await partyForm(page).getByTestId('phone_number').fill('085712345678');
  await partyForm(page).getByTestId('address_detail_save').click();
}

const rateQuestion = (r: Response) => r.url().includes('/quillo/logistic/v6/public/rate');

/** The package form's "Lanjut", counting the rate questions it sends. */
async function continueToCouriers(page: Page): Promise<string[]> {
  const asked: string[] = [];
  const count = (r: Response) => {
    if (rateQuestion(r) || r.url().includes('/v6/public/rate/cod')) asked.push(r.url());
  };
  page.on('response', count);
  await packageForm(page).getByRole('button', { name: 'Lanjut' }).click();
  await expect(
    routePage(page, '/choose_logistic_type').getByRole('button', { name: /^Reguler/ }),
  ).toBeVisible();
  page.off('response', count);
  return asked;
}

async function chooseSikatReguler(page: Page, pickup: boolean) {
  await routePage(page, '/choose_logistic_type')
    .getByRole('button', { name: /^Reguler/ })
    .click();
  await routePage(page, '/choose_courier')
    .getByRole('button', { name: /Sikat Express Reguler/ })
    .click();
  if (pickup) await savePickupSlot(page);
  await expect(summary(page).getByTestId('RateBlock')).toBeVisible();
}

const created = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/v2/public/shipment') && r.request().method() === 'POST');

/** The order found by its number on the Pesanan tab. */
async function orderCard(page: Page, number: string) {
  await page.getByRole('textbox', { name: 'Cari No Resi, No Order, No Telp, Nama Pelanggan' }).fill(number);
  const card = page.getByTestId('order-card').filter({ hasText: number });
  await expect(card).toHaveCount(1);
  return card;
}

/** Sign in, an insured parcel at a discounted rate to another city, paid by virtual account, found, its label. */
async function paidRoad(page: Page, origin: string) {
  await signIn(page, origin);
  await page.getByTestId('tile_regular').click();
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();
  await savedSender(page);
  await receiverInBandung(page);

  await packageForm(page).getByTestId('DescriptionField').fill('Sepatu lari');
  await packageForm(page).getByTestId('WeightField').fill('0.8');
  await packageForm(page).getByTestId('lengthField').fill('30');
  await packageForm(page).getByTestId('widthField').fill('20');
  await packageForm(page).getByTestId('heightField').fill('10');
  await packageForm(page).getByRole('checkbox', { name: 'Asuransi' }).check();
  await packageForm(page).getByTestId('PackagePriceField').fill('250000');
  const asked = await continueToCouriers(page);
  // One question, priced by sub-district: outside instant pickup a described address carries no position.
  expect(asked).toHaveLength(1);
  const question = new URL(asked[0]).searchParams;
  for (const side of ['origin', 'destination'])
    expect(question.has(`${side}_latitude`) && question.get(`${side}_latitude`) !== '').toBe(false);
  // Bandung is beyond the same-day service's reach.
  await expect(
    routePage(page, '/choose_logistic_type').getByRole('button', { name: /^Same Day/ }),
  ).toHaveCount(0);
  await chooseSikatReguler(page, true);

  const rate = summary(page).getByTestId('RateBlock');
  await expect(rate.locator('s')).toBeVisible();
  // Bandung is far enough to add a day to the courier's own delivery time; the order keeps the rate's days.
  const [, fastest, slowest] = /\((\d+)-(\d+) hari\)/.exec(await rate.innerText()) ?? [];
  expect(fastest).toBeDefined();
  await expect(summary(page).getByTestId('PackageRow')).toContainText(
    'SEPATU LARI (0.8 KG, 20 x 10 x 30 cm)',
  );
  const bar = summary(page).getByTestId('CheckoutBar');
  const total = await amountOf(bar.getByTestId('CheckoutTotal'));
  await bar.getByTestId('CheckoutTotal').click();
  const bill = page.getByTestId('DetailBill');
  const rupiah = (text: string) => Number(amountIn(text).replace(/\D/g, ''));
  const shipping = rupiah(await bill.getByText('Subtotal Pengiriman').locator('..').innerText());
  const insurance = rupiah(await bill.getByText('Subtotal Asuransi').locator('..').innerText());
  expect(shipping + insurance).toBe(rupiah(total));
  expect(await amountOf(page.getByTestId('BillTotal'))).toBe(total);
  await page.getByRole('button', { name: 'Tutup' }).last().click();

  const answer = created(page);
  await bar.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
  const [order] = (
    (await (await answer).json()) as { data: { shipment_order_no: string; payment_id: string }[] }
  ).data;
  const payment = routePage(page, '/payment_method');
  await expect(payment.getByTestId('payment_total')).toBeVisible();
  expect(await amountOf(payment.getByTestId('payment_total'))).toBe(total);
  await payment.getByTestId('method_BCA').click();
  await expect(page.getByTestId('va_number')).toContainText('8808');
  const charged = (await (await page.request.get(`/quillo/sandbox/payments/${order.payment_id}`)).json()) as {
    data: { total: number };
  };
  expect(charged.data.total).toBe(rupiah(total));
  expect((await page.request.post(`/quillo/sandbox/payments/${order.payment_id}/paid`)).ok()).toBe(true);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveAttribute('aria-selected', 'true');

  const card = await orderCard(page, order.shipment_order_no);
  await expect(card).toContainText(/QLW\d+/);
  await card.click();
  const detail = routePage(page, '/OrderHistoryDetail');
  await expect(detail.getByText(/No Resi : QLW\d+/)).toBeVisible();
  await expect(detail.getByText('MENUNGGU DIPROSES')).toBeVisible();
  await expect(detail.getByText('Sari Wulandari')).toBeVisible();
  await expect(detail.getByText('+6281234567890')).toBeVisible();
  await expect(detail.getByText('Jl. Panjang No. 12')).toBeVisible();
  await expect(detail.getByText('Dewi Lestari')).toBeVisible();
  await expect(detail.getByText('+6285712345678', { exact: true })).toBeVisible();
  await expect(detail.getByText('Jl. Braga No. 3')).toBeVisible();
  await expect(detail.getByText(/^Sepatu lari \(1 Kg/)).toBeVisible();
  await expect(detail.getByText(`(${fastest} - ${slowest} Hari)`)).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Rincian Harga' })).toContainText(total);
  // The cancellation request is a whole button, as tall as the others.
  const request = await detail.getByRole('button', { name: 'Ajukan Pembatalan' }).boundingBox();
  expect(request?.height).toBeGreaterThanOrEqual(44);
  await detail.getByRole('button', { name: 'Cetak Label' }).click();
  await expect(routePage(page, '/print_label').getByTestId('label-pdf').locator('canvas')).toHaveCount(1);
}

test('a seller sends an insured parcel at a discounted rate to another city, pays by virtual account and prints its label', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await paidRoad(page, '');
});

test('the same road on the development server', async ({ page, devOrigin }) => {
  test.setTimeout(180_000);
  await paidRoad(page, devOrigin);
});

for (const [kind, tab, price] of [
  ['Barang + ongkir', 'cod_only', '250000'],
  ['Ongkir', 'cod_o', '90000'],
  ['Custom COD', 'cod_final', '300000'],
] as const)
  test(`a COD order of the kind "${kind}" shows on its card and in its detail the amounts the summary showed`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await page.getByTestId('tile_cod').click();
    await dialog(page)
      .getByRole('radio', { name: /Drop Off/ })
      .click();
    await dialog(page).getByRole('button', { name: 'Pilih' }).click();
    await dialog(page)
      .getByRole('radio', { name: new RegExp(`^${kind.replace('+', '\\+')}`) })
      .click();
    await dialog(page).getByRole('button', { name: 'Pilih' }).click();
    await savedSender(page);
    await expect(summary(page).getByRole('tablist').getByTestId(`tab_${tab}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await receiverInBandung(page);
    await packageForm(page).getByTestId('DescriptionField').fill('Sepatu lari');
    await packageForm(page).getByTestId('WeightField').fill('0.8');
    await packageForm(page).getByTestId('PackagePriceField').fill(price);
    expect(await continueToCouriers(page)).toHaveLength(1);
    await chooseSikatReguler(page, false);

    const bar = summary(page).getByTestId('CheckoutBar');
    const total = await amountOf(bar.getByTestId('CheckoutTotal'));
    await bar.getByTestId('CheckoutTotal').click();
    const bill = page.getByTestId('DetailBill');
    // The amount the courier collects: the bill's COD total, or for the shipping-only kind its total.
    const collected =
      tab === 'cod_o' ? total : await amountOf(bill.getByText('Total COD', { exact: false }).locator('..'));
    // What the courier charges out of the collection, which the card shows beside its badge.
    const courierCost =
      tab === 'cod_o' ? '' : await amountOf(bill.getByText('Biaya Kurir', { exact: true }).locator('..'));
    await page.getByRole('button', { name: 'Tutup' }).last().click();

    const answer = created(page);
    await bar.getByRole('button', { name: 'Buat Pesanan' }).click();
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    const [order] = ((await (await answer).json()) as { data: { shipment_order_no: string }[] }).data;
    await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveAttribute('aria-selected', 'true');

    const card = await orderCard(page, order.shipment_order_no);
    await expect(card).toContainText(`COD: ${collected}`);
    // Beside the badge, the order's price; a shipping-only order's COD line is its total.
    if (tab !== 'cod_o') await expect(card.getByText(courierCost, { exact: true })).toBeVisible();
    await card.click();
    const detailBill = routePage(page, '/OrderHistoryDetail').getByRole('region', { name: 'Rincian Harga' });
    if (tab !== 'cod_o') await expect(detailBill).toContainText(`Total COD${collected}`);
    await expect(detailBill).toContainText(`${tab === 'cod_o' ? 'Total' : 'Total Pencairan'} ${total}`);
  });
