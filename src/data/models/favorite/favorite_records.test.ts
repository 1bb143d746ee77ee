/*
 * Covers the address book and the item catalogue together: single records, the answers that wrap
 * them, the bodies sent for an item, and an entry handed over to a shipment party. Two fully
 * filled wire objects, `address` and `item`, feed most of the cases. Because no key in them is
 * empty, a field lost on the way shows up as a difference.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { CreateFavoriteAddressResponse } from './create_favorite_address_response';
import { FavoriteAddressData } from './favorite_address_data';
import { isFavoriteAddressDataReturn, partyFieldsOfEntry } from './favorite_address_data_return';
import { FavoriteItemCache, FavoriteItemData } from './favorite_item_data';
import {
  CreateFavoriteItemRequest,
  GetFavoriteItemResponse,
  UpdateFavoriteItemRequest,
  UpdateFavoriteItemResponse,
} from './favorite_item_requests';
import { GetFavoriteAddressResponse } from './get_favorite_address_response';

/**
 * Key order matters, since the tests below compare it with what `toJson` writes. The coordinates
 * must not be 0, which would be read as no position and written back as null.
 */
const address = {
  id: 12,
  name: 'Kantor',
  address: 'Jl. Sudirman No. 1',
  notes: 'Lantai 3',
  latitude: -6.2,
  longitude: 106,
  sub_district_id: 3171,
  postal_code: '10220',
  msisdn: '81234567890',
  generated_address: 'Karet, Setiabudi, Jakarta Selatan, DKI Jakarta',
  contact_name: 'Budi',
  type_id: 2,
  type_name: 'Reciever',
};

/**
 * A field added to `FavoriteItemData` belongs here too, or the round trips below do not exercise
 * it.
 */
const item = {
  id: 'itm-1',
  user_msisdn: '6281234567890',
  package_desc: 'Kaos',
  package_type_id: 1,
  package_type_name: 'Regular',
  weight: 1.5,
  height: 10,
  width: 20,
  length: 30.5,
  notes: 'Jangan dilipat',
  weight_measurement_unit_id: 1,
  volume_measurement_unit_id: 1,
  weight_measurement_unit_name: 'Kilogram',
  volume_measurement_unit_name: 'Centimeter',
  weight_measurement_unit_alias: 'kg',
  volume_measurement_unit_alias: 'cm',
  use_insurance: true,
  package_price: 150000,
};

// Runs the same three checks on both records, which works because each offers the same `fromJson`
// and `toJson` pair.
describe.each([
  ['address-book entry', FavoriteAddressData, address],
  ['saved item', FavoriteItemData, item],
] as const)('%s JSON', (_, record, wire) => {
  it('reads the API answer and writes it back with the same keys in the same order', () => {
    // The cast is needed because `record` may be either type, and TypeScript would otherwise
    // demand an argument that fits both `toJson` methods.
    const written = record.toJson(record.fromJson(wire) as never);
    expect(Object.keys(written)).toEqual(Object.keys(wire));
    expect(written).toEqual(wire);
  });

  it('writes every key of an empty record as null', () => {
    const written = record.toJson({});
    expect(Object.keys(written)).toEqual(Object.keys(wire));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('refuses a field of another type', () => {
    // True suits neither record: an entry's id is an integer and an item's is a text.
    expect(() => record.fromJson({ ...wire, id: true })).toThrow(JsonFormatError);
  });
});

it('keeps every field of a saved item through the stored copy', () => {
  const saved = FavoriteItemData.fromJson(item);
  // Passing through real JSON text mimics storage, where an undefined property would vanish.
  const stored: unknown = JSON.parse(JSON.stringify(FavoriteItemCache.toJson(saved)));
  expect(FavoriteItemCache.fromJson(stored as Record<string, unknown>)).toEqual(saved);
  // Guards the comparison above: `toEqual` ignores undefined properties, so a field that was never
  // read would otherwise pass unnoticed.
  expect(Object.values(saved).every((value) => value !== undefined)).toBe(true);
});

describe('address-book entry position', () => {
  // Zero means no position in whatever form it arrives: "0.0" becomes the number 0 and then
  // undefined, while "-6.2" becomes -6.2.
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    ['0.0', undefined],
    ['-6.2', -6.2],
    [106.5, 106.5],
    [null, undefined],
  ])('reads latitude %j as %j', (latitude, read) => {
    expect(FavoriteAddressData.fromJson({ ...address, latitude }).latitude).toBe(read);
  });

  // Blank texts and the one-element array are the subtle rows. `Number` turns a blank into 0,
  // which would pass as no position, and `String` turns the array into "106.8", which would pass
  // as a coordinate.
  it.each(['utara', '', ' ', true, [106.8]])('refuses the coordinate %j', (longitude) => {
    expect(() => FavoriteAddressData.fromJson({ ...address, longitude })).toThrow(JsonFormatError);
  });
});

