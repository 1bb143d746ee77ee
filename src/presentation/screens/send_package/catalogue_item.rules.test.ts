import { CodType, ServiceType } from '@/core/consts/enums';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { catalogueName, catalogueRequest, favoriteItemOf } from './catalogue_item';

const request = catalogueRequest(
  new PackageInformationMap({
    packageDescription: 'Baju',
    weight: '1',
    length: '1',
    height: '1',
    width: '1',
    weightUnit: 1,
    volumeUnit: 1,
    packageTypeId: 1,
    isInsured: false,
  }),
  '',
  { serviceType: ServiceType.pickupRegular, codType: CodType.none },
  '62811',
);
const held = (...names: string[]): FavoriteItemData[] =>
  names.map((name) => ({ ...favoriteItemOf(request), packageDesc: name }));
const numbered = (count: number) =>
  Array.from({ length: count }, (_, at) => (at === 0 ? 'Baju' : `Baju (${at + 1})`));

// The server refuses a name an identical item holds, case aside, as already saved.
describe('a new item beside identical ones that plain text order puts out of turn', () => {
  it.each([
    ['an upper-case number before the lower-case names', held('Baju', 'Baju (2)', 'BAJU (3)'), 'Baju (4)'],
    ['a tenth before the second', held(...numbered(10)), 'Baju (11)'],
    ['a tenth held without the ninth', held(...numbered(8), 'Baju (10)'), 'Baju (9)'],
  ])('takes the first free number: %s', (_, items, name) => {
    expect(catalogueName(request, items)).toBe(name);
  });
});
