/*
 * Follows one new seller through the life of saved addresses in a single test, from adding to
 * deletion, and ends by using one as the sender of a shipment. One address is seeded through the
 * API and a second is made in the app, and the later counts and searches build on exactly these
 * two. The steps therefore depend on each other and can't be reordered freely. The routePage
 * defined here accepts only an element with no other data-route above it, so a nested mark of the
 * same route doesn't produce a second match.
 */
import { expect, test, type Page } from '@playwright/test';
import { openProfileTab, registeredSeller, seededSession } from './helpers';

/**
 * Serves three purposes: the address to seed through, the ending that identifies a create, and the
 * prefix of an entry's own path in an update.
 */
const PATH = '/quillo/logistic/v1/public/favorite-address';

/** The navigator's page of a route (screens may mark their own root with the route too). */
const routePage = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-route] [data-route])`);
const book = (page: Page) => routePage(page, '/FavoriteAddress');
/**
 * The hasText filter ignores case, so the capitals used in the calls below don't prove how the
 * card writes the name.
 */
const card = (page: Page, name: string) =>
  book(page).getByTestId('FavoriteAddressCard').filter({ hasText: name });

test('a seller adds, finds, edits and deletes saved addresses, then picks one as the sender of a shipment', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  const seller = await registeredSeller(request, 'book', 'Sandbox#2026');
  // The token is kept because the seeding request below is sent outside the app and has to carry
  // the same seller's authorization.
  const token = await seededSession(page, request, seller.msisdn);
  // A second sender saved earlier, from another device.
  const saved = await request.post(PATH, {
    headers: { Authorization: `Bearer ${token}`, 'api-key': 'sandbox-api-key' },
    data: {
      name: 'Gudang Braga',
      address: 'Jl. Braga No. 40',
      contact_name: 'Rina Kartika',
      msisdn: '81311112222',
      notes: 'Pintu samping',
      latitude: -6.9175,
      longitude: 107.6091,
      sub_district_id: 3273010023,
      type_id: 1,
    },
  });
  // Stops the test at once if seeding failed, since the later card counts assume this entry.
  expect(saved.status()).toBe(201);
  await page.goto('/');

  await openProfileTab(page);
  await page.getByText('Buku Alamat').click();
  await expect(book(page).getByRole('tab', { name: 'Pengirim' })).toHaveAttribute('aria-selected', 'true');
  // The number was saved without its leading zero and is expected with it: 81311112222 becomes
  // 081311112222.
  await expect(card(page, 'GUDANG BRAGA')).toContainText('081311112222');
  await expect(card(page, 'GUDANG BRAGA')).toContainText('[Catatan: Pintu samping]');

  // A new sender: a place found by name, confirmed on the map, then named.
  await book(page).getByTestId('FavoriteAddressAdd').click();
  const search = routePage(page, '/search_places');
  await search.getByTestId('search_places_field').fill('Kebon Jeruk');
  await search.getByTestId('search_places_prediction').filter({ hasText: 'Jalan Raya Kebon Jeruk' }).click();
  const map = routePage(page, '/show_location');
  await expect(map.getByTestId('show_location_save')).toBeEnabled();
  await map.getByTestId('show_location_save').click();
  const add = routePage(page, '/add_favorite_address');
  await expect(add.getByText('Tambah Alamat')).toBeVisible();
  await expect(add.getByTestId('favorite_contact_name')).toHaveValue('Penjual Baru');
  await expect(add.getByTestId('FavoriteOwnContact')).toBeChecked();
  // The place's own name is offered as the address name.
  await expect(add.getByTestId('favorite_address_name')).toHaveValue(/Kebon Jeruk/);
  // Empties the suggested name on purpose, to check that the form refuses to save without one.
  await add.getByTestId('favorite_address_name').fill('');
  await add.getByTestId('favorite_address_save').click();
  await expect(add.getByText('Nama alamat wajib diisi')).toBeVisible();
  await add.getByTestId('favorite_address_name').fill('Toko Kebon Jeruk');
  // The wait is set up before the click, otherwise a quick response could be missed. The ending
  // together with the method singles out the create from other calls to this path.
  const created = page.waitForResponse((r) => r.url().endsWith(PATH) && r.request().method() === 'POST');
  await add.getByTestId('favorite_address_save').click();
  expect((await created).status()).toBe(201);
  await expect(card(page, 'TOKO KEBON JERUK')).toContainText('Penjual Baru');
  // One seeded entry plus the one just created.
  await expect(book(page).getByTestId('FavoriteAddressCard')).toHaveCount(2);

  // Search waits for the seller to stop typing; an emptied field shows the whole tab again.
  const field = book(page).getByTestId('FavoriteAddressSearch');
  await field.fill('gudang');
  // The assertion retries, which covers the delay before the search starts. Of the two cards, one
  // is left for "gudang", and both return when the field is emptied.
  await expect(book(page).getByTestId('FavoriteAddressCard')).toHaveCount(1);
  await expect(card(page, 'GUDANG BRAGA')).toBeVisible();
  await field.fill('');
  await expect(book(page).getByTestId('FavoriteAddressCard')).toHaveCount(2);

  // Edit: a new address name, sent to the entry's own path.
  await card(page, 'TOKO KEBON JERUK').getByTestId('AddressEditButton').click();
  const edit = routePage(page, '/update_favorite_address');
  await expect(edit.getByText('Edit Alamat')).toBeVisible();
  await edit.getByTestId('favorite_address_name').fill('Toko Utama');
  // Here the path must be followed by a slash, because an update goes to a single entry; the
  // create call above ends without one.
  const updated = page.waitForResponse((r) => r.url().includes(`${PATH}/`) && r.request().method() === 'PUT');
  await edit.getByTestId('favorite_address_save').click();
  expect((await updated).status()).toBe(200);
  await expect(card(page, 'TOKO UTAMA')).toBeVisible();
  // The old name must vanish as well, which shows that the entry was renamed and not copied.
  await expect(card(page, 'TOKO KEBON JERUK')).toHaveCount(0);

  // Delete, after the confirmation.
  await card(page, 'GUDANG BRAGA').getByTestId('AddressDeleteButton').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Alamat berhasil di hapus')).toBeVisible();
  await expect(card(page, 'GUDANG BRAGA')).toHaveCount(0);
  await expect(book(page).getByTestId('FavoriteAddressCard')).toHaveCount(1);

  // A shipment's sender picked from the book.
  await page.goBack();
  // The book is opened again below through another route, so the first one has to be gone before
  // its locator is used anew.
  await expect(book(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await page.getByTestId('tile_regular').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Pilih' }).click();
  const place = routePage(page, '/describe_location');
  await place.getByText('Pilih dari Buku Alamat').click();
  // When the book is opened to pick a sender, the add button is expected to be absent.
  await expect(book(page).getByTestId('FavoriteAddressAdd')).toHaveCount(0);
  // Clicks the name on the card, away from its edit and delete buttons, to select the address.
  await card(page, 'TOKO UTAMA').locator('strong').click();
  await expect(book(page)).toHaveCount(0);
  await expect(place.getByTestId('describe_location_address')).toHaveValue(/Kebon Jeruk/);
  await place.getByTestId('describe_location_save').click();
  const form = routePage(page, '/address_details');
  // The contact saved with the address must travel along into the sender's details, and from there
  // to the sender card.
  await expect(form.getByTestId('contact_name')).toHaveValue('Penjual Baru');
  await form.getByTestId('address_detail_save').click();
  await expect(routePage(page, '/choose_location').getByTestId('SenderCard')).toContainText(
    'Pengirim: Penjual Baru',
  );
});
