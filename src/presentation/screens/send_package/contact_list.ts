import type { PhoneBookContact } from '@/platform/phone_book';
import { isContainWord } from '@/utils/function_util';

/** One number of a listed contact, as the phone book stores it. */
export interface ContactNumber {
  readonly label: string;
  readonly number: string;
}

export interface FilteredContact {
  readonly name: string;
  /** Never empty. */
  readonly numbers: readonly ContactNumber[];
}

type NamedContact = PhoneBookContact & { readonly displayName: string };

const KEY_JUNK = /^62|^0|^\+62|[^0-9]/g;

function keyDigits(number: string): string {
  let result = number;
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = result.replace(KEY_JUNK, '');
  }
  return result;
}

/** The contacts with a display name whose name holds every word of the search (all of them for none). */
export function searchContact(contacts: readonly PhoneBookContact[], text: string): NamedContact[] {
  const named = contacts.filter((contact): contact is NamedContact => !!contact.displayName);
  return text === '' ? named : named.filter((contact) => isContainWord(contact.displayName, text));
}

/** Sorted by name (code units), one row per distinct name, label and number; the first occurrence wins. */
export function filterContact(contacts: readonly NamedContact[]): FilteredContact[] {
  const sorted = [...contacts].sort((a, b) =>
    a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0,
  );
  const seen = new Set<string>();
  const shown: FilteredContact[] = [];
  for (const contact of sorted) {
    const numbers: ContactNumber[] = [];
    for (const phone of contact.phones) {
      const key = `${contact.displayName} - ${phone.label} - ${keyDigits(phone.value)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      numbers.push({ label: phone.label, number: phone.value });
    }
    if (numbers.length > 0) shown.push({ name: contact.displayName, numbers });
  }
  return shown;
}
