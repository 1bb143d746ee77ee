/*
 * Renders the package form as a route and works it through its visible fields, from failed
 * validation to the opening of the courier page. openForm prepares the sender, the draft and the
 * recipient for most tests, while the catalogue tests build their own session because they need a
 * token, a role flag and sandbox answers. The recipient passed as route argument is the object the
 * form writes to, so tests read results from it. Pushed routes are recorded in opened instead of
 * being checked on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { issueToken } from '@sandbox/tokens';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { recordPushes } from '@/testing/record_pushes';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the form for a new recipient. COD kind and service can be chosen because they decide where
 * the price field stands and which amount it sets.
 */
async function openForm({
  codType = CodType.none as CodType,
  service = ServiceType.pickupRegular as ServiceType,
} = {}) {
  const harness = await setUpScreen([], ['/choose_logistic_type', '/PackageDescription']);
  const recipient = new RecipientsMap({
    customerInformation: new CustomerInformationMap({
      subDistrictId: 2,
      location: new LatLng(-6.9, 107.6),
      postalCode: '40111',
    }),
  });
  // The test keeps its own reference to recipient, so what the form stores in packageInformation
  // can be checked without asking the page.
  renderRoute(['/choose_package_type', { fromRoute: '/address_details', recipient }]);
  const draft = appProviders().read(SendPackageProvider);
  // The draft is changed after the page has rendered, so the changes run inside act to have the
  // redraws they cause finished before the test goes on.
  act(() => {
    draft.serviceType = service;
    draft.codType = codType;
    draft.changeSenderInformation(
      new CustomerInformationMap({ subDistrictId: 1, location: new LatLng(-6.2, 106.8) }),
    );
    draft.initialForm(ActionType.create, ActorType.receiver);
  });
  // The heading shows that the route has been drawn; field lookups before that could fail.
  await screen.findByText('Paket', { selector: 'h1' });
  return { ...harness, recipient, draft };
}

const field = (key: string) => screen.getByTestId<HTMLInputElement>(key);
/**
 * Replaces the whole text in one change event, so a formatter sees the complete string and not one
 * key at a time.
 */
const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });
const next = () => fireEvent.click(screen.getByText('Lanjut'));

