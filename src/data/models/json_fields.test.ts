/*
 * Pins how the JSON readers treat absent, null and wrongly typed values, first one field at a time
 * and then through nested wire records. The last group feeds generated numbers to three money
 * readers, which differ in what they do with a fraction but agree that the result must be a safe
 * integer. Expected values there come from small formulas in the tests, so a change to a reader's
 * rounding or range shows up as a mismatch.
 */
import fc from 'fast-check';
import { readRounded } from './topup_credit/credit_readers';
import { readNumberMoney } from './field_readers';
import { jsonObject, JsonFormatError, readEnvelope, strict, type Json } from './json_fields';
import { field, fieldOf, listOf, nested, wireRecord } from './wire_record';

describe('the strict field readers', () => {
  // A row holds a label, the reader, a value it takes and one it refuses. The good truth value is
  // false, so a reader that took falsy values as absent would fail here.
  const readers: [string, (json: Json, key: string) => unknown, unknown, unknown][] = [
    ['text', strict.string, 'Budi', 5],
    ['integer', strict.int, 5, 5.5],
    ['real', strict.real, 5.5, '5.5'],
    ['truth value', strict.bool, false, 'false'],
    ['object', strict.object, { a: 1 }, [1]],
    ['texts', strict.strings, ['a', 'b'], ['a', 1]],
    ['list', (json, key) => strict.list(json, key, (item) => item), [{ a: 1 }], { a: 1 }],
  ];

  // Absent and null must both give undefined, while a wrong type must throw `JsonFormatError`
  // itself, not just some error.
  it.each(readers)(
    'a %s reads its value, absent and null as absent, and refuses another type',
    (_, read, good, bad) => {
      expect(read({ k: good }, 'k')).toEqual(good);
      expect(read({}, 'k')).toBeUndefined();
      expect(read({ k: null }, 'k')).toBeUndefined();
      expect(() => read({ k: bad }, 'k')).toThrow(JsonFormatError);
    },
  );

  it('refuses a list entry that is not an object', () => {
    expect(() => strict.list({ k: ['a'] }, 'k', (item) => item)).toThrow(JsonFormatError);
  });

  it('reads the envelope under its four keys', () => {
    expect(
      readEnvelope({
        status: 'OK',
        status_code: 200,
        message: 'Berhasil',
        timestamp: '2026-12-29T07:00:00Z',
      }),
    ).toEqual({ status: 'OK', statusCode: 200, message: 'Berhasil', timestamp: '2026-12-29T07:00:00Z' });
  });

  // `typeof` gives 'object' for null and for lists too, so those two bodies need their own checks
  // in `jsonObject`.
  it.each([null, [1], 'teks', 5])('takes %j as no answer object', (body) => {
    expect(() => jsonObject(body)).toThrow(JsonFormatError);
  });
});

describe('a wire record with nested records', () => {
  interface Line {
    readonly name?: string;
  }
  interface Sheet {
    readonly line?: Line;
    readonly lines?: readonly Line[];
  }
  const Line = wireRecord<Line>([field('name', 'name', strict.string)]);
  // `nested` and `listOf` take the `Line` constant as soon as this runs, so `Line` has to be
  // defined first.
  const Sheet = wireRecord<Sheet>([
    fieldOf('line', 'line', nested(Line)),
    fieldOf('lines', 'lines', listOf(Line)),
  ]);

  it('reads and writes a nested record and a list of them', () => {
    // The inner null survives the round trip: it is read as an absent name, and an absent name is
    // written as null.
    const json = { line: { name: 'a' }, lines: [{ name: 'b' }, { name: null }] };
    expect(Sheet.toJson(Sheet.fromJson(json))).toEqual(json);
    expect(Sheet.toJson(Sheet.fromJson({}))).toEqual({ line: null, lines: null });
  });

  it.each([
    ['a nested record that is a text', { line: 'a' }],
    ['a nested record that is a list', { line: [{ name: 'a' }] }],
    ['a list that is an object', { lines: { name: 'a' } }],
    ['a list entry that is a text', { lines: ['a'] }],
    ['a list entry that is a list', { lines: [[{ name: 'a' }]] }],
  ])('refuses %s', (_case, json) => {
    expect(() => Sheet.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('money figures', () => {
  // A fixed seed makes fast-check generate the same values on each run, so a failure can be
  // repeated.
  const SEED = 20_261_230;
  /** Any JSON value a money field may carry, heavy on the numbers near and past the safe range. */
  const anyValue = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.maxSafeInteger(),
    fc.constantFrom(1e308, -1e308, 2 ** 53, -(2 ** 53), 2 ** 53 - 1, 1e21, 0.5, -0, Infinity, NaN),
    fc.bigInt().map((value) => value as unknown),
    fc.string(),
    fc.boolean(),
    fc.constant([]),
    fc.constant({}),
  );
  // Turns a read into a comparable value. Another kind of error gives `refused: false`, which
  // matches no expectation, so a crash inside a reader cannot pass as a refusal.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (error) {
      return { refused: error instanceof JsonFormatError };
    }
  };

  it('a whole-rupiah field takes exactly the safe integers, and refuses every other value', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const read = outcome(() => strict.money({ k: value }, 'k'));
        expect(read).toEqual(Number.isSafeInteger(value) ? { value } : { refused: true });
      }),
      { seed: SEED, numRuns: 2000 },
    );
  });

  // The third column is the expected rounding. For 150000.5 the first row expects 150000 and the
  // second 150001; for -2.5 they expect -2 and -3, where a bare `Math.round` would give -2.
  it.each<[string, (json: Json, key: string) => number | undefined, (value: number) => number]>([
    ['a number field cuts the fraction', readNumberMoney, Math.trunc],
    [
      'an ads-credit amount rounds halves away from zero',
      readRounded,
      (v) => Math.sign(v) * Math.round(Math.abs(v)),
    ],
  ])('%s, then takes only what lands on a safe integer', (_case, read, held) => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // The range is tested after rounding: 0.5 is accepted by both readers, while 2 ** 53 stays
        // out of range and is refused.
        const expected =
          typeof value === 'number' && Number.isSafeInteger(held(value))
            ? { value: held(value) }
            : { refused: true };
        expect(outcome(() => read({ k: value }, 'k'))).toEqual(expected);
      }),
      { seed: SEED, numRuns: 2000 },
    );
  });

  it.each([
    ['a balance of 1e308', 1e308],
    ['one past the safe integers', 2 ** 53],
    ['a fraction', 150_000.5],
    ['a numeric text', '150000'],
  ])('%s is a malformed figure', (_case, value) => {
    // The message must name the field. The pattern fits both refusals: the text fails as "not a
    // number", the other three as "not an amount in whole rupiah".
    expect(() => strict.money({ cash: value }, 'cash')).toThrow(/"cash" is not/);
  });

  it('absent and null stay absent', () => {
    for (const read of [strict.money, readNumberMoney, readRounded]) {
      expect(read({}, 'k')).toBeUndefined();
      expect(read({ k: null }, 'k')).toBeUndefined();
    }
  });
});
