import { JsonFormatError } from '@/data/models/json_fields';
import { FavoriteAddressData } from './favorite_address_data';
import { FavoriteItemData } from './favorite_item_data';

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

describe.each([
  ['address-book entry', FavoriteAddressData, address],
  ['saved item', FavoriteItemData, item],
] as const)('%s JSON', (_, record, wire) => {
  it('reads the API answer and writes it back with the same keys in the same order', () => {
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
    expect(() => record.fromJson({ ...wire, id: true })).toThrow(JsonFormatError);
  });
});

describe('address-book entry position', () => {
  it.each([
    [0, undefined],
    ['0', undefined],
    ['0.0', undefined],
    ['-6.2', -6.2],
    [106.5, 106.5],
    [null, undefined],
  ])('reads latitude %j as %j', (latitude, read) => {
    expect(FavoriteAddressData.fromJson({ ...address, latitude }).latitude).toBe(read);
  });

  it('refuses a coordinate that is not a number', () => {
    expect(() => FavoriteAddressData.fromJson({ ...address, longitude: 'utara' })).toThrow(JsonFormatError);
  });
});
