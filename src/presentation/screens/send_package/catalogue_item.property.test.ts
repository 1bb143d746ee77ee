/*
 * Generates descriptions, held items and list orders at random, and expects catalogueName to
 * return the bare description when no identical item is held and the next number otherwise. The
 * request comes from catalogueRequest and the items from favoriteItemOf on that request, so they
 * agree in all but name, letter case or weight.
 */
import { describe, expect, it } from 'vitest';
import { CodType, ServiceType } from '@/core/consts/enums';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { plainPackage } from '@/testing/plain_package';
import { fc } from '@/testing/property';
import { catalogueName, catalogueRequest, favoriteItemOf } from './catalogue_item';

const draft = { serviceType: ServiceType.pickupRegular, codType: CodType.none };

describe('names of saved items', () => {
  // In plain text order "(10)" comes before "(2)" and "BAJU (3)" before "Baju (2)": the name must not hang on it.
  it('numbers a new item after the identical ones held, whatever their order, case or neighbours', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^[A-Za-z][A-Za-z ]{0,8}[A-Za-z]$/),
        fc.integer({ min: 0, max: 11 }),
        fc.array(fc.constantFrom('Kaos', 'Sepatu', 'Tas (2)'), { maxLength: 4 }),
        fc.array(fc.boolean(), { minLength: 16, maxLength: 16 }),
        fc.integer({ min: 1, max: 20 }),
        fc.nat(),
        (description, held, others, upper, weight, turn) => {
          const pack = plainPackage({ packageDescription: description, weight: String(weight) });
          const request = catalogueRequest(pack, '', draft, '62811');
          // The flag is picked by position in the mapped array; the longest one has 12 entries, so
          // 16 flags cover it.
          const item = (name: string, at: number): FavoriteItemData => ({
            ...favoriteItemOf(request),
            packageDesc: upper[at] ? name.toUpperCase() : name,
          });
          const identical = Array.from({ length: held }, (_, at) =>
            at === 0 ? description : `${description} (${at + 1})`,
          );
          // Items that differ in one figure never count, whatever their name.
          const next = held === 0 ? description : `${description} (${held + 1})`;
          // These bear the expected name too but weigh one more; if names alone counted, the
          // result would be one number too high.
          const different = [...identical, next].map((name, at) => ({
            ...item(name, at),
            weight: weight + 1,
          }));
          const all = [...identical.map(item), ...others.map(item), ...different].reverse();
          // The cut runs from 0 to the full length: with 5 items, turn 8 gives 8 % 6 = 2, so the
          // list starts at its third item.
          const at = turn % (all.length + 1);
          const list = [...all.slice(at), ...all.slice(0, at)];
          expect(catalogueName(request, list)).toBe(
            held === 0 ? description : `${description} (${held + 1})`,
          );
        },
      ),
    );
  });
});
