/*
 * Exercises SendPackageProvider as an in-memory store of shipment drafts, one for each supported
 * pair of service and COD kind. The holder's serviceType and codType select the current draft, and
 * the sender, recipient and dropshipper calls then read and write that draft. A fresh fake
 * platform and the English strings are set up before each test, and small builders supply holders,
 * parties and recipients. Many checks compare by identity as well as by content, because the
 * holder merges into stored objects and hands whole lists from one draft to another.
 */
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { overlays } from '@/app/overlay/overlay_controller';
import { LatLng } from '@/platform/lat_lng';
import {
  CUSTOMER_INFORMATION_FIELDS,
  CustomerInformationMap,
} from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { SendPackageProvider } from './send_package_provider';

/**
 * Kept at module level so that the phone key tests can edit its remote configuration; it is
 * replaced before each test, so such an edit does not reach the next one.
 */
let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  S.load({ languageCode: 'en' });
});

/**
 * Sets both halves of the draft key before the listener is attached, so the notified count covers
 * just what a test does afterwards.
 */
function holderOn(serviceType: ServiceType, codType: CodType = CodType.none) {
  const holder = new SendPackageProvider();
  holder.serviceType = serviceType;
  holder.codType = codType;
  const notified = vi.fn();
  holder.addListener(notified);
  return { holder, notified };
}

/**
 * Builds a recipient that is complete by default; switching off rated or slot leaves out the
 * courier rate or the pickup slot, the two parts that the fill checks and the re-order look at.
 */
function recipient(name: string, { rated = true, slot = true } = {}): RecipientsMap {
  return new RecipientsMap({
    customerInformation: new CustomerInformationMap({ contactName: name, phoneNumber: '8123' }),
    packageInformation: new PackageInformationMap({ packagePrice: 100000, codPrice: 120000, weight: '1' }),
    publicRateDetailData: rated ? { rateId: 7, shipmentPrice: 10000 } : undefined,
    pickupSchedule: slot ? new PickupScheduleMap({ timeRange: 'ASAP' }) : undefined,
  });
}

/**
 * A function and not a constant, because the holder keeps the object it is given and later merges
 * edits into it; a shared sender would carry changes between drafts and tests.
 */
const sender = () =>
  new CustomerInformationMap({ contactName: 'Seller', phoneNumber: '8111', localCity: 'Kota' });

/**
 * Finds a draft by its pair whether or not it is the current one, so a test can look at the source
 * and the target of a move. The pair must be among the nine: pickUpCOD with none, for example, has
 * no draft and would give undefined despite the assertion.
 */
function draftOf(holder: SendPackageProvider, serviceType: ServiceType, codType: CodType) {
  return holder.shipmentInformationList.find((d) => d.serviceType === serviceType && d.codType === codType)!;
}

