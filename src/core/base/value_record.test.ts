/*
 * These tests pin down value equality, hashing and printing for records built with `valueClass`. A
 * shared base set of fields is turned into a record, one field is overridden per case, and the
 * result is compared with an unchanged record in both directions. Two kinds with identical fields
 * show that equality also depends on the kind, and a last test checks list copying and the printed
 * form.
 */
import { valueClass } from './value_class';

interface InnerFields {
  readonly code?: string | null;
}
const Inner = valueClass<InnerFields>('Inner', ['code']);
/**
 * Has the same field as `Inner` under another kind, so only the kind can make the two unequal.
 */
const Twin = valueClass<InnerFields>('Twin', ['code']);

interface ParcelFields {
  readonly name?: string | null;
  readonly weight?: number | string | null;
  readonly items?: readonly (number | string)[];
  readonly sentAt?: Date;
  readonly inner?: InstanceType<typeof Inner>;
}
const Parcel = valueClass<ParcelFields>('Parcel', ['name', 'weight', 'items', 'sentAt', 'inner']);

const base: ParcelFields = {
  name: 'Sari',
  weight: 1,
  items: [1, 2],
  sentAt: new Date('2026-12-20T06:30:48.123Z'),
  inner: new Inner({ code: 'A' }),
};
/**
 * Every call builds a fresh record, so two calls without a change give distinct objects that can
 * only be equal by value.
 */
const parcel = (change: Partial<ParcelFields> = {}) => new Parcel({ ...base, ...change });

describe('value records', () => {
  it.each<[string, Partial<ParcelFields>, boolean]>([
    ['the same fields', {}, true],
    ['the same moment in another date object', { sentAt: new Date(base.sentAt!.getTime()) }, true],
    ['an equal nested record', { inner: new Inner({ code: 'A' }) }, true],
    ['another name', { name: 'Budi' }, false],
    ['the same digits as text', { weight: '1' }, false],
    ['another moment', { sentAt: new Date(base.sentAt!.getTime() + 1) }, false],
    ['the list in another order', { items: [2, 1] }, false],
    ['a longer list', { items: [1, 2, 3] }, false],
    ['a shorter list', { items: [1] }, false],
    ['another nested record', { inner: new Inner({ code: 'B' }) }, false],
  ])('compare and hash by value: %s', (_case, change, equal) => {
    const a = parcel();
    const b = parcel(change);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal records must share a hash. The reverse holds for these chosen samples, but a 32-bit
    // hash cannot promise it for all unequal records.
    expect(a.hashCode === b.hashCode).toBe(equal);
  });

  it('take an absent field and a null one as the same empty field', () => {
    const absent = parcel({ name: undefined });
    const empty = parcel({ name: null });
    expect(absent.equals(empty) && empty.equals(absent)).toBe(true);
    expect(absent.hashCode).toBe(empty.hashCode);
    expect(absent.equals(parcel())).toBe(false);
  });

  it('are equal only to a record of the same kind', () => {
    const inner = new Inner({ code: 'A' });
    expect(inner.equals(new Twin({ code: 'A' }))).toBe(false);
    expect(inner.equals({ code: 'A' })).toBe(false);
  });

  it('keep their lists as read-only copies, and print the kind and every field in order', () => {
    const items = [1, 2];
    const record = parcel({ items, name: null });
    // Changing the caller's array after construction shows that the record holds its own copy: it
    // still reads [1, 2].
    items.push(3);
    expect(record.items).toEqual([1, 2]);
    expect(Object.isFrozen(record.items)).toBe(true);
    expect(String(record)).toBe(
      'Parcel(name: null, weight: 1, items: [1, 2], sentAt: 2026-12-20T06:30:48.123Z, inner: Inner(code: A))',
    );
  });
});
