/*
 * Pins down by example which digits become a `BigInt`, how one is written back, and how
 * `readBigInt` treats a single field. The number 9007199254740993 recurs because it is 2^53 + 1,
 * the first whole number a double cannot hold.
 */
import { JsonFormatError } from './json_fields';
import { parseJsonExact, readBigInt, stringifyJsonExact } from './exact_json';

describe('exact JSON for wallet times', () => {
  it('keeps nanosecond integers exact and reads everything else as JSON.parse does', () => {
    // The note repeats a key and a big number between escaped quotes; a scanner that ended the
    // text at the first inner quote would rewrite those digits as well.
    const text =
      '{"created_at":1767225600123456789,"nominal":-25000,"rate":1.5e3,"note":"\\"created_at\\":1767225600123456789","list":[9007199254740993,1]}';
    expect(parseJsonExact(text)).toEqual({
      created_at: 1767225600123456789n,
      nominal: -25000,
      rate: 1500,
      note: '"created_at":1767225600123456789',
      list: [9007199254740993n, 1],
    });
  });

  // A fraction or exponent makes the token something other than plain digits, so it stays a
  // rounded number however long it is. The bare row has no surrounding object, which means the
  // top-level value must be converted too.
  it.each([
    ['a bare big integer', '1767225600123456789', 1767225600123456789n],
    ['a negative big integer', '{"t":-9007199254740993}', { t: -9007199254740993n }],
    ['a big number with a fraction', '{"t":12345678901234567890.5}', { t: 12345678901234567000 }],
    ['a big number with an exponent', '{"t":12345678901234567890e2}', { t: 1.2345678901234568e21 }],
    ['a big number with a capital exponent', '{"t":12345678901234567890E2}', { t: 1.2345678901234568e21 }],
    [
      'big integers after a comma',
      '[1,9007199254740993,-9007199254740993]',
      [1, 9007199254740993n, -9007199254740993n],
    ],
    [
      'a text with one escaped quote before digits',
      '{"note":"pipa 2\\" 9007199254740993","t":9007199254740993}',
      { note: 'pipa 2" 9007199254740993', t: 9007199254740993n },
    ],
  ])('reads %s', (_case, text, value) => {
    expect(parseJsonExact(text)).toEqual(value);
  });

  it('writes a BigInt back as the same integer', () => {
    const text = stringifyJsonExact([{ createdAt: 1767225600123456789n, nominal: 10 }]);
    // The digits must appear without quotes. Plain `JSON.stringify` throws on a `BigInt`, so the
    // writer passes it through as a marked text and then strips the quotes.
    expect(text).toBe('[{"createdAt":1767225600123456789,"nominal":10}]');
    expect(parseJsonExact(text)).toEqual([{ createdAt: 1767225600123456789n, nominal: 10 }]);
    expect(stringifyJsonExact({ from: -9007199254740993n, to: 1767225600123456789n })).toBe(
      '{"from":-9007199254740993,"to":1767225600123456789}',
    );
  });

  it.each([
    [{ t: 5 }, 5n],
    [{ t: 1767225600123456789n }, 1767225600123456789n],
    [{ t: null }, undefined],
    [{}, undefined],
  ])('readBigInt of %o is %o', (json, value) => {
    expect(readBigInt(json, 't')).toBe(value);
  });

  // A numeric text is refused rather than converted, and 1.5 because it is not whole.
  it.each([{ t: '17' }, { t: 1.5 }])('readBigInt refuses %o', (json) => {
    expect(() => readBigInt(json, 't')).toThrow(JsonFormatError);
  });

  // In the last two rows the text never closes, and the trailing backslash makes the scanner step
  // past the end. It must still stop and leave the error to `JSON.parse`.
  it.each(['{"a":', '{"note":"cut off', '{"note":"cut off after \\'])(
    'fails on text that is not JSON: %s',
    (text) => {
      expect(() => parseJsonExact(text)).toThrow(SyntaxError);
    },
  );
});
