/*
 * Takes three shipping roads through the app for checkRoads: a regular order up to its virtual
 * account, an instant order on the map followed by the COD dialogs, and a visitor's rate check.
 * The two order roads start with the owner's session and a fixed device position. Their reach
 * functions fill in one form after another, and each expects the page the previous one left open.
 * The package form state rebuilds the first half of its road in a start of its own. chooseRegion
 * is shared by the pages that open the region search.
 */
import { expect, type Page } from '@playwright/test';
import { checkRoads, type Fixtures } from './axe';
import { describePlace, routePage, savePickupSlot, seededSession, visitorHome } from './helpers';

const OWNER = '6281234567890';
/**
 * The app's dialogs share this one test id, so the states below tell them apart by the text or the
 * button inside.
 */
const dialog = (page: Page) => page.getByTestId('CustomDialog');
const shows = (page: Page, route: string) => expect(routePage(page, route)).toBeVisible();

/** The sub-district of the open address page, found by name in the region search. */
async function chooseRegion(page: Page, name: string) {
  // Expects the region search to be open already; the caller clicks the field that leads to it.
  const search = routePage(page, '/location');
  await search.getByTestId('search_location_field').fill(name);
  await search.getByTestId('search_location_row').first().click();
  // Waiting for the search to disappear lets the caller go on with the page beneath, and lets a
  // second call, as in the rate check, begin with a newly opened search.
  await expect(search).toHaveCount(0);
}

/** The owner signed in on the home shell, the device at Kebon Jeruk. */
async function ownerAtKebonJeruk({ page, request, context }: Fixtures): Promise<void> {
  // Set before the page is opened, so that the position is available from the first load on.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  await seededSession(page, request, OWNER);
  await page.goto('/');
}

