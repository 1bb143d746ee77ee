/*
 * Opens the address book through the app's navigator and checks cards, rights and picks against a
 * fake platform. The open helper sets up the fakes, stores the rights, answers the
 * favorite-address request with two fixed entries and waits until they are on screen. Tests then
 * tap cards and look at the recorded routes, the shared shipment draft or the value the page
 * closes with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FavoriteAddressArguments } from '@/data/models/arguments/favorite_address_arguments';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

/**
 * Assigned anew by open, so a test must call it before reading either variable.
 */
let fake: FakePlatform;
let opened: OpenedRoute[];

/**
 * In the server's snake_case form. The first entry has an empty note and null coordinates, which
 * the note and instant-pickup tests rely on; the second has type 3, which opens in a different
 * form.
 */
const entries = [
  {
    id: 7,
    name: 'Kantor',
    address: 'Jl. Sudirman 1',
    notes: '',
    latitude: null,
    longitude: null,
    sub_district_id: 3171,
    postal_code: '10220',
    msisdn: '+62 812-3456',
    generated_address: 'Karet, Setiabudi',
    contact_name: 'Budi',
    type_id: 1,
    type_name: 'Sender',
  },
  { id: 8, name: 'Toko Ayu', contact_name: 'Ayu', msisdn: '812000', type_id: 3, notes: 'Pintu biru' },
];

async function open(argument: FavoriteAddressArguments, rights: readonly RoleAccessCode[] = []) {
  ({ fake, opened } = await setUpScreen(
    [],
    ['/search_places', '/update_favorite_address', '/favorite_address_form'],
  ));
  // Stored before anything is rendered, so the page finds the rights on its first render.
  for (const right of rights) await fake.store.setBool(roleFlagKey(right), true);
  // Kept so that requests other than those for favorite addresses still get the fake platform's
  // own answers.
  const sandbox = fake.http.handler;
  fake.http.handler = (request) =>
    request.url.includes('/favorite-address')
      ? { statusCode: 200, body: JSON.stringify({ status_code: 200, data: entries }) }
      : sandbox(request);
  // Another page is rendered first, so the address book is pushed on top of it and has something
  // to return to when it closes.
  renderRoute(['/language']);
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.pushNamed('/FavoriteAddress', argument);
  });
  // The card shows names in capitals, so the stored name Kantor is looked up as KANTOR.
  await screen.findByText('KANTOR');
  // Wrapped: an async function would wait for the route itself to close.
  return { closed };
}

afterEach(() => vi.restoreAllMocks());

/**
 * Climbs from the name to its list item, so that queries can be limited to one card.
 */
const cardOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

describe('address book screen', () => {
  it('shows a number stored with +62 and separators from 0, and no note line for an empty note', async () => {
    await open({ isPickMode: false, actorType: ActorType.sender });
    expect(within(cardOf('KANTOR')).getByText('08123456')).toBeTruthy();
    expect(within(cardOf('KANTOR')).queryByText(/Catatan/)).toBeNull();
    expect(within(cardOf('TOKO AYU')).getByText('[Catatan: Pintu biru]')).toBeTruthy();
  });

  it('manages entries with the rights: sort, add, and each type opened in its own form', async () => {
    await open({ isPickMode: false, actorType: ActorType.sender }, [
      RoleAccessCode.shipping_favorite_address_create,
      RoleAccessCode.shipping_favorite_address_edit,
    ]);
    expect(screen.getByTestId('FavoriteAddressAdd')).toBeTruthy();
    expect(screen.getByTestId('FavoriteAddressSort')).toBeTruthy();
    // The delete right was not granted, so neither card may offer the button.
    expect(screen.queryByTestId('AddressDeleteButton')).toBeNull();
    // The card's tap and the edit button lead to the same choice of form: type 3 goes to the name
    // form, type 1 to the update form.
    fireEvent.click(within(cardOf('TOKO AYU')).getByText('Toko Ayu'.toUpperCase()));
    fireEvent.click(within(cardOf('KANTOR')).getByTestId('AddressEditButton'));
    expect(opened.map((route) => route.name)).toEqual(['/favorite_address_form', '/update_favorite_address']);
  });

  it('offers neither sort nor add in pick mode and returns a tapped entry for a regular pickup', async () => {
    const { closed } = await open({ isPickMode: true, actorType: ActorType.sender }, [
      RoleAccessCode.shipping_favorite_address_create,
    ]);
    // May be set after the page has opened, because the draft is read when a card is tapped.
    appProviders().read(SendPackageProvider).serviceType = ServiceType.pickupRegular;
    expect(screen.queryByTestId('FavoriteAddressAdd')).toBeNull();
    expect(screen.queryByTestId('FavoriteAddressSort')).toBeNull();
    fireEvent.click(screen.getByText('KANTOR'));
    expect(await closed).toMatchObject({ isValid: true, data: { id: 7 } });
  });

  it('sends an instant-pickup entry without a point to place search, saying why', async () => {
    // No rights are passed: in pick mode a card can be tapped without the edit right.
    await open({ isPickMode: true, actorType: ActorType.sender });
    const drafts = appProviders().read(SendPackageProvider);
    drafts.serviceType = ServiceType.pickupInstant;
    fireEvent.click(screen.getByText('KANTOR'));
    expect(await screen.findByText(S.current.messageAddressNoPinPoin)).toBeTruthy();
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/search_places']));
    expect(opened[0].argument).toMatchObject({ formMode: 2, isReturnResult: false });
    // The draft keeps the id and the tab's actor of the entry being mended.
    expect(drafts.updateAddressId).toBe(7);
    expect(drafts.actorTypeFavoriteAddress).toBe(ActorType.sender);
  });
});
