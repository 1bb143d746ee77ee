import { valueClass } from './value_class';

interface Fields {
  readonly weight?: number | null;
  readonly items?: readonly number[];
}
const Parcel = valueClass<Fields>('Parcel', ['weight', 'items']);

// Records that differ in any one value are unequal, so a holder that keeps the old one redraws.
it.each<[string, Fields, Fields, boolean]>([
  ['lists that share their first item only', { items: [1, 2] }, { items: [1, 3] }, false],
  ['a figure and null', { weight: 5 }, { weight: null }, false],
  ['null and a figure', { weight: null }, { weight: 5 }, false],
  ['a figure and nothing', { weight: 5 }, {}, false],
  ['nothing and a figure', {}, { weight: 5 }, false],
  ['nothing and null', {}, { weight: null }, true],
  ['null and nothing', { weight: null }, {}, true],
])('%s: equal %s', (_name, a, b, equal) => {
  expect(new Parcel(a).equals(new Parcel(b))).toBe(equal);
});
