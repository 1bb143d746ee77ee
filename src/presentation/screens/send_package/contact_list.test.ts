/*
 * Checks the phone-book search and listing as one chain: rows passes contacts through
 * searchContact, then filterContact, and flattens the result to names with "label:number" strings.
 * The cases cover repeated numbers, sort order and word search.
 */
import type { PhoneBookContact } from '@/platform/phone_book';
import { filterContact, searchContact } from './contact_list';

const contact = (displayName: string | undefined, ...phones: [string, string][]): PhoneBookContact => ({
  displayName,
  phones: phones.map(([label, value]) => ({ label, value })),
});

const rows = (contacts: PhoneBookContact[], text = '') =>
  filterContact(searchContact(contacts, text)).map(({ name, numbers }) => [
    name,
    numbers.map((n) => `${n.label}:${n.number}`),
  ]);

describe('phone-book list', () => {
  // The three mobile spellings all reduce to 8123456789, so the first stays; "home" survives
  // because the label is part of the key. "+62" reduces to no digits and is still listed.
  it('lists one row per distinct labelled number, the first occurrence winning across contacts', () => {
    expect(
      rows([
        contact(
          'Andi',
          ['mobile', '0812-3456-789'],
          ['mobile', '+62 812 3456 789'],
          ['home', '0812 3456 789'],
        ),
        contact('Andi', ['mobile', '812345 6789']),
        contact('Tono', ['mobile', '+62']),
      ]),
    ).toEqual([
      ['Andi', ['mobile:0812-3456-789', 'home:0812 3456 789']],
      ['Tono', ['mobile:+62']],
    ]);
  });

  // Upper-case letters have lower code units than lower-case ones, so "Zaki" comes before "andi".
  // "Kosong" drops out for having no phones.
  it('sorts by code units and drops contacts without a name or a number', () => {
    const names = rows([
      contact('ani', ['m', '1']),
      contact('Zaki', ['m', '2']),
      contact('andi', ['m', '3']),
      contact('Andi', ['m', '4']),
      contact(undefined, ['m', '5']),
      contact('Kosong'),
    ]).map(([name]) => name);
    expect(names).toEqual(['Andi', 'Zaki', 'andi', 'ani']);
  });

  // Words may be partial and in any order; "?!" holds no word and so finds everyone, like the
  // empty search.
  it.each([
    ['budi san', ['Santoso Budi']],
    ['BUDI', ['Budi Hartono', 'Santoso Budi']],
    ['?!', ['Budi Hartono', 'Citra', 'Santoso Budi']],
    ['', ['Budi Hartono', 'Citra', 'Santoso Budi']],
  ])('the search %j finds %j', (text, names) => {
    const book = [
      contact('Santoso Budi', ['m', '1']),
      contact('Citra', ['m', '2']),
      contact('Budi Hartono', ['m', '3']),
    ];
    expect(rows(book, text).map(([name]) => name)).toEqual(names);
  });
});
