/*
 * Checks the edge cases of naming, pricing and reading back saved items. catalogueRequest turns a
 * package into a request, favoriteItemOf turns that request into a held item, and catalogueName
 * compares the two, so changing one field of the held item shows whether that field counts. The
 * last group runs the other way, from a held item to form fields and package.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { plainPackage } from '@/testing/plain_package';
import { catalogueName, catalogueRequest, favoriteItemOf, packageFromItem } from './catalogue_item';

const request = catalogueRequest(
  plainPackage(),
  '',
  { serviceType: ServiceType.pickupRegular, codType: CodType.none },
  '62811',
);
/**
 * The copies differ from the request in name only, so each of them counts as identical.
 */
const held = (...names: string[]): FavoriteItemData[] =>
  names.map((name) => ({ ...favoriteItemOf(request), packageDesc: name }));
const numbered = (count: number) =>
  Array.from({ length: count }, (_, at) => (at === 0 ? 'Baju' : `Baju (${at + 1})`));

// The server refuses a name an identical item holds, case aside, as already saved.
describe('a new item beside identical ones that plain text order puts out of turn', () => {
  // In the last row nine items are held: counting them would give the taken "Baju (10)" and going
  // past the highest would give "Baju (11)", but the gap at 9 has to be filled.
  it.each([
    ['an upper-case number before the lower-case names', held('Baju', 'Baju (2)', 'BAJU (3)'), 'Baju (4)'],
    ['a tenth before the second', held(...numbered(10)), 'Baju (11)'],
    ['a tenth held without the ninth', held(...numbered(8), 'Baju (10)'), 'Baju (9)'],
  ])('takes the first free number: %s', (_, items, name) => {
    expect(catalogueName(request, items)).toBe(name);
  });
});

describe('a new item beside a held one that differs in one value', () => {
  // One differing field is enough to make the held item another item, so "Baju" stays free
  // although that very name is in the list.
  it.each([
    ['height', { height: 2 }],
    ['length', { length: 2 }],
    ['width', { width: 2 }],
    ['value', { packagePrice: 5000 }],
    ['category', { packageTypeId: 3 }],
    ['insurance', { useInsurance: true }],
    ['number', { userMsisdn: '62899' }],
    ['weight unit', { weightMeasurementUnitId: 2 }],
    ['size unit', { volumeMeasurementUnitId: 2 }],
  ])('keeps its name beside one of another %s', (_, fields) => {
    expect(catalogueName(request, [{ ...held('Baju')[0], ...fields }])).toBe('Baju');
  });

  it('is numbered beside a held item without a number when it has none either', () => {
    const signedOut = { ...request, user_msisdn: '' };
    // The request holds an empty string and the item undefined; both mean no number and must
    // compare as equal.
    expect(catalogueName(signedOut, [{ ...favoriteItemOf(signedOut), userMsisdn: undefined }])).toBe(
      'Baju (2)',
    );
  });

  it('is numbered beside the item its own save added, value and units included', () => {
    const insured = catalogueRequest(
      new PackageInformationMap({
        packageDescription: 'Baju',
        weight: '1',
        weightUnit: 2,
        volumeUnit: 2,
        packageTypeId: 3,
        isInsured: true,
      }),
      '25.000',
      { serviceType: ServiceType.dropOffCOD, codType: CodType.cod_only },
      '62811',
    );
    // The price and units are checked first, so that the match below rests on these values; the
    // dot in "25.000" groups thousands.
    expect(insured).toMatchObject({
      package_price: 25000,
      weight_measurement_unit_id: 2,
      volume_measurement_unit_id: 2,
    });
    // If favoriteItemOf lost the price or a unit, the item would no longer match and the name
    // would stay "Baju".
    expect(catalogueName(insured, [favoriteItemOf(insured)])).toBe('Baju (2)');
  });
});

describe('an uninsured package saved for a drop-off COD', () => {
  // The typed value is 25.000 in both rows: cod_o replaces it with 1000, while cod_only keeps it
  // even without insurance.
  it.each([
    [CodType.cod_o, 1000],
    [CodType.cod_only, 25000],
  ])('of kind %s keeps value %i', (codType, price) => {
    const pack = new PackageInformationMap({
      packageDescription: 'Baju',
      isInsured: false,
      packageTypeId: 1,
    });
    const saved = catalogueRequest(pack, '25.000', { serviceType: ServiceType.dropOffCOD, codType }, '62811');
    expect(saved.package_price).toBe(price);
  });
});

describe('a picked saved item on the package form', () => {
  const gelas: FavoriteItemData = {
    weight: 2,
    height: 0,
    width: 10,
    length: 1,
    packageTypeId: 1,
    weightMeasurementUnitId: 1,
    volumeMeasurementUnitId: 1,
    useInsurance: false,
  };

  // A size of 1 stays here because the width is 10, and a 0 is left blank by itself. The same
  // width reads "10" in the field but "10.0" in the package.
  it('shows the sizes it has when only some are 0 or 1, and no weight or name it lacks', () => {
    const { fields, pack } = packageFromItem({ ...gelas, weight: 0 });
    expect(fields).toMatchObject({ description: '', weight: '', height: '', width: '10', length: '1' });
    expect(pack).toMatchObject({ weight: undefined, height: undefined, width: '10.0', length: '1.0' });
  });

  it('brings its shipping note', () => {
    expect(packageFromItem({ ...gelas, notes: 'Jangan dibanting' }).pack.shipmentNote).toBe(
      'Jangan dibanting',
    );
  });
});
