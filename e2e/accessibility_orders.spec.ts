/*
 * Drives four roads around orders and addresses and passes them to checkRoads: one seller's
 * orders, order details by status, a visitor's waybill tracking, and the address book with the
 * catalogue. The start functions register a seller, seed a session and stop on the right tab of
 * the home page. From there the reach functions move from page to page, each relying on the page
 * the previous one left open. States with their own start break that chain and begin again from a
 * known tab. The small locator helpers are resolved at the moment of use, so they can be called
 * before or after their page exists.
 */
import { expect, type Page } from '@playwright/test';
import { checkRoads, type Fixtures } from './axe';
import { registeredSeller, routePage, seededSession, visitorHome } from './helpers';

/**
 * Has to be awaited by the caller, since it returns a retrying assertion that settles when the
 * route's page is visible.
 */
const shows = (page: Page, route: string) => expect(routePage(page, route)).toBeVisible();
/**
 * The count of zero matters as much as the click: detailUnder and the states below look for
 * elements on the page underneath straight afterwards.
 */
const back = async (page: Page, route: string) => {
  await routePage(page, route).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(routePage(page, route)).toHaveCount(0);
};
const detail = (page: Page) => routePage(page, '/OrderHistoryDetail');
const book = (page: Page) => routePage(page, '/FavoriteAddress');
/**
 * Extra role given to the session of the order roads; the address road seeds its session without
 * it.
 */
const ORDER_ROLE = { 'rbac_shipping-send-order-view-owner': true };

/** The Profile tab of a seller of its own, located at Kebon Jeruk. */
async function profileOfNewSeller({ page, request, context }: Fixtures) {
  // Permission and position are set on the browser context before the first page load, so the app
  // finds them in place when it asks for the location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  const seller = await registeredSeller(request, 'axe.book', 'Rahasia#2026');
  await seededSession(page, request, seller.msisdn);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
}

/** The Order tab of a seller of its own, whose cancellation touches no other spec's orders. */
async function orderTabOfNewSeller({ page, request }: Fixtures) {
  const seller = await registeredSeller(request, 'axe.orders', 'Rahasia#2026');
  await seededSession(page, request, seller.msisdn, ORDER_ROLE);
  await page.goto('/');
  // The order states look for their tabs and chips right away, so the start has to leave the order
  // list open.
  await page.getByRole('tab', { name: 'Pesanan' }).click();
}

