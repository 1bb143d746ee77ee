import { expect, test, type Page } from '@playwright/test';
import { registeredSeller, signedInAs } from './helpers';

/** The navigator's page of a route (screens may mark their own root with the route too). */
const routePage = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-route] [data-route])`);
const catalogue = (page: Page) => routePage(page, '/catalogue_list');
const editor = (page: Page) => routePage(page, '/edit_favorite_item');
const cards = (page: Page) => catalogue(page).getByTestId('FavoriteItemCard');

async function openCatalogue(page: Page) {
  const invitation = page.getByTestId('LoginWelcome');
  if (await invitation.isVisible()) await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('menu_catalog').click();
  await expect(catalogue(page)).toBeVisible();
}

/** Fills the editor and saves; the editor closes and the catalogue shows the toast. */
async function addItem(page: Page, item: { desc: string; weight: string; price: string; category?: RegExp }) {
  await catalogue(page).getByRole('button', { name: 'Tambah Item' }).click();
  await expect(editor(page).getByText('Tambah Item')).toBeVisible();
  await editor(page).getByTestId('DescriptionField').fill(item.desc);
  if (item.category) await editor(page).getByRole('radio', { name: item.category }).click();
  await editor(page).getByTestId('WeightField').fill(item.weight);
  await editor(page).getByTestId('PackagePriceField').fill(item.price);
  await editor(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Item berhasil di tambahkan ke katalog')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
}

test('a new seller adds, edits, searches and deletes saved items', async ({ page, request }) => {
  const seller = await registeredSeller(request, 'katalog', 'Sandbox#2026');
  await signedInAs(page, request, seller.msisdn);
  await openCatalogue(page);
  await expect(catalogue(page).getByText('Katalog tidak ditemukan')).toBeVisible();

  // A one-letter description is refused and nothing is sent.
  await catalogue(page).getByRole('button', { name: 'Tambah Item' }).click();
  await editor(page).getByTestId('DescriptionField').fill('K');
  await editor(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(editor(page).getByText('Wajib diisi (Min. 2 karakter)')).toBeVisible();
  await expect(editor(page).getByText('Berat paket wajib diisi')).toBeVisible();
  await page.goBack();
  await expect(editor(page)).toHaveCount(0);

  await addItem(page, { desc: 'Kemeja Batik', weight: '0.5', price: '150000' });
  await addItem(page, { desc: 'Gelas Kristal', weight: '800', price: '250000', category: /Pecah belah/ });
  await expect(cards(page)).toHaveCount(2);
  const glass = cards(page).filter({ hasText: 'Gelas Kristal' });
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
  await expect(cards(page).filter({ hasText: 'Kemeja Batik Tulis' })).toContainText('5 x 30 x 20 cm');

  // Search asks the server; clearing the field shows the whole list again.
  const filtered = page.waitForResponse((r) => r.url().includes('filter_item=gelas'));
  await catalogue(page).getByTestId('FavoriteItemSearch').fill('gelas');
  await filtered;
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Gelas Kristal');
  await catalogue(page).getByTestId('FavoriteItemSearch').fill('');
  await catalogue(page).getByTestId('FavoriteItemSearch').press('Enter');
  await expect(cards(page)).toHaveCount(2);

  // Sorting by name from Z to A.
  await catalogue(page).getByRole('button', { name: 'Urutkan' }).click();
  await page.getByRole('menuitem', { name: 'Nama Z-A' }).click();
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
