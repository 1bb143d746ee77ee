import { Contacts } from '@capacitor-community/contacts';
import { Capacitor } from '@capacitor/core';
import { apiSettings } from '@/env';

/** One number of a phone-book contact: its kind ("mobile", "home"…) and the number as stored. */
export interface PhoneBookNumber {
  readonly label: string;
  readonly value: string;
}

export interface PhoneBookContact {
  readonly displayName?: string;
  readonly phones: readonly PhoneBookNumber[];
}

/** The device's phone book; read only after the contacts permission was granted. */
export interface PhoneBook {
  getContacts(): Promise<PhoneBookContact[]>;
}

/** The phone's contacts through the community plugin: names and numbers only. */
export const capacitorPhoneBook: PhoneBook = {
  async getContacts() {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return contacts.map((contact) => ({
      displayName: contact.name?.display ?? undefined,
      phones: (contact.phones ?? []).map((phone) => ({
        label: phone.label ?? phone.type,
        value: phone.number ?? '',
      })),
    }));
  },
};

/** A browser has no phone book: the sandbox serves a list of contacts in its place. */
export const sandboxPhoneBook: PhoneBook = {
  async getContacts() {
    const answer = await fetch(`${apiSettings.baseUrl}/quillo/debug/v1/phone-book`);
    if (!answer.ok) return [];
    const body = (await answer.json()) as { data?: PhoneBookContact[] };
    return body.data ?? [];
  },
};

export const createPhoneBook = (): PhoneBook =>
  Capacitor.isNativePlatform() ? capacitorPhoneBook : sandboxPhoneBook;

/** Tests set the contacts by hand. */
export class FakePhoneBook implements PhoneBook {
  contacts: PhoneBookContact[] = [];

  getContacts(): Promise<PhoneBookContact[]> {
    return Promise.resolve(this.contacts.map((contact) => ({ ...contact, phones: [...contact.phones] })));
  }
}
