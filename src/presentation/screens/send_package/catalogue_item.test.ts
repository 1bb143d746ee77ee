/*
 * Covers the path of a package into the catalogue and back: catalogueRequest sets its value,
 * catalogueName sets its name against the held items, and packageFromItem turns a picked item into
 * form fields and a package.
 */
import { CodType, ServiceType } from '@/core/consts/enums';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { plainPackage } from '@/testing/plain_package';
import { catalogueName, catalogueRequest, favoriteItemOf, packageFromItem } from './catalogue_item';

const pack = plainPackage;

describe('a package saved to the catalogue', () => {
  // The typed value is 25.000 throughout. Without insurance a regular pickup drops it to 0 and
  // cod_o sets 1000; insurance or cod_only keeps it.
  it.each([
    ['uninsured regular pickup', {}, ServiceType.pickupRegular, CodType.none, 0],
    ['uninsured shipping-only COD', {}, ServiceType.pickUpCOD, CodType.cod_o, 1000],
    ['uninsured COD with goods', {}, ServiceType.pickUpCOD, CodType.cod_only, 25000],
    ['insured', { isInsured: true }, ServiceType.dropoff, CodType.none, 25000],
  ])('%s is saved with value %i', (_, fields, serviceType, codType, price) => {
    expect(catalogueRequest(pack(fields), '25.000', { serviceType, codType }, '62811').package_price).toBe(
      price,
    );
  });

  it('is named apart from identical saved items, whatever their case', () => {
    const request = catalogueRequest(
      pack(),
      '',
      { serviceType: ServiceType.pickupRegular, codType: CodType.none },
      '62811',
    );
    const same = (name: string): FavoriteItemData => ({ ...favoriteItemOf(request), packageDesc: name });
    expect(catalogueName(request, [same('BAJU')])).toBe('Baju (2)');
    const held = [same('Baju (2)'), same('Baju')];
    expect(catalogueName(request, held)).toBe('Baju (3)');
    // The list still has its order after the call, so catalogueName may not sort the caller's
    // array in place.
    expect(held.map((item) => item.packageDesc)).toEqual(['Baju (2)', 'Baju']);
    expect(catalogueName(request, [{ ...same('Baju'), weight: 2 }])).toBe('Baju');
  });
});

describe('a saved item picked for the package form', () => {
  const item = (sizes: [number, number, number]): FavoriteItemData => ({
    packageDesc: 'Gelas',
    weight: 2,
    height: sizes[0],
    width: sizes[1],
    length: sizes[2],
    packageTypeId: 3,
    weightMeasurementUnitId: 1,
    volumeMeasurementUnitId: 1,
    useInsurance: true,
  });

  // Three sizes of 1 are shown as blank, just like three zeros, so they count as no sizes given.
  it.each([
    ['real sizes', [10, 20, 30.5], { height: '10', width: '20', length: '30.5' }],
    ['sizes of 1 by 1 by 1', [1, 1, 1], { height: '', width: '', length: '' }],
    ['sizes of 0 by 0 by 0', [0, 0, 0], { height: '', width: '', length: '' }],
  ] as const)('shows %s as the form keeps them', (_, sizes, shown) => {
    const { pack, fields } = packageFromItem(item([...sizes]));
    // The item has no packagePrice, which reads back as "0" in the field and 0 in the package.
    expect(fields).toMatchObject({ ...shown, weight: '2', description: 'Gelas', price: '0' });
    expect(pack).toMatchObject({ weight: '2.0', packageTypeId: 3, isInsured: true, packagePrice: 0 });
  });

  // Category 3 goes insured even when the item was saved without insurance; category 1 follows the
  // saved flag.
  it.each([
    [3, false, true],
    [1, false, false],
    [1, true, true],
  ])('of category %i saved with insurance %s goes insured: %s', (packageTypeId, useInsurance, insured) => {
    const { pack } = packageFromItem({ ...item([1, 1, 1]), packageTypeId, useInsurance });
    expect(pack.isInsured).toBe(insured);
  });
});
