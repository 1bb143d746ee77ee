/*
 * Tests the seller's catalogue of saved items, first as a list to manage and then as a source for
 * a shipment's package form. The helpers at the top tie each lookup to one route, because a label
 * such as "Tambah Item" appears both on the catalogue's button and in the editor. The first test
 * does all its editing through the page. The second saves its item by a direct request and checks
 * what the package form takes over from it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  describePlace,
  openProfileTab,
  registeredSeller,
  routePage,
  seededSession,
  signedInAs,
} from './helpers';

const catalogue = (page: Page) => routePage(page, '/catalogue_list');
const editor = (page: Page) => routePage(page, '/edit_favorite_item');
const cards = (page: Page) => catalogue(page).getByTestId('FavoriteItemCard');

/**
 * Reaches the catalogue through the profile tab's menu, so the page has to be signed in already.
 */
async function openCatalogue(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('menu_catalog').click();
  await expect(catalogue(page)).toBeVisible();
}

/** Fills the editor and saves; the editor closes and the catalogue shows the toast. */
async function addItem(page: Page, item: { desc: string; weight: string; price: string; category?: RegExp }) {
  await catalogue(page).getByRole('button', { name: 'Tambah Item' }).click();
  await expect(editor(page).getByText('Tambah Item')).toBeVisible();
  await editor(page).getByTestId('DescriptionField').fill(item.desc);
  // Without a category the editor's own preselection stays.
  if (item.category) await editor(page).getByRole('radio', { name: item.category }).click();
  await editor(page).getByTestId('WeightField').fill(item.weight);
  await editor(page).getByTestId('PackagePriceField').fill(item.price);
  await editor(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Item berhasil di tambahkan ke katalog')).toBeVisible();
  // Waits until the editor has left the page, so that the next step starts from the catalogue
  // alone.
  await expect(editor(page)).toHaveCount(0);
}

test('a new seller adds, edits, searches and deletes saved items', async ({ page, request }) => {
  // A fresh seller starts with an empty catalogue, which the empty message and the exact card
  // counts below depend on.
  const seller = await registeredSeller(request, 'katalog', 'Sandbox#2026');
  await signedInAs(page, request, seller.msisdn);
  await openCatalogue(page);
  await expect(catalogue(page).getByText('Katalog tidak ditemukan')).toBeVisible();

  // A one-letter description is refused and nothing is sent.
  await catalogue(page).getByRole('button', { name: 'Tambah Item' }).click();
  await editor(page).getByTestId('DescriptionField').fill('K');
  await editor(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(editor(page).getByText('Wajib diisi (Min. 2 karakter)')).toBeVisible();
  // The missing weight is reported together with the short description, so one attempt to save
  // shows both errors.
  await expect(editor(page).getByText('Berat paket wajib diisi')).toBeVisible();
  // Leaves the refused form without saving. The count of two cards further down would reveal an
  // item stored by mistake.
  await page.goBack();
  await expect(editor(page)).toHaveCount(0);

  await addItem(page, { desc: 'Kemeja Batik', weight: '0.5', price: '150000' });
  await addItem(page, { desc: 'Gelas Kristal', weight: '800', price: '250000', category: /Pecah belah/ });
  await expect(cards(page)).toHaveCount(2);
  // A locator is looked up anew at each use, so this one still finds the card after the list has
  // been searched and sorted.
  const glass = cards(page).filter({ hasText: 'Gelas Kristal' });
  // The test ticks no insurance for this item; it only chose the "Pecah belah" category.
  await expect(glass.getByText('ASURANSI')).toBeVisible();
  await expect(glass).toContainText(/Harga barang : Rp\s?250\.000/);

  // Edit: the editor opens with the item's values; the change is listed after the save.
  await cards(page).filter({ hasText: 'Kemeja Batik' }).getByTestId('AddressEditButton').click();
  await expect(editor(page).getByText('Ubah Item')).toBeVisible();
  await expect(editor(page).getByTestId('DescriptionField')).toHaveValue('Kemeja Batik');
  await expect(editor(page).getByTestId('WeightField')).toHaveValue('0.5');
  await editor(page).getByTestId('DescriptionField').fill('Kemeja Batik Tulis');
  await editor(page).getByTestId('lengthField').fill('30');
  await editor(page).getByTestId('heightField').fill('5');
  await editor(page).getByTestId('widthField').fill('20');
  await editor(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Favorit item berhasil di ubah')).toBeVisible();
  // The card lists height, length and width in that order, so 30, 5 and 20 typed as length, height
  // and width read "5 x 30 x 20".
  await expect(cards(page).filter({ hasText: 'Kemeja Batik Tulis' })).toContainText('5 x 30 x 20 cm');

  // Search asks the server; clearing the field shows the whole list again.
  const filtered = page.waitForResponse((r) => r.url().includes('filter_item=gelas'));
  await catalogue(page).getByTestId('FavoriteItemSearch').fill('gelas');
  // The wait was set up before typing, so even a quick answer is caught. Counting cards before it
  // arrives could read the old list.
  await filtered;
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Gelas Kristal');
  await catalogue(page).getByTestId('FavoriteItemSearch').fill('');
  // Enter submits the emptied search, which brings both cards back.
  await catalogue(page).getByTestId('FavoriteItemSearch').press('Enter');
  await expect(cards(page)).toHaveCount(2);

  // Sorting by name from Z to A.
  await catalogue(page).getByRole('button', { name: 'Urutkan' }).click();
  await page.getByRole('menuitem', { name: 'Nama Z-A' }).click();
  // From Z to A, "Kemeja" comes before "Gelas".
  await expect(cards(page).first()).toContainText('Kemeja Batik Tulis');

  // Delete asks first; cancel keeps the item, confirm removes it.
  await glass.getByTestId('AddressDeleteButton').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Batal' }).click();
  await expect(cards(page)).toHaveCount(2);
  await glass.getByTestId('AddressDeleteButton').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Item favorit berhasil di hapus')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Kemeja Batik Tulis');
});

/**
 * The sender and the recipient are filled in on the same route, one after the other.
 */
const partyForm = (page: Page) => routePage(page, '/address_details');

test("a seller picks a saved item in a shipment's package form", async ({ page, request, context }) => {
  // Permission and position are set before the first page load, so the app finds a location
  // whenever it asks for one.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  const seller = await registeredSeller(request, 'pilih', 'Sandbox#2026');
  const token = await seededSession(page, request, seller.msisdn);
  // Saves the item directly, since the editor is tested above. The checks below show how the codes
  // come back on the form: package type 3 as "Pecah belah" and weight unit 2 as "g".
  const saved = await request.post('/quillo/logistic/v1/public/favorite-item', {
    headers: { Authorization: `Bearer ${token}`, 'api-key': 'sandbox-api-key' },
    data: {
      height: 10,
      length: 30,
      notes: 'Jangan dibanting',
      package_desc: 'Gelas Kristal',
      package_price: 250000,
      package_type_id: 3,
      use_insurance: true,
      user_msisdn: null,
      volume_measurement_unit_id: 1,
      weight: 800,
      weight_measurement_unit_id: 2,
      width: 20,
    },
  });
  expect(saved.status()).toBe(201);
  await page.goto('/');
  const invitation = page.getByTestId('LoginWelcome');
  // `isVisible` answers at once without waiting, so the invitation is closed only if it is already
  // showing.
  if (await invitation.isVisible()) await page.keyboard.press('Escape');

  await page.getByTestId('tile_regular').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Pilih' }).click();
  await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
  await partyForm(page).getByTestId('address_detail_save').click();
  const summary = routePage(page, '/choose_location');
  await summary.getByTestId('AddRecipientButton').click();
  await describePlace(page, 'Jl. Karet Pasar Baru No. 7', 'karet semanggi');
  await partyForm(page).getByTestId('contact_name').fill('Budi Santoso');
  await partyForm(page).getByTestId('phone_number').fill('081311110000');
  await partyForm(page).getByTestId('address_detail_save').click();

  const packageForm = routePage(page, '/choose_package_type');
  // A text that the picked item must overwrite, which shows that picking replaces what was typed.
  await packageForm.getByTestId('DescriptionField').fill('Sesuatu');
  await packageForm.getByTestId('CatalogueButton').click();
  // Opened from the package form, the catalogue serves for picking only: it offers no button to
  // add an item, and tapping a card closes it.
  await expect(catalogue(page).getByRole('button', { name: 'Tambah Item' })).toHaveCount(0);
  await cards(page).filter({ hasText: 'Gelas Kristal' }).click();
  await expect(catalogue(page)).toHaveCount(0);

  await expect(packageForm.getByTestId('DescriptionField')).toHaveValue('Gelas Kristal');
  await expect(packageForm.getByTestId('WeightField')).toHaveValue('800');
  await expect(packageForm.getByRole('button', { name: 'g', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(packageForm.getByTestId('lengthField')).toHaveValue('30');
  await expect(packageForm.getByRole('radio', { name: /Pecah belah/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(packageForm.getByRole('checkbox')).toBeChecked();
  // Saved as 250000 and shown with a thousands separator.
  await expect(packageForm.getByTestId('PackagePriceField')).toHaveValue('250.000');
  await expect(packageForm.getByRole('button', { name: /Catatan/ })).toBeVisible();
  // The wait starts before the tap, because the rate request may be answered before the next line
  // runs. Its 200 shows that the server accepts the values taken from the item.
  const rates = page.waitForResponse((r) => r.url().includes('/quillo/logistic/v6/public/rate'));
  await packageForm.getByRole('button', { name: 'Lanjut' }).click();
  expect((await rates).status()).toBe(200);
});
