/*
 * Follows an order through the browser from the service tile on the home page to the Order tab. A
 * tile opens a dialog, the dialog leads to the summary with the sender entry on top, and each
 * receiver then adds an address, a package, a courier and a pickup slot. The regular order ends in
 * a payment that the sandbox settles, while the COD order goes straight to the Order tab. The
 * small locator functions are shared by the tests and look the element up afresh at each use, so
 * they keep working when a page is closed and opened again.
 */
import { expect, test, type Page } from '@playwright/test';
import { describePlace, readStore, routePage, savePickupSlot, seedStore, signInByEmail } from './helpers';

const startFlowDone = { _transparency_status: true, _hint_status: true };

/** The seller's own request headers, from the session the app holds. */
async function apiHeaders(page: Page) {
  // Needs a signed-in page: with no token stored, String would send the word null as the bearer,
  // and the server would be the one to refuse it.
  const token = await readStore(page, '__secret__._token');
  return { Authorization: `Bearer ${String(token)}`, 'api-key': 'sandbox-api-key' };
}

const dialog = (page: Page) => page.getByTestId('CustomDialog');
const summary = (page: Page) => routePage(page, '/choose_location');
const senderEntry = (page: Page) => routePage(page, '/describe_location');

test('a seller chooses regular pickup, then COD, and reaches the order summary with the sender entry', async ({
  page,
}) => {
  await signInByEmail(page);

  await page.getByTestId('tile_regular').click();
  await expect(dialog(page).getByText('Regular / Express')).toBeVisible();
  // Pick Up is preselected, so the dialog can be confirmed without touching the radios.
  await expect(dialog(page).getByRole('radio', { name: /Pick Up/ })).toHaveAttribute('aria-checked', 'true');
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();
  // Counted instead of checked for visibility, because the sender entry lies on top of the
  // summary.
  await expect(summary(page)).toHaveCount(1);
  await expect(senderEntry(page)).toHaveCount(1);
  // Leaving the sender entry without a sender goes back home, not to an empty summary.
  await page.goBack();
  await expect(summary(page)).toHaveCount(0);
  await expect(page.getByTestId('tile_cod')).toBeVisible();

  await page.getByTestId('tile_cod').click();
  await expect(dialog(page).getByText('Pilih Layanan COD')).toBeVisible();
  await expect(dialog(page).getByText('Kamu bisa membuat 50 order COD aktif.')).toBeVisible();
  await dialog(page)
    .getByRole('radio', { name: /Drop Off/ })
    .click();
  await expect(dialog(page).getByRole('radio', { name: /Drop Off/ })).toHaveAttribute('aria-checked', 'true');
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();

  // Both COD dialogs have a button with this name. The locator is resolved at each use, so below
  // it means the one in the second dialog.
  const choose = dialog(page).getByRole('button', { name: 'Pilih' });
  // Text of the second dialog. Waiting for it keeps the disabled check from looking at the first
  // dialog's button.
  await expect(dialog(page).getByText('Barang + ongkir')).toBeVisible();
  // Unlike the pickup choice, nothing is preselected here, so the seller has to decide before
  // going on.
  await expect(choose).toBeDisabled();
  // More than one radio may have the word in its name; last takes the final match and avoids an
  // ambiguous click.
  await dialog(page)
    .getByRole('radio', { name: /Ongkir/ })
    .last()
    .click();
  await expect(choose).toBeEnabled();
  await choose.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(summary(page)).toHaveCount(1);
  await expect(senderEntry(page)).toHaveCount(1);
});

test('a visitor who taps a service gets the sign-in invitation', async ({ page }) => {
  await seedStore(page, startFlowDone);
  await page.goto('/');
  const invitation = page.getByTestId('LoginWelcome');
  await expect(invitation).toBeVisible();
  // The invitation opens by itself on the first load. It is closed first, so that its return can
  // be put down to the tap on the tile.
  await page.keyboard.press('Escape');
  await expect(invitation).toHaveCount(0);

  await page.getByTestId('tile_cod').click();
  await expect(invitation).toBeVisible();
  await expect(invitation.getByText('Selamat Datang')).toBeVisible();
  await expect(summary(page)).toHaveCount(0);
});

const partyForm = (page: Page) => routePage(page, '/address_details');

