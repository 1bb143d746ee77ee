import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { ActorType, CodType, ServiceType } from '@/app/consts/enums';
import { StorageKeys } from '@/app/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { LatLng } from '@/data/models/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { BuyerScoreDataModel } from '@/features/shipping/data/models/buyer_score_response_model';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { recordPushes, type OpenedRoute } from '@/testing/record_pushes';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';

let fake: FakePlatform;
let opened: OpenedRoute[];

const sender = () =>
  new CustomerInformationMap({
    contactName: 'Sari Wulandari',
    phoneNumber: '81234567890',
    addressDetail: 'Jl. Panjang No. 12',
    locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
    postalCode: '11530',
    subDistrictId: 3173010001,
    location: new LatLng(0, 0),
  });
const placed = (fields: Partial<CustomerInformationMap> = {}) =>
  new CustomerInformationMap({
    addressDetail: 'Jl. Braga No. 40',
    locationName: 'Braga, Sumur Bandung, Bandung, Jawa Barat',
    postalCode: '40111',
    subDistrictId: 3273010023,
    location: new LatLng(0, 0),
    ...fields,
  });

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken(
      { sub: 'usr-0001', typ: 'access', msisdn: '6281234567890', name: 'Sari Wulandari' },
      600,
    ),
  }));
  await initServiceLocator();
  fake.remoteConfig.values.phone_validator_key = sandboxSettings.phoneValidatorKey;
  routeToSandbox(fake.http);
  renderRoute(['/language']);
  opened = recordPushes(['/choose_package_type', '/describe_location', '/search_places']);
});
afterEach(() => vi.restoreAllMocks());

function openForm(
  actor: ActorType,
  party: CustomerInformationMap,
  {
    service = ServiceType.pickupRegular,
    dropship,
  }: { service?: ServiceType; dropship?: CustomerInformationMap } = {},
) {
  const draft = appProviders().read(SendPackageProvider);
  draft.serviceType = service;
  draft.codType = CodType.none;
  draft.actorType = actor;
  draft.buyerScore = new BuyerScoreDataModel({ isUserEligible: true });
  if (actor === ActorType.receiver) draft.changeSenderInformation(sender());
  act(() => void appNavigator.pushNamed('/choose_location'));
  act(
    () =>
      void appNavigator.pushNamed('/address_details', {
        fromRoute: '/choose_location',
        recipient: new RecipientsMap({ customerInformation: party, dropshipInformation: dropship }),
        isUserContact: false,
      }),
  );
  return draft;
}

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;
const type = (key: string, value: string) => fireEvent.change(input(key), { target: { value } });
const save = () => fireEvent.click(screen.getByTestId('address_detail_save'));
const phoneChecks = () =>
  fake.http.requests.filter((request) => request.url.includes('/phone/validate')).length;

describe('the party form', () => {
  it('refuses a sender without a valid name and number, naming the party in the messages', async () => {
    openForm(ActorType.sender, placed());
    await screen.findByTestId('contact_name');
    save();
    expect(await screen.findByText('Masukan nama lengkap pengirim')).toBeTruthy();
    expect(screen.getByText('Masukan nomor telepon')).toBeTruthy();
    type('contact_name', 'Sa');
    type('phone_number', '8123');
    expect(await screen.findByText('Nama lengkap pengirim minimal 3 karakter')).toBeTruthy();
    expect(screen.getByText('Nomor telepon harus lebih dari 8 angka')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it("checks a receiver's number once after the pause and shows WhatsApp and the customer reputation", async () => {
    openForm(ActorType.receiver, placed());
    await screen.findByTestId('phone_number');
    type('phone_number', '0813');
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(phoneChecks()).toBe(0);
    type('phone_number', '081311110000');
    await waitFor(() => expect(input('phone_number').value).toBe('81311110000'), { timeout: 3000 });
    expect(await screen.findByText('Sudah terhubung ke WhatsApp')).toBeTruthy();
    expect((await screen.findByTestId('BuyerScore')).textContent).toContain('Reputasi Pelanggan: 92%');
    expect(phoneChecks()).toBe(1);
  });

  it('gives a sender neither the phone check nor the buyer labels', async () => {
    openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }));
    await screen.findByTestId('phone_number');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(phoneChecks()).toBe(0);
    expect(screen.queryByTestId('WhatsappLabel')).toBeNull();
    expect(screen.queryByText(S.current.labelBuyerScoreSub)).toBeNull();
  });

  it("refuses a receiver at the sender's address and hands any other receiver to the package form", async () => {
    const same = sender();
    openForm(ActorType.receiver, Object.assign(same, { contactName: 'Andi', phoneNumber: '81277889900' }), {
      service: ServiceType.dropoff,
    });
    await screen.findByTestId('phone_number');
    save();
    expect(await screen.findByText('Alamat penerima tidak boleh sama dengan alamat pengirim')).toBeTruthy();
    expect(opened).toEqual([]);

    act(() => void appNavigator.pop());
    const receiver = placed({ contactName: 'Andi', phoneNumber: '81277889900' });
    openForm(ActorType.receiver, receiver, { service: ServiceType.dropoff });
    await waitFor(() => expect(routeNames().at(-1)).toBe('/address_details'));
    save();
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/choose_package_type']));
    const handed = opened[0].argument as { fromRoute: string; recipient: RecipientsMap };
    expect(handed.fromRoute).toBe('/address_details');
    expect(handed.recipient.customerInformation).toBe(receiver);
    expect(appProviders().read(SendPackageProvider).getRecipientsAmount).toBe(0);
  });

  it('sends a party without a sub-district to the address description', async () => {
    openForm(
      ActorType.sender,
      placed({ contactName: 'Toko', phoneNumber: '81311110000', subDistrictId: undefined }),
    );
    await screen.findByTestId('phone_number');
    save();
    expect(await screen.findByText(S.current.messageAddressNotMatch)).toBeTruthy();
    expect(opened.map((route) => route.name)).toEqual(['/describe_location']);
  });
});

describe('the dropshipper section', () => {
  it('is not offered for an instant pickup, whose dropshipper goes to the draft unchanged', async () => {
    const dropship = new CustomerInformationMap({ contactName: 'Toko Lain', phoneNumber: '81200001111' });
    const draft = openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }), {
      service: ServiceType.pickupInstant,
      dropship,
    });
    await screen.findByTestId('phone_number');
    expect(screen.queryByTestId('DropshipSection')).toBeNull();
    save();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/choose_location'));
    expect(draft.getDropshipInformation).toBe(dropship);
  });

  it('starts empty after each tick, needs a name, strips a leading 0 at once and saves without an address', async () => {
    const draft = openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }));
    fireEvent.click(await screen.findByTestId('DropshipCheckbox'));
    type('dropship_name', 'Budi');
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    expect(input('dropship_name').value).toBe('');
    expect(screen.getByText('Atur Alamat Atas Nama')).toBeTruthy();
    type('dropship_phone', '0857');
    expect(input('dropship_phone').value).toBe('857');
    save();
    expect(await screen.findByText('Masukan atas nama')).toBeTruthy();
    type('dropship_name', 'Budi Hartono');
    type('dropship_phone', '085711223344');
    save();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/choose_location'));
    expect(draft.getDropshipInformation).toMatchObject({
      contactName: 'Budi Hartono',
      phoneNumber: '85711223344',
    });
    expect(draft.getSenderInformation?.contactName).toBe('Toko');
  });
});