describe('the answers that carry entries and items', () => {
  // Missing data reads as an empty list or an empty text, so callers need no check for undefined
  // in those rows.
  it.each([
    [
      'address book',
      GetFavoriteAddressResponse,
      { data: [address] },
      [FavoriteAddressData.fromJson(address)],
    ],
    ['address book without data', GetFavoriteAddressResponse, {}, []],
    ['catalogue', GetFavoriteItemResponse, { data: [item] }, [FavoriteItemData.fromJson(item)]],
    ['catalogue without data', GetFavoriteItemResponse, {}, []],
    [
      'created entry',
      CreateFavoriteAddressResponse,
      { data: address },
      FavoriteAddressData.fromJson(address),
    ],
    ['changed item', UpdateFavoriteItemResponse, { data: 'itm-1' }, 'itm-1'],
    ['changed item without data', UpdateFavoriteItemResponse, { data: null }, ''],
  ] as const)('reads the %s', (_, record, body, data) => {
    // The envelope fields are added here once, and the rows supply just the data part.
    const answer = record.fromJson({ status_code: 200, message: 'OK', ...body });
    expect(answer).toMatchObject({ statusCode: 200, message: 'OK' });
    expect(answer.data).toEqual(data);
  });
});

describe('a saved item sent to the catalogue', () => {
  // Has the exact keys of an update body, with nulls for a size and a note left empty, so it can
  // serve as both input and expected output.
  const changed = {
    height: 10,
    length: null,
    notes: null,
    package_desc: 'Kaos',
    package_price: 150000,
    package_type_id: 1,
    use_insurance: true,
    volume_measurement_unit_id: 1,
    weight: 1.5,
    weight_measurement_unit_id: 2,
    width: 20,
  };

  it('sends every key of a change, and the owner only with a new item', () => {
    expect(UpdateFavoriteItemRequest.toJson(changed)).toEqual(changed);
    // The owner key must appear even though its value is null: whether it is written depends on
    // the kind of request, not on the number.
    const created = CreateFavoriteItemRequest.toJson({ ...changed, user_msisdn: null });
    expect(Object.keys(created)).toContain('user_msisdn');
    expect(created).toEqual({ ...changed, user_msisdn: null });
    // Drops the two optional fields, which must then be written as null rather than left out.
    const { package_type_id: _, use_insurance: __, ...bare } = changed;
    expect(UpdateFavoriteItemRequest.toJson(bare)).toMatchObject({
      package_type_id: null,
      use_insurance: null,
    });
  });
});

describe('an entry picked from the address book', () => {
  it('fills every party field, the number without its country code', () => {
    // Uses the number with its leading 62, unlike the fixture, so that the conversion has
    // something to remove.
    const entry = FavoriteAddressData.fromJson({ ...address, msisdn: '6281234567890' });
    const party = partyFieldsOfEntry(entry);
    // Replaces the `LatLng` object with a plain pair, so that just the two numbers are compared.
    expect({ ...party, location: [party.location?.latitude, party.location?.longitude] }).toEqual({
      contactName: 'Budi',
      phoneNumber: '81234567890',
      addressName: 'Kantor',
      addressNote: 'Lantai 3',
      addressDetail: 'Jl. Sudirman No. 1',
      locationName: 'Karet, Setiabudi, Jakarta Selatan, DKI Jakarta',
      postalCode: '10220',
      subDistrictId: 3171,
      location: [-6.2, 106],
    });
    // An entry without coordinates still yields a point, at 0, 0, not an undefined location.
    const nowhere = partyFieldsOfEntry({ name: 'Rumah' }).location;
    expect([nowhere?.latitude, nowhere?.longitude]).toEqual([0, 0]);
  });

  // Both keys must be present, but their values do not matter: `isValid: false` is still a pick.
  // Null needs its own row because its `typeof` is also "object", and the `in` operator would
  // throw on it.
  it.each([
    [{ data: {}, isValid: false }, true],
    [{ data: {} }, false],
    [false, false],
    [null, false],
  ])('takes %j as a pick: %s', (returned, pick) => {
    expect(isFavoriteAddressDataReturn(returned)).toBe(pick);
  });
});
