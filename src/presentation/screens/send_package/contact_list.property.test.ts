import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { filterContact, searchContact } from './contact_list';

// Phone books with repeats: one person under several spellings of one number, names in any script.
const name = fc.oneof(
  fc.constantFrom('Ani', 'ani', 'Budi', 'Ñoño', ' Dewi ', '李'),
  fc.string({ unit: 'grapheme', maxLength: 5 }),
);
const number = fc.oneof(
  fc.constantFrom('0812-3456-789', '+62 812 3456 789', '62812345678 9', '812345', '0'),
  fc.stringMatching(/^[+0-9 -]{0,14}$/),
);
const book = fc.array(
  fc.record({
    displayName: fc.option(name, { nil: undefined }),
    phones: fc.array(fc.record({ label: fc.constantFrom('mobile', 'home', ''), value: number }), {
      maxLength: 4,
    }),
  }),
  { maxLength: 12 },
);

// The rule's key: a number's digits without any leading 0 or 62.
const keyOf = (value: string) => value.replace(/[^0-9]/g, '').replace(/^(0|62)+/, '');

describe('phone book', () => {
  it('lists each name, label and number once, sorted by name, first spelling kept', () => {
    fc.assert(
      fc.property(book, (contacts) => {
        const named = searchContact(contacts, '');
        const shown = filterContact(named);
        for (let at = 1; at < shown.length; at++) expect(shown[at - 1].name <= shown[at].name).toBe(true);
        const rows = shown.flatMap(({ name: who, numbers }) =>
          numbers.map(({ label, number: value }) => ({ who, label, value })),
        );
        const keys = rows.map(({ who, label, value }) => `${who}|${label}|${keyOf(value)}`);
        expect(new Set(keys).size).toBe(keys.length);
        // Every number of a named contact is listed under one of its spellings, the first in name order.
        const sortedInput = [...named].sort((a, b) =>
          a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0,
        );
        const firstSpelling = new Map<string, string>();
        for (const contact of sortedInput)
          for (const phone of contact.phones) {
            const key = `${contact.displayName}|${phone.label}|${keyOf(phone.value)}`;
            if (!firstSpelling.has(key)) firstSpelling.set(key, phone.value);
          }
        expect(
          new Map(rows.map(({ who, label, value }) => [`${who}|${label}|${keyOf(value)}`, value])),
        ).toEqual(firstSpelling);
        expect(shown.every((contact) => contact.numbers.length > 0)).toBe(true);
      }),
    );
  });

  // A query keeps only ASCII word characters, so a name is found by its words written in them.
  it('keeps only named contacts, and finds each by the words of its name', () => {
    fc.assert(
      fc.property(book, (contacts) => {
        const named = searchContact(contacts, '');
        expect(named).toEqual(contacts.filter((contact) => !!contact.displayName));
        for (const contact of named) {
          const words = contact.displayName.split(' ').filter((word) => /^\w+$/.test(word));
          expect(searchContact(contacts, words.reverse().join(' '))).toContain(contact);
        }
      }),
    );
  });
});
