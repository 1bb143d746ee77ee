/*
 * Tests the map pin controller without a screen, by passing it ports that record what they are
 * called with. world() builds the controller, a real SendPackageProvider as the draft, and lists
 * of the pushes, closings, toasts and cached records. A test may give an answer per route name,
 * which the fake push returns as that page's result. Because save() isn't awaited, tests call
 * settle() before looking at the lists.
 */
import { ActorType } from '@/core/consts/enums';
import type { ShowLocationArguments } from '@/data/models/arguments/show_location_arguments';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { ShowLocationController, type ShowLocationPorts } from './show_location_controller';

beforeEach(() => {
  installFakePlatform();
  S.load({ languageCode: 'id' });
});

/**
 * A party complete enough to be saved. Its position equals the draft's currentLocation in world(),
 * which is what makes a save count as made at the device position.
 */
const PLACED = {
  addressName: 'Gudang',
  addressDetail: 'Jl. Panjang No. 12',
  locationName: 'Kebon Jeruk, Jakarta Barat',
  postalCode: '11530',
  subDistrictId: 3173010001,
  location: new LatLng(-6.19, 106.77),
};

/**
 * The first parameter overrides single fields of the argument. A route missing from answers
 * resolves to undefined, like a page left without a result.
 */
function world(over: Partial<ShowLocationArguments> = {}, answers: Record<string, unknown> = {}) {
  const calls = {
    pushed: [] as unknown[][],
    closed: [] as unknown[],
    toasts: [] as string[],
    cached: [] as CustomerInformationMap[],
    defaults: [] as boolean[],
  };
  const draft = new SendPackageProvider();
  // The two actor types differ on purpose, so that reading the wrong one would show.
  draft.actorType = ActorType.sender;
  draft.actorTypeFavoriteAddress = ActorType.receiver;
  draft.updateAddressId = 41;
  draft.currentLocation = new LatLng(-6.19, 106.77);
  const ports: ShowLocationPorts = {
    draft: () => draft,
    push: <R>(...call: unknown[]) => {
      calls.pushed.push(call);
      return Promise.resolve(answers[call[0] as string] as R | undefined);
    },
    closeWith: (value) => void calls.closed.push(value),
    // The question about a new pin is answered with yes, so it never holds a test up.
    confirmNewPin: () => Promise.resolve(true),
    logEvent: () => {},
    cacheRecent: (_, record) => {
      calls.cached.push(record);
      return Promise.resolve();
    },
    writeDefaultContact: (_, __, atDevicePosition) => {
      calls.defaults.push(atDevicePosition);
      return Promise.resolve();
    },
    nextFrame: () => Promise.resolve(),
    toast: (message) => void calls.toasts.push(message),
  };
  const argument: ShowLocationArguments = {
    customerInformation: new CustomerInformationMap({ ...PLACED, addressName: 'Kantor' }),
    isReCheck: false,
    isReturnResult: false,
    formMode: 0,
    ...over,
  };
  const controller = new ShowLocationController(argument, ports);
  return { controller, calls, draft };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved ports has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the map pin controller', () => {
  // Columns: case name, argument overrides, expected push and expected closings. The word 'closed'
  // marks the case that closes with the record and pushes nothing; the changed entry pushes and
  // then closes with false.
  it.each([
    ['a pin asked back', { isReturnResult: true }, undefined, 'closed'],
    ['a shipment party', {}, ['/address_details', { fromRoute: '/show_location', isUserContact: true }], []],
    [
      'a new address-book entry',
      { formMode: 1 },
      ['/add_favorite_address', { name: 'Titik', typeId: 2 }],
      [],
    ],
    [
      'a changed address-book entry',
      { formMode: 2 },
      ['/update_favorite_address', { id: 41, name: 'Kantor' }],
      [false],
    ],
  ] as const)('a complete save of %s leads on', async (_, over, pushed, closed) => {
    const { controller, calls, draft } = world(over);
    // The pin's own name differs from the entry being changed.
    controller.record.addressName = 'Titik';
    // With the pin now named "Titik", a new entry is expected to carry that name, while a changed
    // entry keeps "Kantor" from the argument.
    controller.save();
    await settle();
    expect(calls.cached).toHaveLength(1);
    // True because the record's position equals the draft's; the draft's position is then back at
    // (0, 0).
    expect(calls.defaults).toEqual([true]);
    expect(draft.currentLocation).toEqual(new LatLng(0, 0));
    if (closed === 'closed') {
      expect(calls.closed).toEqual([controller.record]);
      expect(calls.pushed).toEqual([]);
      return;
    }
    // A partial match: fields of the pushed argument that the table doesn't list are not compared.
    expect(calls.pushed).toMatchObject([pushed]);
    expect(calls.closed).toEqual(closed);
  });

  it('takes the party the details form hands back on its way out', async () => {
    const { controller } = world(
      {},
      { '/address_details': new CustomerInformationMap({ contactName: 'Dewi Lestari' }) },
    );
    controller.save();
    await settle();
    // A second round, so that the answer of the details form has been taken over as well.
    await settle();
    // The contact comes from the answer, while the address, which the answer lacks, stays as it
    // was.
    expect(controller.record).toMatchObject({
      contactName: 'Dewi Lestari',
      addressDetail: PLACED.addressDetail,
    });
  });

  it('refuses a party without its region, says so and opens the region editor', async () => {
    // Has an address and a position but no region name, sub-district or postal code.
    const { controller, calls } = world({
      customerInformation: new CustomerInformationMap({
        addressDetail: 'Jl. Panjang',
        location: new LatLng(-6, 106),
      }),
    });
    controller.save();
    await settle();
    expect(calls.toasts).toEqual([S.current.errorAddressInvalid]);
    expect(calls.pushed[0][0]).toBe('/edit_location');
    expect(calls.cached).toEqual([]);
  });

  // First the isReturnResult flag, then the expected closing value: false when the pin was asked
  // back, otherwise the record itself.
  it.each([
    [true, false],
    [false, 'record'],
  ] as const)(
    'a region editor left without a position ends the pin (asked back: %s)',
    async (isReturnResult, closed) => {
      const { controller, calls } = world({ isReturnResult });
      // No answer is set for "/edit_location", so the editor returns undefined and the address
      // ends up empty.
      await controller.editAddress();
      expect(controller.record.addressDetail).toBe('');
      expect(calls.closed).toEqual([closed === 'record' ? controller.record : false]);
    },
  );

  it('takes a corrected region, with the recheck warning', async () => {
    // The region is corrected but the position is missing, so the changes are taken and the pin
    // still closes, once.
    const corrected = new CustomerInformationMap({ ...PLACED, locationName: 'Baru', location: undefined });
    const { controller, calls } = world(
      {},
      { '/edit_location': { isReCheck: true, customerInformation: corrected } },
    );
    await controller.editAddress();
    expect(controller.warningText).toBe(S.current.labelReCheckLocation);
    expect(controller.record.locationName).toBe('Baru');
    expect(calls.closed).toHaveLength(1);
  });

  it('keeps a note free of emoji and within 150 characters', () => {
    const { controller } = world();
    controller.setNote(`Pagar 😀hijau ${'x'.repeat(200)}`);
    // Removing the emoji leaves "Pagar hijau " with 12 characters, so 138 of the 200 x's fit
    // within 150.
    expect(controller.noteText).toBe(`Pagar hijau ${'x'.repeat(138)}`);
    // The input's own text must match the shortened note, or the field would show more than is
    // saved.
    expect(controller.holder.addressNoteController.text).toBe(controller.noteText);
  });
});
