/*
 * Checks the saved-item editor on two levels: the pure conversion from item to form to request,
 * then the screen itself, opened from the catalogue against a sandbox server. The screen tests
 * start with `openEditor`, type into fields by key and press save. They then look at the message,
 * the open routes and the catalogue's list. Failures are produced by wrapping the fake's request
 * handler so that only the update goes wrong.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { S } from '@/generated/l10n';
import { HttpClientException } from '@/platform/http_client';
import { SECRET_PREFIX } from '@/platform/local_store';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { favoriteItemForm, favoriteItemRequest } from './favorite_item_form';

/**
 * Has to match the first card of the sandbox's catalogue, since the editor tests open that card
 * and expect these values.
 */
const glass: FavoriteItemData = {
  id: '2',
  packageDesc: 'Gelas Kaca',
  packageTypeId: 3,
  weight: 800,
  height: 10,
  width: 10,
  length: 20,
  notes: 'Jangan dibanting',
  weightMeasurementUnitId: 2,
  volumeMeasurementUnitId: 1,
  useInsurance: true,
  packagePrice: 120000,
};

describe('the saved item a form sends', () => {
  // The form holds numbers as text, so this round trip shows that nothing is lost on the way there
  // and back. The exact comparison also shows that the id stays out of the body.
  it('sends an unchanged item back with the same values', () => {
    expect(favoriteItemRequest(favoriteItemForm(glass))).toEqual({
      height: 10,
      length: 20,
      notes: 'Jangan dibanting',
      package_desc: 'Gelas Kaca',
      package_price: 120000,
      package_type_id: 3,
      use_insurance: true,
      volume_measurement_unit_id: 1,
      weight: 800,
      weight_measurement_unit_id: 2,
      width: 10,
    });
  });

  it('sends empty sizes as null, a typed decimal as a number and the value without its points', () => {
    // A point means different things in the two fields: '1.5' is a decimal weight, while in
    // '25.000' it separates thousands and gives 25000.
    const request = favoriteItemRequest({
      ...favoriteItemForm(undefined),
      description: 'Baju',
      weight: '1.5',
      price: '25.000',
    });
    expect(request).toMatchObject({
      weight: 1.5,
      height: null,
      length: null,
      width: null,
      package_price: 25000,
    });
    // An emptied price must be sent as null, not as 0.
    expect(favoriteItemRequest({ ...favoriteItemForm(undefined), price: '' }).package_price).toBeNull();
  });
});

/**
 * `item` only chooses between editing and adding. The editor is filled from the first card in the
 * list, not from this argument.
 */
async function openEditor(item?: FavoriteItemData) {
  // The store starts with a token and the catalogue's view, create and edit flags, so the page and
  // both ways into the editor are available.
  const { fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken(
      { sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' },
      600,
    ),
    [roleFlagKey(RoleAccessCode.shipping_catalog_view)]: true,
    [roleFlagKey(RoleAccessCode.shipping_catalog_create)]: true,
    [roleFlagKey(RoleAccessCode.shipping_catalog_edit)]: true,
  });
  // The tests look for Indonesian texts, so that language has to be loaded before anything is
  // drawn.
  S.load({ languageCode: 'id' });
  // Handed back to the caller so that a test which replaces the handler can later reconnect to the
  // same server state.
  const sandbox = routeToSandbox(fake.http);
  renderRoute(['/catalogue_list', { isPickMode: false }]);
  // The list loads asynchronously, and the edit button does not exist before its cards do.
  await screen.findAllByTestId('FavoriteItemCard');
  if (item)
    fireEvent.click(within(screen.getAllByTestId('FavoriteItemCard')[0]).getByTestId('AddressEditButton'));
  else fireEvent.click(screen.getByRole('button', { name: 'Tambah Item' }));
  // 'Tambah Item' is also the name of the catalogue's button; asking for the `h1` makes sure the
  // editor has opened.
  await screen.findByText(item ? 'Ubah Item' : 'Tambah Item', { selector: 'h1' });
  return { fake, sandbox };
}

const field = (key: string) => screen.getByTestId<HTMLInputElement>(key);
/**
 * Replaces the whole content of the field, so an empty text clears it.
 */
const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

