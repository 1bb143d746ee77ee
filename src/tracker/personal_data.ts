import { StorageKeys } from '@/core/consts/storage_keys';
import type { LocalStore } from '@/platform/local_store';
import type { TrackProperties } from './track_properties';

const PHONE_KEYS = new Set(['msisdn', 'new_msisdn', 'phone', 'telephone']);
const EMAIL_KEYS = new Set(['email', 'email_address']);
const NAME_KEYS = new Set(['name']);

/** The property and user-attribute keys that carry a phone number, an e-mail address or a person's name. */
export function isPersonalKey(key: string): boolean {
  return PHONE_KEYS.has(key) || EMAIL_KEYS.has(key) || NAME_KEYS.has(key);
}

/** One spelling per person: "0812…", "+62 812…" and "62812…" give the same phone number. */
export function normalisePersonal(key: string, value: string): string {
  if (PHONE_KEYS.has(key)) {
    const digits = value.replace(/\D/g, '');
    if (digits.startsWith('0')) return `62${digits.slice(1)}`;
    if (digits.startsWith('8')) return `62${digits}`;
    return digits;
  }
  if (EMAIL_KEYS.has(key)) return value.trim().toLowerCase();
  return value.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** Hex SHA-256 of the normalised value. */
export async function hashPersonal(key: string, value: string): Promise<string> {
  const bytes = new TextEncoder().encode(normalisePersonal(key, value));
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

const PLACEHOLDERS = new Set(['', 'null', '-']);

/** A personal value hashed; every other value, and the placeholders for "none", which carry nobody, as given. */
export async function hashedIfPersonal<T>(key: string, value: T): Promise<T | string> {
  if (!isPersonalKey(key) || value === null || value === undefined || PLACEHOLDERS.has(String(value)))
    return value;
  return hashPersonal(key, String(value));
}

/** True only once the seller answered the app's tracking-consent question with yes. */
export function personalDataConsented(store: LocalStore): boolean {
  return store.getBool(StorageKeys.transparencyTrackerStatus) === true;
}

export function withoutPersonal(properties: TrackProperties): TrackProperties {
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !isPersonalKey(key)));
}