describe('a fresh holder', () => {
  it('has nine empty drafts in order, no current one, and no COD', () => {
    const holder = new SendPackageProvider();
    expect(holder.shipmentInformationList.map((d) => `${d.serviceType}/${d.codType}`)).toEqual([
      'dropoff/none',
      'pickupRegular/none',
      'pickupInstant/none',
      'pickUpCOD/cod_final',
      'pickUpCOD/cod_o',
      'pickUpCOD/cod_only',
      'dropOffCOD/cod_final',
      'dropOffCOD/cod_o',
      'dropOffCOD/cod_only',
    ]);
    // Each draft starts with an empty list and not an absent one, so adding a recipient needs no
    // setup first.
    for (const draft of holder.shipmentInformationList)
      expect(draft).toMatchObject({
        updateRate: false,
        senderInformation: undefined,
        recipientsInformation: [],
      });
    // The set compares lists by reference, so nine entries mean nine separate arrays. With one
    // shared empty array, a recipient added to one draft would show up in the others.
    expect(new Set(holder.shipmentInformationList.map((d) => d.recipientsInformation)).size).toBe(9);
    // With no service chosen there is no current draft, and the getters must answer undefined or
    // false instead of throwing.
    expect([holder.serviceType, holder.getSenderInformation, holder.isCod, holder.isCodPriceOnly]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
    expect([holder.index, holder.updateAddressId, holder.currentLocation]).toEqual([0, 0, new LatLng(0, 0)]);
  });

  it('takes COD-price-only from the COD kind alone', () => {
    const { holder } = holderOn(ServiceType.pickUpCOD, CodType.cod_o);
    // Setter and getter do not mirror each other: the assignment stores false under pickUpCOD, yet
    // the getter still reads true because it follows codType, here cod_o.
    holder.isCodPriceOnly = false;
    expect(holder.codPriceOnlyByService.pickUpCOD).toBe(false);
    expect(holder.isCodPriceOnly).toBe(true);
    // cod_final is still a COD kind, so isCod stays true while the price-only answer turns false.
    holder.codType = CodType.cod_final;
    expect([holder.isCod, holder.isCodPriceOnly]).toEqual([true, false]);
  });
});

describe('changing the current draft', () => {
  it('keeps the first sender and merges only present fields into it, never the local names', () => {
    const { holder, notified } = holderOn(ServiceType.pickupRegular);
    const first = sender();
    // The first call stores the object itself; the second copies into it. The patch has no phone
    // number, so 8111 survives, and its localCity 'Other' is ignored, so 'Kota' stays.
    holder.changeSenderInformation(first);
    holder.changeSenderInformation(
      new CustomerInformationMap({
        contactName: 'Renamed',
        localCity: 'Other',
        location: new LatLng(-6, 106),
      }),
    );
    expect(holder.getSenderInformation).toBe(first);
    expect(first).toMatchObject({ contactName: 'Renamed', phoneNumber: '8111', localCity: 'Kota' });
    expect(first.location).toEqual(new LatLng(-6, 106));
    // Storing the first sender and merging the second each notify once.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('merges an edited copy into the recipient at the form index', () => {
    const { holder } = holderOn(ServiceType.pickUpCOD, CodType.cod_final);
    holder.addRecipients(recipient('A'));
    const stored = recipient('B');
    // These two fields belong to the draft's service and are set here so that the conflicting
    // values in the edit below can be seen to have no effect.
    stored.packageInformation!.serviceType = ServiceType.pickUpCOD;
    stored.packageInformation!.codShipmentPriceOnly = true;
    holder.addRecipients(stored);
    // Selects the second recipient, B; the updates below carry no index of their own and go to
    // whichever one the form last named.
    holder.initialForm(ActionType.update, ActorType.receiver, { index: 1 });
    // A form opened on the way, without an index, keeps the recipient in hand.
    holder.initialForm(ActionType.update, ActorType.receiver);
    expect(holder.index).toBe(1);
    const slot = new PickupScheduleMap({ timeRange: '09.00 - 12.00' });
    // The edit mixes fields that must be merged with ones that must be dropped: the dropshipper,
    // the package's service and its price-only flag. The rate and the slot replace the stored
    // ones.
    holder.updateRecipients(
      new RecipientsMap({
        customerInformation: new CustomerInformationMap({ addressDetail: 'Jl. Baru' }),
        dropshipInformation: new CustomerInformationMap({ contactName: 'ignored' }),
        packageInformation: new PackageInformationMap({
          packagePrice: 200000,
          serviceType: ServiceType.dropoff,
          codShipmentPriceOnly: false,
        }),
        publicRateDetailData: { rateId: 9 },
        pickupSchedule: slot,
      }),
    );
    // The merge happens in place, so a reference to the stored recipient taken earlier stays valid
    // and sees the new values.
    expect(holder.getRecipientsInformation[1]).toBe(stored);
    expect(stored.customerInformation).toMatchObject({ contactName: 'B', addressDetail: 'Jl. Baru' });
    // packagePrice goes from 100000 to 200000 because the edit names it; codPrice stays 120000
    // because the edit leaves it out.
    expect(stored.packageInformation).toMatchObject({
      packagePrice: 200000,
      codPrice: 120000,
      serviceType: ServiceType.pickUpCOD,
      codShipmentPriceOnly: true,
    });
    expect([stored.publicRateDetailData, stored.pickupSchedule, stored.dropshipInformation]).toEqual([
      { rateId: 9 },
      slot,
      undefined,
    ]);
    expect(holder.getRecipientsInformation[0]?.customerInformation?.contactName).toBe('A');
    // An edit of the address alone keeps the courier and the slot chosen before.
    holder.updateRecipients(
      new RecipientsMap({ customerInformation: new CustomerInformationMap({ addressNote: 'Pagar hijau' }) }),
    );
    expect([stored.publicRateDetailData, stored.pickupSchedule]).toEqual([{ rateId: 9 }, slot]);
    // A COD amount changed on the summary is the one the buyer pays.
    holder.updateRecipients(
      new RecipientsMap({ packageInformation: new PackageInformationMap({ codPrice: 150000 }) }),
    );
    expect(stored.packageInformation).toMatchObject({ packagePrice: 200000, codPrice: 150000 });
  });

  it("clears every recipient's COD price, rate and slot in a new list", () => {
    const { holder } = holderOn(ServiceType.pickUpCOD, CodType.cod_final);
    holder.addRecipients(recipient('A'));
    // Puts a gap straight into the live list. Clearing must pass over it without failing and must
    // keep its position.
    holder.getRecipientsInformation.push(undefined);
    holder.updateRate = true;
    // Kept to prove that the list is replaced, so code holding the old array does not see the new
    // one and has to read the getter again.
    const before = holder.getRecipientsInformation;
    holder.removeShippingRates();
    expect(holder.updateRate).toBe(false);
    const [a, absent] = holder.getRecipientsInformation;
    expect(holder.getRecipientsInformation).not.toBe(before);
    expect([a?.packageInformation?.codPrice, a?.publicRateDetailData, a?.pickupSchedule, absent]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Just the COD price is cleared from the package; the price of the goods does not depend on
    // the courier and stays.
    expect(a?.packageInformation?.packagePrice).toBe(100000);
  });

  it('answers the fill checks for pickup and drop-off recipients', () => {
    const pickup = holderOn(ServiceType.pickUpCOD, CodType.cod_only).holder;
    const dropoff = holderOn(ServiceType.dropOffCOD, CodType.cod_only).holder;
    // Each row holds an entry, then whether pickup and whether drop-off still need filling. A
    // missing recipient or rate is open for both, while a missing slot matters to pickup alone,
    // since a drop-off has no collection time.
    const rows: [RecipientsMap | undefined, boolean, boolean][] = [
      [undefined, true, true],
      [recipient('no rate', { rated: false }), true, true],
      [recipient('no slot', { slot: false }), true, false],
      [recipient('complete'), false, false],
    ];
    for (const [entry, pickupNeeds, dropoffNeeds] of rows) {
      expect(pickup.isNeedToFillPrice(entry)).toBe(pickupNeeds);
      expect(dropoff.isNeedToFillPrice(entry)).toBe(dropoffNeeds);
    }
    pickup.addRecipients(recipient('complete'));
    expect(pickup.isNeedToFillAllPrice).toBe(false);
    // One open recipient is enough to turn the answer for the whole list from false to true.
    pickup.addRecipients(recipient('open', { rated: false }));
    expect(pickup.isNeedToFillAllPrice).toBe(true);
    // The same unrated recipient does not count for pickupRegular without COD, so the list-wide
    // check depends on the service as well as on the recipients.
    const plain = holderOn(ServiceType.pickupRegular).holder;
    plain.addRecipients(recipient('open', { rated: false }));
    expect(plain.isNeedToFillAllPrice).toBe(false);
  });
});

describe('the receiver form handing on to the package form', () => {
  it("gives a new recipient with the party and dropshipper, the form's own left as it came", () => {
    const { holder } = holderOn(ServiceType.pickupRegular);
    const source = new RecipientsMap({
      customerInformation: new CustomerInformationMap({ contactName: 'Old' }),
    });
    const party = new CustomerInformationMap({ contactName: 'Andi' });
    const dropship = new CustomerInformationMap();
    // The result is a new recipient built around the given party and dropshipper, so leaving the
    // package form cannot alter the recipient that the receiver form still holds.
    const { fromRoute, recipient: made } = holder.addressRecipient(source, party, dropship);
    expect(fromRoute).toBe('/address_details');
    expect(made).not.toBe(source);
    expect([made.customerInformation, made.dropshipInformation]).toEqual([party, dropship]);
    // Stricter than the equality above: the party is passed on by reference, so later edits to it
    // show in the new recipient.
    expect(made.customerInformation).toBe(party);
    expect(source.customerInformation?.contactName).toBe('Old');
    expect(source.dropshipInformation).toBeUndefined();
  });

  it('keeps the package typed after an earlier save of the same form, until the order is reset', () => {
    const { holder } = holderOn(ServiceType.pickupRegular);
    const source = new RecipientsMap();
    const party = new CustomerInformationMap({ contactName: 'Andi' });
    const first = holder.addressRecipient(source, party, new CustomerInformationMap()).recipient;
    const typed = new PackageInformationMap({ weight: '2' });
    // Records the package for the form that produced this recipient, so going back and saving the
    // address again does not lose the weight already typed.
    holder.setRecipientPackage(first, typed);
    const again = holder.addressRecipient(source, party, new CustomerInformationMap()).recipient;
    expect(again.packageInformation).toBe(typed);
    // This source is as empty as the first one but is another object, and it gets no package: the
    // memory goes by the identity of the source, not by its contents.
    const other = holder.addressRecipient(new RecipientsMap(), party, party).recipient;
    expect(other.packageInformation).toBeUndefined();
    // Saves the package once more right before the reset, so the undefined that follows can be put
    // down to resetCycle.
    holder.setRecipientPackage(holder.addressRecipient(source, party, party).recipient, typed);
    holder.resetCycle();
    expect(holder.addressRecipient(source, party, party).recipient.packageInformation).toBeUndefined();
  });
});

describe('moving a draft', () => {
  // Columns are the starting service, the COD kind, the target service and the price-only flag
  // expected for the target. The COD kind is kept in the move, so dropOffCOD with cod_o lands on
  // pickUpCOD with cod_o, and of these rows it is the one that yields true.
  it.each([
    [ServiceType.pickupInstant, CodType.none, ServiceType.pickupRegular, false],
    [ServiceType.dropoff, CodType.none, ServiceType.pickupRegular, false],
    [ServiceType.dropOffCOD, CodType.cod_o, ServiceType.pickUpCOD, true],
    [ServiceType.dropOffCOD, CodType.cod_final, ServiceType.pickUpCOD, false],
  ])('from %s (%s) to the regular pickup %s', (from, codType, to, priceOnly) => {
    const { holder, notified } = holderOn(from, codType);
    const oldDraft = draftOf(holder, from, codType);
    const newDraft = draftOf(holder, to, codType);
    // Puts a dropshipper in the target beforehand, because the move must leave that field alone
    // while it replaces the sender and the recipients.
    newDraft.dropshipInformation = new CustomerInformationMap({ contactName: 'kept' });
    holder.changeSenderInformation(sender());
    holder.addRecipients(recipient('first'));
    holder.addRecipients(recipient('second'));
    oldDraft.updateRate = true;
    const moved = holder.getRecipientsInformation;
    // The setup calls notify too; clearing them lets the test demand exactly one notification for
    // the whole move.
    notified.mockClear();

    holder.swapServiceRegular();

    expect(holder.serviceType).toBe(to);
    expect(holder.codPriceOnlyByService[to]).toBe(priceOnly);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(newDraft).toMatchObject({ updateRate: true, dropshipInformation: { contactName: 'kept' } });
    expect(newDraft.senderInformation?.contactName).toBe('Seller');
    // The list is handed over as the same array and not copied, so the old draft must be given a
    // new one.
    expect(newDraft.recipientsInformation).toBe(moved);
    // Just the first recipient loses its rate and slot; the second keeps its rate, which is why
    // the refresh flag has to travel along.
    expect([moved[0]?.publicRateDetailData, moved[0]?.pickupSchedule]).toEqual([undefined, undefined]);
    expect(moved[1]?.publicRateDetailData).toBeDefined();
    expect(oldDraft.senderInformation).toBeUndefined();
    expect(oldDraft.recipientsInformation).toEqual([]);
    // If both drafts held the same array, a recipient added to one of them later would also appear
    // in the other.
    expect(oldDraft.recipientsInformation).not.toBe(newDraft.recipientsInformation);
  });

  // Clearing the first recipient's rate must not fail when there is no first recipient.
  it('with no recipients moves only the sender and the refresh flag', () => {
    const { holder } = holderOn(ServiceType.pickupInstant);
    holder.changeSenderInformation(sender());
    draftOf(holder, ServiceType.pickupInstant, CodType.none).updateRate = true;
    holder.swapServiceRegular();
    expect(draftOf(holder, ServiceType.pickupRegular, CodType.none)).toMatchObject({
      updateRate: true,
      senderInformation: { contactName: 'Seller' },
      recipientsInformation: [],
    });
  });

  it.each([ServiceType.pickUpCOD, ServiceType.dropOffCOD])(
    'of %s to another COD kind takes the sender and recipients, drops the dropshipper and empties the source',
    (service) => {
      const { holder } = holderOn(service, CodType.cod_final);
      holder.changeSenderInformation(sender());
      holder.changeDropshipInformation(new CustomerInformationMap({ contactName: 'Drop' }));
      holder.addRecipients(recipient('A'));
      const list = holder.getRecipientsInformation;

      holder.updateRate = true;
      // The target kind comes first and the source second. The call is made while codType is still
      // the source kind, and the next line then makes the target current.
      holder.updateCurrentRecipient(CodType.cod_o, CodType.cod_final);
      holder.codType = CodType.cod_o;
      // The flag was raised under cod_final and reads false under cod_o: unlike
      // swapServiceRegular, this move does not take it along.
      expect(holder.updateRate).toBe(false);

      expect(holder.getSenderInformation?.contactName).toBe('Seller');
      expect(holder.getDropshipInformation).toBeUndefined();
      // The same array again, so the recipients keep their rates and slots as objects and nothing
      // is rebuilt.
      expect(holder.getRecipientsInformation).toBe(list);
      // Every other draft keeps its place.
      expect(new Set(holder.shipmentInformationList.map((d) => `${d.serviceType}/${d.codType}`)).size).toBe(
        9,
      );
      const source = draftOf(holder, service, CodType.cod_final);
      expect(source).toMatchObject({
        senderInformation: undefined,
        dropshipInformation: undefined,
        recipientsInformation: [],
      });
      // The emptied source has to own a new list, or later additions there would reach the draft
      // that took the recipients.
      expect(source.recipientsInformation).not.toBe(list);
    },
  );
});

describe('resets', () => {
  it("an order's reset empties the current draft and the form, and notifies", () => {
    const { holder, notified } = holderOn(ServiceType.dropOffCOD, CodType.cod_o);
    holder.isCodPriceOnly = true;
    holder.initialForm(ActionType.update, ActorType.receiver, { index: 2 });
    holder.changeSenderInformation(sender());
    holder.changeDropshipInformation(new CustomerInformationMap());
    holder.addRecipients(recipient('A'));
    holder.changeCycleState();
    holder.updateRate = true;
    // Filled without being current, to show that the reset is limited to the draft chosen by
    // serviceType and codType.
    const other = draftOf(holder, ServiceType.dropoff, CodType.none);
    other.senderInformation = sender();
    notified.mockClear();

    holder.resetCycle();
    expect(holder.updateRate).toBe(false);

    expect(notified).toHaveBeenCalledTimes(1);
    // After a reset the index is undefined, not the 0 that a fresh holder starts with, so code
    // that reads it has to cope with both.
    expect([holder.index, holder.actionType, holder.actorType, holder.cycleState]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(holder.codPriceOnlyByService.dropOffCOD).toBe(false);
    expect([holder.getSenderInformation, holder.getDropshipInformation, holder.getRecipientsAmount]).toEqual([
      undefined,
      undefined,
      0,
    ]);
    expect(other.senderInformation).toBeDefined();
    // The chosen service and COD kind outlive the reset, so the holder still points at the same,
    // now empty, draft.
    expect([holder.serviceType, holder.codType]).toEqual([ServiceType.dropOffCOD, CodType.cod_o]);
  });

  it('logout empties every draft without a notification', async () => {
    const { ProviderRegistry } = await import('@/app/config/provider_registry');
    const { Providers } = await import('@/app/config/providers');
    const { resetHoldersAfterLogout } = await import('@/app/config/logout_resets');
    const registry = new ProviderRegistry(Providers.multipleProvider);
    // The holder has to come from the registry, because the logout reset reaches holders through
    // it; one built with new would be left untouched.
    const holder = registry.read(SendPackageProvider);
    holder.serviceType = ServiceType.pickupRegular;
    holder.changeSenderInformation(sender());
    holder.addRecipients(recipient('A'));
    const notified = vi.fn();
    // Attached after the draft is filled, so any call recorded here could come just from the
    // logout.
    holder.addListener(notified);

    resetHoldersAfterLogout(registry);

    expect(notified).not.toHaveBeenCalled();
    expect(
      holder.shipmentInformationList.every(
        (d) => !d.senderInformation && d.recipientsInformation.length === 0,
      ),
    ).toBe(true);
    // Logout clears the drafts' contents but not the choice of service, as with an order's reset.
    expect(holder.serviceType).toBe(ServiceType.pickupRegular);
  });
});

describe('re-order', () => {
  // Columns are the service, the COD kind, the part left out of the recipient and the refresh flag
  // expected. Pickup without a rate or without a slot raises the flag; drop-off without a slot
  // does not, and neither does a complete pickup recipient.
  it.each([
    [ServiceType.pickupRegular, CodType.none, { rated: false }, true],
    [ServiceType.pickupRegular, CodType.none, { slot: false }, true],
    [ServiceType.dropoff, CodType.none, { slot: false }, false],
    [ServiceType.dropOffCOD, CodType.cod_only, { slot: false }, false],
    [ServiceType.pickUpCOD, CodType.cod_final, {}, false],
  ])('into %s (%s) with %j sets the refresh flag %s', (serviceType, codType, parts, updateRate) => {
    const { holder, notified } = holderOn(serviceType, codType);
    holder.changeDropshipInformation(new CustomerInformationMap({ contactName: 'Drop' }));
    holder.addRecipients(recipient('old'));
    notified.mockClear();
    const again = recipient('again', parts);
    // The price-only entry for the service is taken from this flag on the repeated package, which
    // is why the map reads true below even for services without COD.
    again.packageInformation!.codShipmentPriceOnly = true;

    holder.createReOrder(serviceType, codType, sender(), again);

    // The repeated recipient replaces 'old' instead of joining it, while the dropshipper set
    // earlier stays in the draft.
    expect(holder.getRecipientsInformation).toEqual([again]);
    expect(holder.getDropshipInformation?.contactName).toBe('Drop');
    expect(holder.getSenderInformation?.contactName).toBe('Seller');
    expect([holder.updateRate, holder.repeatOrder, holder.codPriceOnlyByService[serviceType]]).toEqual([
      updateRate,
      true,
      true,
    ]);
    // createReOrder changes the draft silently, so a listener hears nothing from it and a caller
    // that needs a redraw must cause it some other way.
    expect(notified).not.toHaveBeenCalled();
    // The flag reads false after true is assigned to it, so this property does not act like a
    // plain stored field.
    holder.repeatOrder = true;
    expect(holder.repeatOrder).toBe(false);
  });

  it('of a COD kind without a draft leaves the drafts and tells the seller', () => {
    const { holder } = holderOn(ServiceType.pickUpCOD, CodType.none);
    // Spreading takes each draft's field values at this moment; keeping the drafts themselves
    // would later compare each object with itself.
    const before = holder.shipmentInformationList.map((d) => ({ ...d }));
    holder.createReOrder(ServiceType.pickUpCOD, CodType.none, sender(), recipient('again'));
    expect(holder.shipmentInformationList.map((d) => ({ ...d }))).toEqual(before);
    expect(holder.repeatOrder).toBe(false);
    // Exactly one layer is open, the message to the seller; the call returns normally and throws
    // nothing for the pair without a draft.
    expect(overlays.overlays.filter((entry) => entry.kind === 'layer')).toHaveLength(1);
  });
});

describe('working copies', () => {
  it('of a recipient hold an empty rate when it had none, and neither slot nor dropshipper', () => {
    const holder = new SendPackageProvider();
    const original = recipient('A', { rated: false });
    original.dropshipInformation = new CustomerInformationMap({ contactName: 'Drop' });
    original.packageInformation!.codShipmentPriceOnly = true;
    const copy = holder.getCopyOfRecipients(original);
    // A missing rate becomes an empty object, so a form can write rate fields on the copy without
    // creating one first.
    expect(copy.publicRateDetailData).toEqual({});
    expect([copy.pickupSchedule, copy.dropshipInformation]).toEqual([undefined, undefined]);
    expect(copy.packageInformation).toBeInstanceOf(PackageInformationMap);
    // The package form opens on the copy: it shows what the package holds.
    expect(copy.packageInformation).toMatchObject({ packagePrice: 100000, codPrice: 120000, weight: '1' });
    // The price-only flag is left out of the copy although the original has it set to true.
    expect(copy.packageInformation?.codShipmentPriceOnly).toBeUndefined();
    // Edits one field in each nested part: the copy must own its party and package, or cancelling
    // a form would leave 'Edited' and '9' in the order.
    copy.customerInformation!.contactName = 'Edited';
    copy.packageInformation!.weight = '9';
    expect(original.customerInformation?.contactName).toBe('A');
    expect(original.packageInformation?.weight).toBe('1');
    // An absent recipient gives an empty one and not undefined, so the caller has something to
    // fill in.
    expect(holder.getCopyOfRecipients(undefined)).toEqual(new RecipientsMap());
  });

  it('of a party take all 25 fields, the local names included', () => {
    const full = new CustomerInformationMap(
      Object.fromEntries(CUSTOMER_INFORMATION_FIELDS.map((field, at) => [field, `${field}-${at}`])),
    );
    const copy = new SendPackageProvider().getCopyOfSenderInformation(full);
    expect(copy).not.toBe(full);
    // Unlike the merge in changeSenderInformation, which passes over localCity, a copy has to take
    // the local names too.
    expect(copy).toEqual(full);
  });

  it('of a rate leave out the labels, scores and payout', () => {
    const copy = new SendPackageProvider().getCopyOfPublicRateDetailData({
      rateId: 1,
      s: 'token',
      codFee: 500,
      rateTypeName: 'Reguler',
      successRate: 90,
      disbursement: 100,
      platformCashbackPrice: 10,
    });
    // Four of the seven fields given are dropped: rateTypeName, successRate, disbursement and
    // platformCashbackPrice.
    expect(copy).toEqual({ rateId: 1, s: 'token', codFee: 500 });
  });
});

describe('event texts', () => {
  it('of an absent party are separators only', () => {
    // Absent values still leave their separators, and the location keeps its brackets, so each
    // value holds the same position in the text whatever is filled in.
    expect(new SendPackageProvider().logGetPrevAddress(undefined)).toBe(
      `, , , , , LatLong(, )${', '.repeat(17)}`,
    );
  });

  it('of a party list its values in order', () => {
    const text = new SendPackageProvider().logGetPrevAddress(
      new CustomerInformationMap({
        phoneNumber: '8123',
        contactName: 'Budi',
        location: new LatLng(-6.2, 106),
      }),
    );
    // Coordinates are printed as decimals: the whole number 106 becomes 106.0, while -6.2 is
    // unchanged.
    expect(text.startsWith('8123, Budi, , , , LatLong(-6.2, 106.0), ')).toBe(true);
  });

  // Both COD services are written as COD, so the text does not tell pickup from drop-off there,
  // and an absent package reads as PICK UP. The value after the service is isCod, blank when it is
  // not set.
  it.each([
    [
      new PackageInformationMap({ serviceType: ServiceType.dropOffCOD, isCod: true }),
      ', , , , , , , , , , , COD, true, ',
    ],
    [new PackageInformationMap({ serviceType: ServiceType.pickUpCOD }), ', , , , , , , , , , , COD, , '],
    [new PackageInformationMap({ serviceType: ServiceType.dropoff }), ', , , , , , , , , , , DROP OFF, , '],
    [undefined, ', , , , , , , , , , , PICK UP, , '],
  ])('of a package %# name its service', (data, text) => {
    expect(new SendPackageProvider().logGetPrevDetail(data)).toBe(text);
  });

  it('of a rate and slot follow the record forms', () => {
    // Sets few fields on purpose, so the gaps between them pin the order. volumeWeight 2 is
    // written as 2.0, whereas the id 22 and the fee 500 stay whole.
    const text = new SendPackageProvider().logGetPrevRate(
      { logisticId: 22, logisticName: 'Kurir', volumeWeight: 2, codFee: 500 },
      new PickupScheduleMap({ date: '2024-05-01', timeRange: 'ASAP', condition: true }),
    );
    expect(text).toBe(
      `PublicRateDetailData(22, Kurir, ${', '.repeat(16)}2.0${', '.repeat(9)}), 500), PickupScheduleMap(2024-05-01, ASAP, , , , true)`,
    );
  });
});

describe('phone validator key', () => {
  it.each([
    ['set', 'k-123', 'k-123'],
    ['unset', undefined, ''],
  ])('%s in remote configuration reads as %j and notifies', async (_, value, key) => {
    // Unset means that the entry is gone, not that it holds undefined, so the row removes the key.
    if (value === undefined) delete fake.remoteConfig.values.phone_validator_key;
    else fake.remoteConfig.values.phone_validator_key = value;
    const holder = new SendPackageProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    await holder.fetchPhoneValidatorKey();
    // Checks the key and the number of notifications together: a missing entry gives an empty
    // string and still notifies once, so a waiting listener is told in both cases.
    expect([holder.phoneValidatorKey, notified.mock.calls.length]).toEqual([key, 1]);
  });
});