describe('the item editor', () => {
  it('opens an item with its unit, category, insurance and hint, and keeps insurance on off the regular category', async () => {
    await openEditor(glass);
    expect(field('DescriptionField').value).toBe('Gelas Kaca');
    expect(field('WeightField').value).toBe('800');
    expect(screen.getByRole('button', { name: 'g' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('radio', { name: /Pecah belah/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('radio', { name: /Motor/ })).not.toBeInTheDocument();
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(screen.getByText('Kategori barang ini wajib menggunakan asuransi')).toBeInTheDocument();
    // The fragile category requires insurance, so this click must leave the box ticked.
    fireEvent.click(box);
    expect(box).toBeChecked();
    // Moving to the regular category makes insurance optional without switching it off; only the
    // seller's next click does that.
    fireEvent.click(screen.getByRole('radio', { name: /Reguler/ }));
    expect(box).toBeChecked();
    fireEvent.click(box);
    expect(box).not.toBeChecked();
  });

  it.each([
    ['a one-letter description', { DescriptionField: 'B' }, 'Wajib diisi (Min. 2 karakter)'],
    ['no weight', { WeightField: '' }, 'Berat paket wajib diisi'],
    ['a weight under 10 grams', { WeightField: '0.005' }, 'Berat minimal 0.01 kg / 10 gram'],
    [
      'an insured value under the insured minimum',
      { PackagePriceField: '2000' },
      /Harga barang minimal Rp\s?5\.000/,
    ],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    const { fake } = await openEditor();
    // With this category a value of 2000 is refused as too low for insurance, whereas the next
    // test saves 2000 without choosing a category.
    fireEvent.click(screen.getByRole('radio', { name: /Organik/ }));
    // Each value sits exactly on its lower limit: two letters, 0.01 kg (10 grams) and 5000. Only
    // the field replaced by the case can therefore cause the refusal; 0.005 kg, for instance, is 5
    // grams.
    const valid: Record<string, string> = {
      DescriptionField: 'Bi',
      WeightField: '0.01',
      PackagePriceField: '5000',
    };
    for (const [key, text] of Object.entries({ ...valid, ...typed })) type(key, text);
    // Opening the editor has already made requests, so only those after this count belong to the
    // save.
    const sent = fake.http.requests.length;
    save();
    await screen.findByText(message);
    expect(fake.http.requests.slice(sent).filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('saves a new item, closes and the catalogue shows it', async () => {
    await openEditor();
    type('DescriptionField', 'Sepatu Lari');
    type('WeightField', '1.5');
    type('PackagePriceField', '2000');
    save();
    await screen.findByText('Item berhasil di tambahkan ke katalog');
    // The success message can appear before the editor has closed, hence the wait for the routes.
    await waitFor(() => expect(routeNames()).toEqual(['/catalogue_list']));
    await screen.findByText('Sepatu Lari');
  });

  it('keeps the editor and its input when the save gets no answer', async () => {
    const { fake, sandbox } = await openEditor(glass);
    type('DescriptionField', 'Gelas Kaca Tebal');
    const answering = fake.http.handler;
    // Only the update fails; other requests still reach the sandbox through the kept handler.
    fake.http.handler = (request) => {
      if (request.method === 'PUT') throw new HttpClientException('offline');
      return answering(request);
    };
    save();
    await screen.findByText('Tidak ada koneksi');
    // The editor is still on top of the catalogue, and the checks below show that the typed text
    // remains and the button can be pressed again.
    expect(routeNames()).toEqual(['/catalogue_list', '/edit_favorite_item']);
    expect(field('DescriptionField').value).toBe('Gelas Kaca Tebal');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();

    // Reconnects to the same sandbox, so the second save changes the item that was loaded at the
    // start.
    routeToSandbox(fake.http, sandbox);
    save();
    await screen.findByText('Favorit item berhasil di ubah');
    await waitFor(() => expect(routeNames()).toEqual(['/catalogue_list']));
    await screen.findByText('Gelas Kaca Tebal');
  });

  it('tells the seller an update the server refuses was not saved, and the catalogue keeps the item', async () => {
    const { fake } = await openEditor(glass);
    type('DescriptionField', 'Gelas Kaca Tebal');
    const answering = fake.http.handler;
    // Here the server does answer, but with a refusal, unlike the lost connection in the test
    // above.
    fake.http.handler = (request) =>
      request.method === 'PUT'
        ? { statusCode: 422, body: JSON.stringify({ status_code: 422, message: 'Data tidak valid' }) }
        : answering(request);
    save();
    expect(
      await screen.findByText('Tidak dapat memperbaharui data, coba beberapa saat lagi'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Favorit item berhasil di ubah')).not.toBeInTheDocument();
    // A refused update closes the editor, while one without an answer keeps it open.
    await waitFor(() => expect(routeNames()).toEqual(['/catalogue_list']));
    // Checked only once the catalogue is back on top, where the old description must still stand.
    expect(screen.queryByText('Gelas Kaca Tebal')).not.toBeInTheDocument();
  });
});
