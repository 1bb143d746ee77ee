/** An Indonesian mobile number in the form accounts are kept in: 62, then 8 and seven to twelve digits. */
const ACCOUNT_NUMBER = /^628\d{7,12}$/;

/**
 * The one rule for every phone number an account is registered, signed in, sent a code or changed with:
 * surrounding spaces, a leading "+", and the national forms "08…" and "8…" are read as the same 62-form
 * number; anything else (letters, inner spaces, too short or too long) is no number. Null when it is none.
 */
export function accountNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.trim().replace(/^\+/, '');
  const international = digits.startsWith('0')
    ? `62${digits.slice(1)}`
    : digits.startsWith('8')
      ? `62${digits}`
      : digits;
  return ACCOUNT_NUMBER.test(international) ? international : null;
}