describe('the package form', () => {
  it('shows every failing field on Next and goes nowhere', async () => {
    const { opened } = await openForm();
    // A loaded machine may still be reading the saved items when the first tap lands; tap until it answers.
    await waitFor(() => {
      next();
      expect(screen.getByText('Wajib diisi (Min. 2 karakter)')).toBeInTheDocument();
    });
    expect(screen.getByText('Berat paket wajib diisi')).toBeInTheDocument();
    expect(screen.getByText('Mohon isi harga barang')).toBeInTheDocument();
    // After the failed Next, errors follow the typing: one size makes the other two compulsory, so
    // both show 'Min. 1' without another tap.
    type('lengthField', '20');
    expect(await screen.findAllByText('Min. 1')).toHaveLength(2);
    expect(opened).toHaveLength(0);
  });

  it('asks for the sizes as length, height, width, the last one ending the keyboard', async () => {
    await openForm();
    const sizes = ['lengthField', 'heightField', 'widthField'].map(field);
    expect(sizes.map((input) => input.placeholder)).toEqual(['Panjang', 'Tinggi', 'Lebar']);
    // compareDocumentPosition returns a bit mask, hence the & test: the FOLLOWING bit is set when
    // the argument stands later in the document than the input it is called on.
    expect(sizes[0].compareDocumentPosition(sizes[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(sizes[1].compareDocumentPosition(sizes[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(sizes.map((input) => input.getAttribute('enterkeyhint'))).toEqual(['next', 'next', 'done']);
  });

  it('converts the weight only when the unit changes', async () => {
    await openForm();
    // Starts in kilograms: 1.5 becomes 1500 on the first tap on g. The second tap on g must leave
    // it, or the weight would be multiplied again.
    type('WeightField', '1.5');
    fireEvent.click(screen.getByRole('button', { name: 'g' }));
    expect(field('WeightField').value).toBe('1500');
    fireEvent.click(screen.getByRole('button', { name: 'g' }));
    expect(field('WeightField').value).toBe('1500');
    fireEvent.click(screen.getByRole('button', { name: 'kg' }));
    expect(field('WeightField').value).toBe('1.5');
  });

  it('makes insurance compulsory for every category but the regular one', async () => {
    const { recipient } = await openForm();
    const box = screen.getByRole('checkbox');
    fireEvent.click(screen.getByRole('radio', { name: /Pecah belah/ }));
    expect(box).toBeChecked();
    expect(screen.getByText('Kategori barang ini wajib menggunakan asuransi')).toBeInTheDocument();
    // With a compulsory category the click must have no effect. Back on the regular one the tick
    // stays, but a click can now remove it.
    fireEvent.click(box);
    expect(box).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: /Reguler/ }));
    expect(screen.queryByText('Kategori barang ini wajib menggunakan asuransi')).not.toBeInTheDocument();
    fireEvent.click(box);
    expect(box).not.toBeChecked();
    expect(recipient.packageInformation?.packageTypeId).toBe(1);
  });

  it('hands a valid package to the recipient and opens the couriers with fresh rates', async () => {
    const { opened, recipient } = await openForm();
    const logistic = appProviders().read(LogisticProvider);
    // The description drops a leading dash, so '-Baju' is kept as 'Baju'.
    type('DescriptionField', '-Baju');
    expect(field('DescriptionField').value).toBe('Baju');
    // Typed while the unit is still kilograms, so the tap on g turns 250 into 250000. The package
    // keeps the grams with weightUnit 2, while the rate request below asks with 250, the same
    // weight in kilograms.
    type('WeightField', '250');
    fireEvent.click(screen.getByRole('button', { name: 'g' }));
    type('PackagePriceField', '15000');
    expect(field('PackagePriceField').value).toBe('15.000');
    next();
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/choose_logistic_type']));
    // The sizes were left empty and go out as '1', and the price text '15.000' becomes the number
    // 15000.
    expect(recipient.packageInformation).toMatchObject({
      packageDescription: 'Baju',
      weight: '250000',
      weightUnit: 2,
      length: '1',
      volumeUnit: 1,
      packagePrice: 15000,
      isCod: false,
    });
    // The courier page works on this very recipient, so identity is checked and not just equal
    // content.
    expect(logistic.localRecipientsMap).toBe(recipient);
    expect(logistic.requestRate).toMatchObject({ weight: 250, itemPrice: 15000, originSubDistrict: 1 });
  });

  it('asks a COD-value draft for the COD amount in the detail section', async () => {
    const { recipient } = await openForm({ service: ServiceType.pickUpCOD, codType: CodType.cod_final });
    expect(screen.getByText('Nilai COD')).toBeInTheDocument();
    // For this COD kind the field belongs to the detail section; a second one in the insurance
    // card would make the count two.
    expect(screen.getAllByTestId('PackagePriceField')).toHaveLength(1);
    type('PackagePriceField', '120000');
    expect(recipient.packageInformation?.codPrice).toBe(120000);
    // The description is still empty, so Next stops at its error even though the COD amount is
    // filled in.
    next();
    await screen.findByText('Wajib diisi (Min. 2 karakter)');
  });
});

describe('saving the package to the catalogue', () => {
  it('saves it beside an identical item under a new name, then goes on to the couriers', async () => {
    // The session is seeded before rendering: the token for the calls to the sandbox and the role
    // flag without which the save switch is not drawn.
    const { fake } = await setUpTracker({
      [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken(
        { sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' },
        600,
      ),
      [roleFlagKey(RoleAccessCode.shipping_catalog_create)]: true,
    });
    S.load({ languageCode: 'id' });
    routeToSandbox(fake.http);
    const opened = recordPushes(['/choose_logistic_type']);
    const recipient = new RecipientsMap({
      customerInformation: new CustomerInformationMap({
        subDistrictId: 2,
        location: new LatLng(-6.9, 107.6),
      }),
    });
    renderRoute(['/choose_package_type', { fromRoute: '/address_details', recipient }]);
    const draft = appProviders().read(SendPackageProvider);
    act(() => {
      draft.serviceType = ServiceType.pickupRegular;
      draft.codType = CodType.none;
      draft.changeSenderInformation(
        new CustomerInformationMap({ subDistrictId: 1, location: new LatLng(-6.2, 106.8) }),
      );
      draft.initialForm(ActionType.create, ActorType.receiver);
    });
    // The new name is found by comparing with the saved items. Going on before they are loaded
    // could compare with a list that lacks 'Kaos Polos', and no '(2)' would be added.
    await waitFor(() =>
      expect(draft.favoriteItemData.map((item) => item.packageDesc)).toContain('Kaos Polos'),
    );
    type('DescriptionField', 'Kaos Polos');
    type('WeightField', '0.5');
    type('PackagePriceField', '50000');
    fireEvent.click(screen.getByRole('switch', { name: 'Simpan ke katalog' }));
    next();
    await screen.findByText('Item berhasil di tambahkan ke katalog');
    expect(field('DescriptionField').value).toBe('Kaos Polos (2)');
    expect(draft.favoriteItemData.map((item) => item.packageDesc)).toContain('Kaos Polos (2)');
    // The success message is up but the courier page is not opened yet; the push comes afterwards,
    // which is why the next line waits for it.
    expect(opened).toHaveLength(0);
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/choose_logistic_type']));
  });
});

// Here Next leads first to a dialog for the phone number, and its confirmation opens the choice of
// verification method. The catalogue save and the couriers stay behind that step.
it('a seller without a phone number gives one and chooses how the code comes before saving to the catalogue', async () => {
  const { fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '' }, 600),
    [roleFlagKey(RoleAccessCode.shipping_catalog_create)]: true,
  });
  S.load({ languageCode: 'id' });
  routeToSandbox(fake.http);
  // The verification routes are recorded too, so the assertion below can tell that only the method
  // choice was opened, neither the couriers nor the code entry.
  const opened = recordPushes(['/choose_logistic_type', '/choose_verification_method', '/sms_verification']);
  const recipient = new RecipientsMap({
    customerInformation: new CustomerInformationMap({ subDistrictId: 2, location: new LatLng(-6.9, 107.6) }),
  });
  renderRoute(['/choose_package_type', { fromRoute: '/address_details', recipient }]);
  const draft = appProviders().read(SendPackageProvider);
  act(() => {
    draft.serviceType = ServiceType.pickupRegular;
    draft.codType = CodType.none;
    draft.initialForm(ActionType.create, ActorType.receiver);
  });
  type('DescriptionField', 'Kaos Polos');
  type('WeightField', '0.5');
  type('PackagePriceField', '50000');
  fireEvent.click(screen.getByRole('switch', { name: 'Simpan ke katalog' }));
  next();
  await screen.findByText('Masukan nomor telepon terlebih dahulu');
  type('phone_number_text_form_field', '812345678');
  fireEvent.click(screen.getByTestId('ConfirmYes'));
  await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/choose_verification_method']));
  // The argument tells the verification pages that a number is being updated and that they should
  // lead back to the page before.
  expect(opened[0]?.argument).toEqual({
    verificationType: 'updatePhoneNumber',
    backNavigationType: 'backToBefore',
  });
});