test('a seller fills the sender, two receivers (one from the phone book), checks out and pays by virtual account', async ({
  page,
  context,
}) => {
  // Granted before the app starts, so a request for the position raises no browser prompt that
  // would go unanswered.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  await signInByEmail(page);
  await page.getByTestId('tile_regular').click();
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();
  await expect(senderEntry(page)).toBeVisible();

  await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
  // The same route serves the sender and both receivers, so the heading, Detail Pengirim or Detail
  // Penerima, tells which one is open.
  const form = partyForm(page);
  await expect(form.getByText('Detail Pengirim')).toBeVisible();
  // The first sender is the seller: name and number come from the session.
  await expect(form.getByTestId('contact_name')).toHaveValue('Sari Wulandari');
  // The field holds the national form: 6281234567890 is shown as 81234567890.
  await expect(form.getByTestId('phone_number')).toHaveValue('81234567890');
  await expect(form.getByTestId('UserContactCheckbox')).toBeChecked();
  await expect(form.getByTestId('WhatsappLabel')).toHaveCount(0);
  // Marking the address as a favourite makes its name required. The first save is meant to fail on
  // the empty name.
  await form.getByTestId('favorite_switch_party').click();
  await form.getByTestId('address_detail_save').click();
  await expect(form.getByText('Nama alamat wajib diisi')).toBeVisible();
  await form.getByTestId('favorite_name_party').fill('Toko Kebon Jeruk');
  // Placed after the refused save, so it catches the one that goes through. The method is checked
  // too, so a read of the same path is not mistaken for it.
  const saved = page.waitForResponse(
    (r) => r.url().includes('/favorite-address') && r.request().method() === 'POST',
  );
  await form.getByTestId('address_detail_save').click();
  expect((await saved).status()).toBe(201);

  const sender = summary(page).getByTestId('SenderCard');
  await expect(sender).toBeVisible();
  await expect(sender.getByText('Pengirim: Sari Wulandari')).toBeVisible();
  await expect(sender.getByText('+6281234567890')).toBeVisible();
  await expect(sender.getByText('Jl. Panjang No. 12')).toBeVisible();
  await expect(summary(page).getByTestId('AddRecipientButton')).toBeVisible();

  await summary(page).getByTestId('AddRecipientButton').click();
  await describePlace(page, 'Jl. Karet Pasar Baru No. 7', 'karet semanggi');
  await expect(form.getByText('Detail Penerima')).toBeVisible();
  await expect(form.getByTestId('contact_name')).toHaveValue('');
  await form.getByTestId('contact_name_phone_book').click();
  const contacts = routePage(page, '/choose_contact');
  await expect(contacts.getByTestId('ContactRow')).toHaveCount(5);
  await contacts.getByTestId('contact_search').fill('a');
  // A single letter leaves the five rows as they are, while andi narrows them to three.
  await expect(contacts.getByTestId('ContactRow')).toHaveCount(5);
  await contacts.getByTestId('contact_search').fill('andi');
  await expect(contacts.getByTestId('ContactRow')).toHaveCount(3);
  // Picked by number, since three rows are left and a name could match more than one.
  await contacts.getByText('mobile : +6281277889900').click();
  await expect(form.getByTestId('contact_name')).toHaveValue('Andi Pratama');
  await expect(form.getByTestId('phone_number')).toHaveValue('81277889900');
  // A number typed by hand is checked once the seller pauses: WhatsApp and the customer reputation.
  await form.getByTestId('phone_number').fill('081311110000');
  // The leading 0 of a typed number is dropped, as the country code stands in its place.
  await expect(form.getByTestId('phone_number')).toHaveValue('81311110000');
  await expect(form.getByText('Sudah terhubung ke WhatsApp')).toBeVisible();
  await expect(form.getByTestId('BuyerScore')).toContainText('Reputasi Pelanggan: 92%');

  // The receiver's package, then a courier of a logistic type and its pickup slot.
  await form.getByTestId('address_detail_save').click();
  const packageForm = routePage(page, '/choose_package_type');
  await expect(packageForm.getByText('Paket', { exact: true })).toBeVisible();
  await packageForm.getByTestId('DescriptionField').fill('Baju anak');
  // Entered as 1.5 kg. Switching to grams converts the value to 1.5 × 1000 = 1500.
  await packageForm.getByTestId('WeightField').fill('1.5');
  await packageForm.getByRole('button', { name: 'g', exact: true }).click();
  await expect(packageForm.getByTestId('WeightField')).toHaveValue('1500');
  // Pressing the unit already in use must leave 1500 alone; a second conversion would make it
  // 1500000.
  await packageForm.getByRole('button', { name: 'g', exact: true }).click();
  await expect(packageForm.getByTestId('WeightField')).toHaveValue('1500');
  await packageForm.getByTestId('PackagePriceField').fill('150000');
  // The field groups thousands with a dot, the Indonesian way, while the test types plain digits.
  await expect(packageForm.getByTestId('PackagePriceField')).toHaveValue('150.000');
  const rates = page.waitForResponse((r) => r.url().includes('/quillo/logistic/v6/public/rate'));
  await packageForm.getByRole('button', { name: 'Lanjut' }).click();
  expect((await rates).status()).toBe(200);

  const types = routePage(page, '/choose_logistic_type');
  await types.getByRole('button', { name: /^Reguler/ }).click();
  const couriers = routePage(page, '/choose_courier');
  await expect(couriers.getByText('Rekomendasi', { exact: true })).toBeVisible();
  await couriers.getByRole('button', { name: 'Harga' }).click();
  // Found by name, so the position it gets after pressing Harga does not matter.
  const courier = couriers.getByRole('button', { name: /Sikat Express Reguler/ });
  await courier.click();
  const sheet = page.getByRole('region', { name: 'Jadwal Pick Up' });
  // Only the weekday and its comma are matched, so the test does not depend on the day it runs.
  await expect(sheet.getByRole('listbox').first().getByRole('option').first()).toHaveText(
    /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), /,
  );
  await savePickupSlot(page);

  await expect(summary(page)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const rate = summary(page).getByTestId('RateBlock');
  await expect(rate.getByText('SIKAT EXPRESS REGULER')).toBeVisible();
  // The summary prints the description in capitals and the weight in grams, whatever unit was
  // typed first.
  await expect(summary(page).getByTestId('PackageRow')).toContainText('BAJU ANAK (1500 GR)');
  await expect(
    summary(page)
      .getByText(/Rp\s?\d/)
      .first(),
  ).toBeVisible();

  // A second receiver typed by hand, with its package, courier and slot.
  await summary(page).getByTestId('AddRecipientButton').click();
  // The locators made for the first receiver serve again here, because they find the newly opened
  // pages when used.
  await describePlace(page, 'Jl. Braga No. 3', 'braga');
  await form.getByTestId('contact_name').fill('Dewi Lestari');
  await form.getByTestId('phone_number').fill('085712345678');
  await form.getByTestId('address_detail_save').click();
  await packageForm.getByTestId('DescriptionField').fill('Sepatu');
  await packageForm.getByTestId('WeightField').fill('800');
  await packageForm.getByTestId('PackagePriceField').fill('90000');
  await packageForm.getByRole('button', { name: 'Lanjut' }).click();
  await types.getByRole('button', { name: /^Reguler/ }).click();
  await couriers.getByRole('button', { name: /Sikat Express Reguler/ }).click();
  await savePickupSlot(page);
  // Both receivers must be on the summary before the checkout, which sends them together.
  await expect(summary(page).getByTestId('RecipientTile')).toHaveCount(2);

  // The bill, then the checkout of both receivers onto the payment page.
  const bar = summary(page).getByTestId('CheckoutBar');
  // Cuts the amount out of the bar's text, for example Rp 25.000 from a longer label, to compare
  // it with the opened bill. With no match the comparison falls back to the bare Rp.
  const total = (await bar.getByTestId('CheckoutTotal').innerText()).match(/Rp\s?[\d.]+/)?.[0];
  await bar.getByTestId('CheckoutTotal').click();
  await expect(page.getByTestId('DetailBill').getByText('Subtotal Pengiriman')).toBeVisible();
  await expect(page.getByTestId('BillTotal')).toContainText(total ?? 'Rp');
  await page.getByRole('button', { name: 'Tutup' }).last().click();
  // Waiting is set up before the button is pressed, and the method keeps reads of a similar
  // address out.
  const created = page.waitForResponse(
    (r) => r.url().includes('/v2/public/shipment') && r.request().method() === 'POST',
  );
  await bar.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
  const order = ((await (await created).json()) as { data: { shipment_order_no: string }[] }).data;
  // One order comes back for each receiver, so two are expected from this single checkout.
  expect(order).toHaveLength(2);
  const payment = routePage(page, '/payment_method');
  await expect(payment).toBeVisible();
  // The summary is gone from below the payment page, so going back cannot reopen an order already
  // created.
  await expect(summary(page)).toHaveCount(0);

  // Paid by virtual account, settled as the bank would.
  await payment.getByTestId('method_BCA').click();
  await expect(page.getByTestId('va_number')).toContainText('8808');
  // The payment id is taken from the order's detail. These requests do not pass through the app,
  // so the seller's token has to be added by hand.
  const detail = await page.request.get(`/quillo/logistic/v1/public/shipment/${order[0].shipment_order_no}`, {
    headers: await apiHeaders(page),
  });
  const paymentId = ((await detail.json()) as { data: { payment_id: string } }).data.payment_id;
  expect((await page.request.post(`/quillo/sandbox/payments/${paymentId}/paid`)).ok()).toBe(true);
  const settled = await page.request.get(`/quillo/sandbox/payments/${paymentId}`);
  // The two orders were created together and are paid together: the payment has to show one
  // charge, not two.
  expect(((await settled.json()) as { data: { paid: boolean; charges: number } }).data).toMatchObject({
    paid: true,
    charges: 1,
  });
  // Leaving the payment details ends on the Order tab, where the order's state is followed.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveAttribute('aria-selected', 'true');

  // The paid order is found by its number, in its payment's group beside the order paid with it, and tracked.
  await page
    .getByRole('textbox', { name: 'Cari No Resi, No Order, No Telp, Nama Pelanggan' })
    .fill(order[0].shipment_order_no);
  const card = page.getByTestId('order-card').filter({ hasText: order[0].shipment_order_no });
  await expect(card).toHaveCount(1);
  // Searching one number still brings both cards, 2 here, because the result is the whole payment
  // group. The filter above picks the card that was searched for.
  await expect(page.getByTestId('order-card')).toHaveCount(order.length);
  await card.getByRole('button', { name: 'Lacak' }).click();
  const tracking = routePage(page, '/tracking_history');
  await expect(tracking.getByText(order[0].shipment_order_no, { exact: true })).toBeVisible();
  await expect(tracking.getByText('Menunggu kurir menjemput paket')).toBeVisible();
});

