/*
 * Pins the sort comparators and the package filter with hand-picked services. Each comparator is
 * called in both directions, so an order that holds only one way round fails.
 */
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { rateSortKeys, shownForPackage } from './rate_list';

/**
 * Only the sign of a comparator's result matters: 9,000 against 12,000 gives -3,000, which is
 * checked as -1.
 */
const sign = (value: number) => Math.sign(value);

describe('the sort chips', () => {
  // The underscore cases depend on the letter case used for comparing: an underscore sorts before
  // a small l or b but after a capital one, so upper-casing the keys would reverse them.
  it.each<[string, PublicRateDetailData, PublicRateDetailData, number]>([
    ['names ignore case', { logisticName: 'jne' }, { logisticName: 'JNT' }, -1],
    [
      'the service code follows the name',
      { logisticName: 'JNE', rateCode: 'OKE' },
      { logisticName: 'JNE', rateCode: 'reg' },
      -1,
    ],
    [
      'a name alone comes before the same name with a code',
      { logisticName: 'JNE' },
      { logisticName: 'JNE', rateCode: 'OKE' },
      -1,
    ],
    ['a missing name sorts as empty', { rateCode: 'REG' }, { logisticName: 'SAP' }, -1],
    ['letters compare in small case', { logisticName: 'ID_Express' }, { logisticName: 'IDL' }, -1],
    [
      'codes compare in small case',
      { logisticName: 'JNE', rateCode: 'REG_23' },
      { logisticName: 'JNE', rateCode: 'REGB' },
      -1,
    ],
    [
      'the same name and code are equal',
      { logisticName: 'JNE', rateCode: 'REG' },
      { logisticName: 'jne', rateCode: 'reg' },
      0,
    ],
  ])('by name: %s', (_case, a, b, order) => {
    // Negating an order of 0 gives -0, which toEqual tells apart from 0; the fallback turns it
    // back into 0.
    expect([sign(rateSortKeys.name(a, b)), sign(rateSortKeys.name(b, a))]).toEqual([order, -order || 0]);
  });

  it.each<['price' | 'duration', PublicRateDetailData, PublicRateDetailData]>([
    ['price', { totalPrice: 9_000 }, { totalPrice: 12_000 }],
    ['price', {}, { totalPrice: 1 }],
    ['duration', { minDuration: 1 }, { minDuration: 3 }],
    ['duration', {}, { minDuration: 2 }],
  ])('by %s the smaller comes first, a missing figure as 0', (key, smaller, larger) => {
    expect([sign(rateSortKeys[key](smaller, larger)), sign(rateSortKeys[key](larger, smaller))]).toEqual([
      -1, 1,
    ]);
  });
});

it.each([
  [81, [true, false, false]],
  [83, [true, false, false]],
  [82, [false, true, true]],
  [84, [false, true, true]],
  [1, [true, true, true]],
])('service %i is offered for electronics, other packages and a package of no type: %j', (rateId, shown) => {
  // The columns are package types 5, 1 and undefined. Type 5 counts as electronics, and a missing
  // type is treated like any other package, so 82 is offered for it and 81 is not.
  expect([5, 1, undefined].map((packageTypeId) => shownForPackage({ rateId }, packageTypeId))).toEqual(shown);
});