/** The detail of the first order under a status chip of a tab of the order list, and back to the list. */
const detailUnder = (tab: string, chip: string) => ({
  state: `detail of an order ${chip}`,
  reach: async (page: Page) => {
    // isVisible answers at once without waiting. On the first state of a road, or after a fresh
    // start, no detail is open and the step is skipped; after an earlier detailUnder state the
    // detail is still open and must be closed to get at the tabs again.
    if (await detail(page).isVisible()) await back(page, '/OrderHistoryDetail');
    await page.getByRole('tab', { name: tab }).click();
    // The chips share the tab role with the tabs above them, so the full name is required to keep
    // a partial match from picking another one.
    await page.getByRole('tab', { name: chip, exact: true }).click();
    await page.getByTestId('order-card').first().click();
    await expect(detail(page).getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
  },
});

checkRoads([
  {
    road: 'the orders of a seller: detail, label, codes, tracking and cancellation',
    start: orderTabOfNewSeller,
    states: [
      {
        state: 'finished orders',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'SELESAI' }).click();
          // hasText is a case-insensitive substring filter, so a card qualifies by having the
          // status somewhere in its text.
          await expect(page.getByTestId('order-card').filter({ hasText: 'TERKIRIM' }).first()).toBeVisible();
        },
      },
      {
        state: 'tracking of a delivered order',
        reach: async (page) => {
          // Picks the delivered card first and then the button inside it, so the tracking belongs
          // to a delivered order and not merely to the first card of the list.
          await page
            .getByTestId('order-card')
            .filter({ hasText: 'TERKIRIM' })
            .first()
            .getByRole('button', { name: 'Lacak' })
            .click();
          await expect(routePage(page, '/tracking_history').getByText(/^Nama penerima/)).toBeVisible();
        },
      },
      {
        state: 'proof of delivery',
        reach: async (page) => {
          await routePage(page, '/tracking_history')
            .getByRole('button', { name: 'Lihat Bukti Pengiriman' })
            .click();
          await expect(page.locator('img[src*="/quillo/assets/pod/photo-"]')).toBeVisible();
        },
      },
      {
        state: 'detail of a delivered order',
        reach: async (page) => {
          // Dismisses the photo before going back, then uses the same filter as the tracking
          // state; as long as the list keeps its order, the detail is that of the order just
          // tracked.
          await page.keyboard.press('Escape');
          await back(page, '/tracking_history');
          await page.getByTestId('order-card').filter({ hasText: 'TERKIRIM' }).first().click();
          await expect(detail(page).getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
        },
      },
      {
        state: 'label of the order',
        reach: async (page) => {
          await detail(page).getByRole('button', { name: 'Cetak Label' }).click();
          // Waits for exactly one canvas in the label, so the state counts as reached when the
          // label has been drawn and not when its page has merely opened.
          await expect(
            routePage(page, '/print_label').getByTestId('label-pdf').locator('canvas'),
          ).toHaveCount(1);
        },
      },
      {
        state: 'barcode and QR code of the order',
        reach: async (page) => {
          // The order detail stays open beneath the label page, so one step back is enough to
          // reach its other button.
          await back(page, '/print_label');
          await detail(page).getByRole('button', { name: 'Pindai Barcode & QR Code' }).click();
          await expect(routePage(page, '/qr_code').getByRole('img', { name: 'QR' })).toBeVisible();
        },
      },
      {
        state: 'unpaid orders',
        start: orderTabOfNewSeller,
        reach: async (page) => {
          // This state has its own start, which brings back the order list; the road had left the
          // barcode page open on top of it.
          await page.getByRole('tab', { name: 'Belum Dibayar' }).click();
          await expect(page.getByTestId('order-card').first()).toBeVisible();
        },
      },
      {
        state: 'detail of an unpaid order',
        reach: async (page) => {
          await page.getByTestId('order-card').first().click();
          await expect(detail(page).getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
        },
      },
      {
        state: 'cancellation sheet',
        reach: async (page) => {
          // The search for the button is limited to the detail page. The sheet counts as open when
          // its reason field shows, and that field is left empty.
          await detail(page).getByRole('button', { name: 'Batal' }).click();
          await expect(page.getByRole('textbox', { name: 'Alasan Pembatalan' })).toBeVisible();
        },
      },
    ],
  },
  {
    road: 'the details of orders in every status group',
    start: orderTabOfNewSeller,
    states: [
      detailUnder('BERLANGSUNG', 'Menunggu Diproses'),
      detailUnder('BERLANGSUNG', 'Sedang Diproses'),
      { ...detailUnder('SELESAI', 'Dibatalkan'), start: orderTabOfNewSeller },
      detailUnder('SELESAI', 'Dikembalikan'),
      detailUnder('SELESAI', 'Hilang/Rusak'),
    ],
  },
  {
    road: 'a visitor tracks a waybill',
    start: ({ page }) => visitorHome(page),
    states: [
      {
        state: 'waybill tracking',
        reach: async (page) => {
          await page.getByTestId('check_receipt_number').click();
          await expect(routePage(page, '/tracking').getByText('Lacak Paket Kamu Disini')).toBeVisible();
        },
      },
      {
        state: 'courier choice of an unknown waybill',
        reach: async (page) => {
          const field = routePage(page, '/tracking').getByPlaceholder('Masukan nomor resi anda');
          // The number is submitted with Enter. No courier is found for it directly, so the dialog
          // offers a choice, which the next state completes.
          await field.fill('JN12345678');
          await field.press('Enter');
          await expect(page.getByTestId('CustomDialog').getByRole('radio', { name: 'JNE' })).toBeVisible();
        },
      },
      {
        state: 'tracking found through a courier',
        reach: async (page) => {
          await page.getByTestId('CustomDialog').getByRole('radio', { name: 'JNE' }).click();
          await page.getByTestId('CustomDialog').getByRole('button', { name: 'Pilih Kurir' }).click();
          // The same number that was typed in the previous state must come back, which ties the
          // result to that search.
          await expect(routePage(page, '/tracking').getByTestId('awb_number')).toHaveText('JN12345678');
        },
      },
    ],
  },
  {
    road: 'the address book and the catalogue',
    start: profileOfNewSeller,
    states: [
      {
        state: 'address book',
        reach: async (page) => {
          await page.getByText('Buku Alamat').click();
          await expect(book(page).getByRole('tab', { name: 'Pengirim' })).toBeVisible();
        },
      },
      {
        state: 'new address',
        reach: async (page) => {
          await book(page).getByTestId('FavoriteAddressAdd').click();
          const search = routePage(page, '/search_places');
          await search.getByTestId('search_places_field').fill('Kebon Jeruk');
          // The search may offer several places, so the prediction is chosen by its street name
          // and not by its position.
          await search
            .getByTestId('search_places_prediction')
            .filter({ hasText: 'Jalan Raya Kebon Jeruk' })
            .click();
          // Waits for the map page to accept the place before saving; the new address form opens
          // from that click.
          await expect(routePage(page, '/show_location').getByTestId('show_location_save')).toBeEnabled();
          await routePage(page, '/show_location').getByTestId('show_location_save').click();
          await shows(page, '/add_favorite_address');
        },
      },
      {
        state: 'address change',
        reach: async (page) => {
          // Finishes the form left open by the previous state. The seller is new, so the first
          // card in the book is taken to be the address saved here.
          await routePage(page, '/add_favorite_address')
            .getByTestId('favorite_address_name')
            .fill('Toko Kebon Jeruk');
          await routePage(page, '/add_favorite_address').getByTestId('favorite_address_save').click();
          await book(page)
            .getByTestId('FavoriteAddressCard')
            .first()
            .getByTestId('AddressEditButton')
            .click();
          await shows(page, '/update_favorite_address');
        },
      },
      {
        state: 'address deletion dialog',
        reach: async (page) => {
          await back(page, '/update_favorite_address');
          await book(page)
            .getByTestId('FavoriteAddressCard')
            .first()
            .getByTestId('AddressDeleteButton')
            .click();
          await expect(page.getByTestId('CustomDialog')).toBeVisible();
        },
      },
      {
        state: 'new dropship name',
        reach: async (page) => {
          // Cancels the deletion, which closes the dialog and keeps the address.
          await page.getByTestId('CustomDialog').getByRole('button', { name: 'Batal' }).click();
          // nth counts from zero, so this is the third tab. On it the same add button leads to a
          // form of its own instead of the place search.
          await book(page).getByRole('tab').nth(2).click();
          await book(page).getByTestId('FavoriteAddressAdd').click();
          await shows(page, '/favorite_address_form');
        },
      },
      {
        state: 'catalogue',
        start: profileOfNewSeller,
        reach: async (page) => {
          // Needs the Profile tab, which the state's own start opens again; the dropship form was
          // still on top before.
          await page.getByTestId('menu_catalog').click();
          await shows(page, '/catalogue_list');
        },
      },
      {
        state: 'new catalogue item',
        reach: async (page) => {
          await routePage(page, '/catalogue_list').getByRole('button', { name: 'Tambah Item' }).click();
          await shows(page, '/edit_favorite_item');
        },
      },
    ],
  },
]);