test('a COD order skips the payment and lands on the Order tab', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  await signInByEmail(page);
  await page.getByTestId('tile_cod').click();
  // The first dialog is accepted with its preselected pickup; the second needs a choice before its
  // button works.
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();
  await dialog(page)
    .getByRole('radio', { name: /Ongkir/ })
    .last()
    .click();
  await dialog(page).getByRole('button', { name: 'Pilih' }).click();
  await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
  await partyForm(page).getByTestId('address_detail_save').click();

  const tabs = summary(page).getByRole('tablist');
  // The choice made in the second dialog has to carry over to the selected tab of the summary.
  await expect(tabs.getByTestId('tab_cod_o')).toHaveAttribute('aria-selected', 'true');
  await summary(page).getByTestId('AddRecipientButton').click();
  await describePlace(page, 'Jl. Braga No. 3', 'braga');
  await partyForm(page).getByTestId('contact_name').fill('Dewi Lestari');
  await partyForm(page).getByTestId('phone_number').fill('085712345678');
  await partyForm(page).getByTestId('address_detail_save').click();
  const packageForm = routePage(page, '/choose_package_type');
  await packageForm.getByTestId('DescriptionField').fill('Sepatu');
  await packageForm.getByTestId('WeightField').fill('800');
  await packageForm.getByTestId('PackagePriceField').fill('90000');
  await packageForm.getByRole('button', { name: 'Lanjut' }).click();
  await routePage(page, '/choose_logistic_type')
    .getByRole('button', { name: /^Reguler/ })
    .click();
  // Which courier takes the parcel is of no importance in this test, so the first regular one will
  // do.
  await routePage(page, '/choose_courier')
    .getByRole('button', { name: /Reguler/ })
    .first()
    .click();
  await savePickupSlot(page);

  // For a COD order this button reads Buat Pesanan instead of offering payment methods, and a
  // dialog asks for confirmation before the order is made.
  await summary(page).getByTestId('CheckoutBar').getByRole('button', { name: 'Buat Pesanan' }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  // Awaited first, so the two zero counts below are taken after the app has moved on and not while
  // it is still leaving the summary.
  await expect(page.getByRole('tab', { name: 'Pesanan' })).toHaveAttribute('aria-selected', 'true');
  await expect(summary(page)).toHaveCount(0);
  await expect(routePage(page, '/payment_method')).toHaveCount(0);
});