checkRoads([
  {
    road: 'a regular order from its service choice to its virtual account',
    start: ownerAtKebonJeruk,
    states: [
      {
        state: 'regular service choice',
        reach: async (page) => {
          await page.getByTestId('tile_regular').click();
          await expect(dialog(page).getByText('Regular / Express')).toBeVisible();
        },
      },
      {
        state: 'sender address',
        reach: async (page) => {
          // Confirms the service dialog with its preselected choice, which leads to the sender's
          // address.
          await dialog(page).getByRole('button', { name: 'Pilih' }).click();
          await shows(page, '/describe_location');
        },
      },
      {
        state: 'region search',
        reach: async (page) => {
          const place = routePage(page, '/describe_location');
          await place.getByTestId('describe_location_address').fill('Jl. Panjang No. 12');
          await place.getByTestId('describe_location_district').click();
          // Types the region but picks no row, because the open list of results is the state to be
          // reached. chooseRegion would select a row and close the page.
          await routePage(page, '/location').getByTestId('search_location_field').fill('kebon jeruk');
          await expect(routePage(page, '/location').getByTestId('search_location_row').first()).toBeVisible();
        },
      },
      {
        state: 'sender details',
        reach: async (page) => {
          // Completes the choice left open by the previous state, then saves the address, which
          // now has both a street and a region.
          await routePage(page, '/location').getByTestId('search_location_row').first().click();
          await routePage(page, '/describe_location').getByTestId('describe_location_save').click();
          await shows(page, '/address_details');
        },
      },
      {
        state: 'order summary with its sender',
        reach: async (page) => {
          // Saves the sender's details as the form offers them. The sender card on the summary
          // shows that they were taken over.
          await routePage(page, '/address_details').getByTestId('address_detail_save').click();
          await expect(routePage(page, '/choose_location').getByTestId('SenderCard')).toBeVisible();
        },
      },
      {
        state: 'phone book',
        reach: async (page) => {
          // The recipient goes through the same address page as the sender, this time with
          // chooseRegion, since its region search is not a state to stop at. The phone book is
          // then opened from the name field of the details form.
          await routePage(page, '/choose_location').getByTestId('AddRecipientButton').click();
          const place = routePage(page, '/describe_location');
          await place.getByTestId('describe_location_address').fill('Jl. Braga No. 3');
          await place.getByTestId('describe_location_district').click();
          await chooseRegion(page, 'braga');
          await place.getByTestId('describe_location_save').click();
          await routePage(page, '/address_details').getByTestId('contact_name_phone_book').click();
          await expect(routePage(page, '/choose_contact').getByTestId('ContactRow').first()).toBeVisible();
        },
      },
      {
        state: 'package form',
        // Rebuilds the order from the home page up to the open phone book, using describePlace for
        // the two addresses that the states above filled in by hand. Sender comes first, then
        // recipient, and it must end on the contact list because the reach below begins by picking
        // a contact.
        start: async (fixtures) => {
          const { page } = fixtures;
          await ownerAtKebonJeruk(fixtures);
          await page.getByTestId('tile_regular').click();
          await dialog(page).getByRole('button', { name: 'Pilih' }).click();
          await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
          await routePage(page, '/address_details').getByTestId('address_detail_save').click();
          await routePage(page, '/choose_location').getByTestId('AddRecipientButton').click();
          await describePlace(page, 'Jl. Braga No. 3', 'braga');
          await routePage(page, '/address_details').getByTestId('contact_name_phone_book').click();
          await expect(routePage(page, '/choose_contact').getByTestId('ContactRow').first()).toBeVisible();
        },
        reach: async (page) => {
          // The contact is found by its number, so the choice doesn't depend on the order of the
          // list.
          await routePage(page, '/choose_contact').getByText('mobile : +6281277889900').click();
          await routePage(page, '/address_details').getByTestId('address_detail_save').click();
          await expect(routePage(page, '/choose_package_type').getByTestId('DescriptionField')).toBeVisible();
        },
      },
      {
        state: 'package categories',
        reach: async (page) => {
          await routePage(page, '/choose_package_type')
            .getByRole('button', { name: 'Kategori Barang' })
            .first()
            .click();
          await shows(page, '/PackageDescription');
        },
      },
      {
        state: 'service types',
        reach: async (page) => {
          // Closes the categories without choosing one; description, weight and price are enough
          // here for the form to go on to the service types.
          await routePage(page, '/PackageDescription').getByRole('button', { name: 'Tutup' }).click();
          const form = routePage(page, '/choose_package_type');
          await form.getByTestId('DescriptionField').fill('Sepatu');
          await form.getByTestId('WeightField').fill('800');
          await form.getByTestId('PackagePriceField').fill('90000');
          await form.getByRole('button', { name: 'Lanjut' }).click();
          await shows(page, '/choose_logistic_type');
        },
      },
      {
        state: 'pickup schedule',
        reach: async (page) => {
          // The pattern is anchored at the start, so a name such as "Sikat Express Reguler" would
          // not match it. The courier on the next page is matched by its fuller name.
          await routePage(page, '/choose_logistic_type')
            .getByRole('button', { name: /^Reguler/ })
            .click();
          await routePage(page, '/choose_courier')
            .getByRole('button', { name: /Sikat Express Reguler/ })
            .click();
          await expect(page.getByRole('region', { name: 'Jadwal Pick Up' })).toBeVisible();
        },
      },
      {
        state: 'bill of the order',
        reach: async (page) => {
          // Deals with the schedule left open by the previous state. The single recipient tile is
          // awaited before the total is opened, so the bill belongs to an order with its recipient
          // in place.
          await savePickupSlot(page);
          const bar = routePage(page, '/choose_location').getByTestId('CheckoutBar');
          await expect(routePage(page, '/choose_location').getByTestId('RecipientTile')).toHaveCount(1);
          await bar.getByTestId('CheckoutTotal').click();
          await expect(page.getByTestId('DetailBill')).toBeVisible();
        },
      },
      {
        state: 'virtual account of the order',
        reach: async (page) => {
          // More than one close button can be present while the bill lies over the page; last
          // takes the one latest in the document.
          await page.getByRole('button', { name: 'Tutup' }).last().click();
          const bar = routePage(page, '/choose_location').getByTestId('CheckoutBar');
          await bar.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
          await routePage(page, '/payment_method').getByTestId('method_BCA').click();
          await expect(page.getByTestId('va_number')).toContainText('8808');
        },
      },
    ],
  },
  {
    road: 'an instant order placed on the map, and the COD choices',
    start: ownerAtKebonJeruk,
    states: [
      {
        state: 'place search',
        reach: async (page) => {
          await page.getByTestId('tile_instant').click();
          await routePage(page, '/search_places').getByTestId('search_places_field').fill('Kebon Jeruk');
          await expect(
            routePage(page, '/search_places').getByTestId('search_places_prediction').first(),
          ).toBeVisible();
        },
      },
      {
        state: 'map pin',
        reach: async (page) => {
          // Picks the prediction by its street name, as the place search may return several for
          // the same text.
          await routePage(page, '/search_places')
            .getByTestId('search_places_prediction')
            .filter({ hasText: 'Jalan Raya Kebon Jeruk' })
            .click();
          await expect(routePage(page, '/show_location').getByTestId('show_location_address')).toBeVisible();
        },
      },
      {
        state: 'region and street correction',
        reach: async (page) => {
          // Three taps on the title open the region editor.
          for (let tap = 0; tap < 3; tap += 1)
            await routePage(page, '/show_location').getByTestId('show_location_title').click();
          // Checked after the third tap, so the state fails here if the taps did not open the
          // editor.
          await shows(page, '/edit_location');
        },
      },
      {
        state: 'region correction confirmation',
        reach: async (page) => {
          const editor = routePage(page, '/edit_location');
          // The editor uses the same region search as the address form, so chooseRegion works here
          // too. Saving a different sub-district is expected to ask for confirmation, and that
          // dialog is the state.
          await editor.getByTestId('edit_location_sub_district').click();
          await chooseRegion(page, 'sukabumi utara');
          await editor.getByTestId('edit_location_save').click();
          await expect(dialog(page)).toBeVisible();
        },
      },
      {
        state: 'COD service choice',
        reach: async (page) => {
          // Loads the home page again instead of answering the dialog, which drops the unfinished
          // correction. The browser context stays the same, so no new sign-in is made for the COD
          // states.
          await page.goto('/');
          await page.getByTestId('tile_cod').click();
          await expect(dialog(page).getByText('Pilih Layanan COD')).toBeVisible();
        },
      },
      {
        state: 'COD amount choice',
        reach: async (page) => {
          // The first COD dialog is followed by a second one with the same test id, so the new
          // text is what proves the change.
          await dialog(page).getByRole('button', { name: 'Pilih' }).click();
          await expect(dialog(page).getByText('Barang + ongkir')).toBeVisible();
        },
      },
    ],
  },
  {
    road: 'a visitor checks rates',
    start: ({ page }) => visitorHome(page),
    states: [
      {
        state: 'rate check form',
        reach: async (page) => {
          await page.getByTestId('tile_check_rates').click();
          await shows(page, '/CheckRates');
        },
      },
      {
        state: 'rate results',
        reach: async (page) => {
          const form = routePage(page, '/CheckRates');
          // Origin and destination are chosen one after the other through the same search page,
          // and both are set before the weight is filled in and the check started.
          await form.getByTestId('origin_field').click();
          await chooseRegion(page, 'kebon jeruk');
          await form.getByTestId('destination_field').click();
          await chooseRegion(page, 'gambir');
          await form.getByTestId('weight_field').fill('1');
          await form.getByTestId('check_rates_button').click();
          // Waits for a first courier card, because the results page may open before its rates
          // have arrived.
          await expect(routePage(page, '/CheckRatesList').getByTestId('courier_card').first()).toBeVisible();
        },
      },
    ],
  },
]);
