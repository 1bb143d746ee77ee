/*
 * Exercises the recent-place list through its read, cache and remove functions, against a fake
 * platform installed before each test. Some checks go through the functions alone; others read or
 * overwrite the raw JSON under the storage key, which pins the stored format as well.
 */
import { ActorType } from '@/core/consts/enums';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { cacheRecentPlace, readRecentPlaces, removeRecentPlace } from './recent_places';

/**
 * Longitude is the same for all, so latitude alone decides whether two places share a position.
 */
const place = (detail: string, latitude: number, locationName = 'Gambir') =>
  new CustomerInformationMap({
    addressDetail: detail,
    locationName,
    location: new LatLng(latitude, 106.8),
    subDistrictId: 9,
  });
const details = (actor: ActorType | undefined) =>
  readRecentPlaces(actor).map((record) => record.addressDetail);

let fake: FakePlatform;
beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

describe('recent places', () => {
  it.each([
    [ActorType.sender, '_favorite_location_sender'],
    [ActorType.receiver, '_favorite_location_receiver'],
    [ActorType.dropship, '_favorite_location_-'],
    [undefined, '_favorite_location_-'],
  ])('keeps the places of %s under %s, without the contact', async (actor, key) => {
    const record = place('Monas', -6.17);
    record.contactName = 'Dewi';
    record.phoneNumber = '81234567890';
    record.provinceId = 31;
    await cacheRecentPlace(actor, record);
    const [stored] = JSON.parse(fake.store.getString(key) ?? '[]');
    expect(stored).toMatchObject({
      addressDetail: 'Monas',
      latitude: -6.17,
      longitude: 106.8,
      provinceId: 31,
    });
    // The contact was set on the record above, so its absence here shows that storing leaves it
    // out.
    expect(stored).not.toHaveProperty('contactName');
    expect(stored).not.toHaveProperty('phoneNumber');
    const [back] = readRecentPlaces(actor);
    expect(back).toMatchObject({
      addressDetail: 'Monas',
      subDistrictId: 9,
      location: new LatLng(-6.17, 106.8),
    });
    expect(back.contactName).toBeUndefined();
  });

  it('puts a place first without its earlier copy, by position or by detail and name, keeping five', async () => {
    for (const [detail, latitude] of [
      ['A', -6.1],
      ['B', -6.2],
      ['C', -6.3],
    ] as const)
      await cacheRecentPlace(ActorType.sender, place(detail, latitude));
    // Same position as B, another text; same detail and name as A, another position.
    await cacheRecentPlace(ActorType.sender, place('B moved', -6.2));
    await cacheRecentPlace(ActorType.sender, place('A', -6.5));
    // Same detail as C but another name: another place.
    await cacheRecentPlace(ActorType.sender, place('C', -6.6, 'Menteng'));
    expect(details(ActorType.sender)).toEqual(['C', 'A', 'B moved', 'C']);
    // D makes five entries and E would make six, so the oldest, the C at -6.3, falls off the end.
    await cacheRecentPlace(ActorType.sender, place('D', -6.7));
    await cacheRecentPlace(ActorType.sender, place('E', -6.8));
    expect(details(ActorType.sender)).toEqual(['E', 'D', 'C', 'A', 'B moved']);
  });

  it('removes the entry at the index, and reads a damaged store as empty', async () => {
    // The character codes 65, 66 and 67 serve as latitudes, so no place replaces another and the
    // list reads C, B, A; index 1 is B.
    for (const detail of ['A', 'B', 'C'])
      await cacheRecentPlace(ActorType.receiver, place(detail, detail.charCodeAt(0)));
    await removeRecentPlace(ActorType.receiver, 1);
    expect(details(ActorType.receiver)).toEqual(['C', 'A']);
    // Three kinds of damage: text that does not parse, JSON that is no array, and an array without
    // a single object.
    for (const damaged of ['{', '{"a":1}', '[1, null, "x"]']) {
      await fake.store.setString('_favorite_location_receiver', damaged);
      expect(readRecentPlaces(ActorType.receiver)).toEqual([]);
    }
  });
});
