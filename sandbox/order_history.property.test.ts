// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { matchesFilter, matchesSearch, type HistoryGroup } from './order_history';

/**
 * Mirrors the five fields matchesSearch reads. A key listed only here would fail the first
 * property, since text found in it would not match.
 */
const KEYS = [
  'shipment_order_no',
  'client_order_no',
  'awb_number',
  'receiver_phone',
  'receiver_name',
] as const;
/**
 * Samples shaped like real values sit beside random graphemes. "ŞİRİN" matters because
 * lower-casing "İ" yields two code points, so the text changes length.
 */
const field = fc.oneof(
  fc.constantFrom('QLO-2024-0001', 'JP1234567890', '081234567890', 'Siti Ayu', 'ŞİRİN', ''),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
);
/**
 * At least one order per group: with none, `pick % found.orders.length` is NaN and there is no
 * order to read.
 */
const group: fc.Arbitrary<HistoryGroup> = fc.record({
  status: fc.constantFrom(100, 200, 300, 401, 500, 700),
  payment_id: fc.string({ maxLength: 4 }),
  orders: fc.array(fc.record(Object.fromEntries(KEYS.map((key) => [key, field]))), {
    minLength: 1,
    maxLength: 3,
  }),
}) as fc.Arbitrary<HistoryGroup>;

describe('order search', () => {
  it('finds a group by any part of any searched field, in any case and with blanks around it', () => {
    fc.assert(
      fc.property(group, fc.nat(), fc.nat(), fc.nat(), fc.boolean(), (found, pick, from, length, upper) => {
        const order = found.orders[pick % found.orders.length] as unknown as Record<string, string>;
        const text = order[KEYS[pick % KEYS.length]];
        // A part a seller can type: whole characters, never half of a surrogate pair.
        const characters = [...text];
        // The extra 1 avoids a remainder by zero on an empty field. It also lets the start fall
        // past the last character, which gives an empty part.
        const start = from % (characters.length + 1);
        const part = characters.slice(start, start + length).join('');
        // Drops blank parts, which would match every group, and parts with blanks at their ends:
        // of "Siti Ayu", "Ayu" stays and " Ayu" is skipped.
        fc.pre(part.trim() !== '' && part.toLowerCase() === part.toLowerCase().trim());
        // Upper-casing some letters changes more than their case ("ß" is "SS"): those stay as they are.
        const cased =
          upper && part.toUpperCase().toLowerCase() === part.toLowerCase() ? part.toUpperCase() : part;
        expect(matchesSearch(found, ` ${cased} `)).toBe(true);
      }),
    );
  });

  it('agrees with the rule: the trimmed, lower-cased search is inside one of the fields', () => {
    fc.assert(
      fc.property(group, field, (found, search) => {
        const wanted = search.trim().toLowerCase();
        const model =
          wanted === '' ||
          found.orders.some((order) =>
            KEYS.some((key) =>
              String((order as unknown as Record<string, string>)[key])
                .toLowerCase()
                .includes(wanted),
            ),
          );
        expect(matchesSearch(found, search)).toBe(model);
      }),
    );
  });

  // No generated group has status 999, so it stands for a code that matches nothing. An empty list
  // joins to an empty text, which Number turns into 0, again no group's status.
  it('answers a list of status codes in any order, with repeats', () => {
    fc.assert(
      fc.property(
        group,
        fc.array(fc.constantFrom<number>(100, 200, 300, 401, 500, 700, 999), { maxLength: 5 }),
        (found, codes) => {
          expect(matchesFilter(found, codes.join(','))).toBe(codes.includes(found.status));
        },
      ),
    );
  });
});
