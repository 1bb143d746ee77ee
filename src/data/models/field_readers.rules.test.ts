/*
 * Pins the reading and writing rules of record fields with fixed examples. The first group calls
 * the single-field readers directly, covering absent, null and malformed input. The second runs
 * whole tables through `readFields` and `writeFields`, where each row joins an app name, a wire
 * key and a kind or reader.
 */
import { readDateTime, readList, nested } from './field_readers';
import { jsonValue, readFields, writeFields } from './field_table';
import { JsonFormatError, strict, type Json } from './json_fields';

/**
 * The element reader shared by the list and nested-record cases.
 */
const name = (json: Json) => ({ name: strict.string(json, 'name') });

describe('reading wire fields', () => {
  it('reads a date-time with an hour-only offset as the same instant, and refuses a date that does not exist', () => {
    expect(readDateTime({ at: '2026-12-30T10:00:00+07' }, 'at')?.toISOString()).toBe(
      '2026-12-30T03:00:00.000Z',
    );
    expect(readDateTime({}, 'at')).toBeUndefined();
    // This text has the digits and dashes the pattern asks for, so it is refused by the later
    // check for an invalid `Date`.
    expect(() => readDateTime({ at: '2026-13-45' }, 'at')).toThrow(JsonFormatError);
  });

  it('reads a list of records, absent and null as absent, and refuses anything else', () => {
    const lines = readList({ lines: [{ name: 'a' }] }, 'lines', name);
    expect(lines).toEqual([{ name: 'a' }]);
    expect(Object.isFrozen(lines)).toBe(true);
    expect([readList({}, 'lines', name), readList({ lines: null }, 'lines', name)]).toEqual([
      undefined,
      undefined,
    ]);
    // The bare object fails the list check; null, a text and an inner list each fail the element
    // check.
    for (const lines of [{ name: 'a' }, [null], ['a'], [[{ name: 'a' }]]])
      expect(() => readList({ lines }, 'lines', name)).toThrow(JsonFormatError);
  });

  it('reads a nested record by its own reader and keeps an absent one absent', () => {
    const read = nested(name);
    expect(read({ line: { name: 'a' } }, 'line')).toEqual({ name: 'a' });
    expect([read({}, 'line'), read({ line: null }, 'line')]).toEqual([undefined, undefined]);
  });
});

describe('a field table', () => {
  it('reads a field by its own reader and each kind by its strict one', () => {
    const record = readFields<{ at?: Date; total?: number }>({ at: '2026-12-30T03:00:00Z', total: 5 }, [
      ['at', 'at', readDateTime],
      ['total', 'total', 'money'],
    ]);
    expect(record).toEqual({ at: new Date('2026-12-30T03:00:00Z'), total: 5 });
  });

  it('writes absent as null, a date-time as ISO text, lists by element and a record by its own writer', () => {
    const line = { toJson: () => ({ name: 'a' }) };
    // `n: 0` shows that only null and undefined are written as null, not every falsy value.
    const values = { gone: undefined, at: new Date('2026-12-30T03:00:00Z'), lines: [line, null], line, n: 0 };
    // Writing ignores the third column and goes by the value itself, which is why a list and a
    // record can stand under 'text'.
    expect(
      writeFields(values, [
        ['gone', 'gone', 'text'],
        ['at', 'at', readDateTime],
        ['lines', 'lines', 'text'],
        ['line', 'line', 'text'],
        ['n', 'n', 'int'],
      ]),
    ).toEqual({
      gone: null,
      at: '2026-12-30T03:00:00.000Z',
      lines: [{ name: 'a' }, null],
      line: { name: 'a' },
      n: 0,
    });
    // A `toJson` member that is not a function is plain data, so the object is returned as it is
    // and nothing is called.
    expect(jsonValue({ toJson: 'a' })).toEqual({ toJson: 'a' });
  });
});
