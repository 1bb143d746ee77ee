import type { Context } from 'hono';
import { MAX_PIN_ATTEMPTS, type Account, type AuthState } from './auth_state';
import { fail } from './envelope';
import { sandboxSettings } from './settings';

/** How a service words a refused secret. */
export interface RefusalWords {
  readonly wrong: (left: number) => string;
  readonly locked: string;
}

const ACCOUNT_WORDS: RefusalWords = {
  wrong: () => 'PIN yang kamu masukkan salah',
  locked: 'PIN terblokir karena terlalu banyak percobaan',
};

/** The sign-in service words its refusals in English; the app turns them into its own texts. */
export const SIGN_IN_WORDS: RefusalWords = {
  wrong: (left) => `Invalid PIN, ${left} attempts left`,
  locked: 'PIN rate limit exceeded, try again later',
};

const SIX_DIGITS = /^\d{6}$/;

/**
 * A secret checked with its wrong tries counted: the last wrong one locks, and while locked every try is
 * refused alike, the right one too. `right` null means no guess was made: refused as wrong, no try used.
 * Null when it was right; otherwise the refusal to send.
 */
export function countedCheck(
  c: Context,
  counts: Map<string, number>,
  id: string,
  right: boolean | null,
  words: RefusalWords,
): Response | null {
  const left = counts.get(id) ?? MAX_PIN_ATTEMPTS;
  const locked = () => fail(c, 423, words.locked, { remaining_attempts: 0 });
  if (left <= 0) return locked();
  if (right === null) return fail(c, 400, words.wrong(left), { remaining_attempts: left });
  if (!right) {
    counts.set(id, left - 1);
    if (left - 1 <= 0) return locked();
    return fail(c, 400, words.wrong(left - 1), { remaining_attempts: left - 1 });
  }
  counts.delete(id);
  return null;
}

/**
 * The one PIN check of every route that takes a PIN, run before anything else the answer could tell. A PIN
 * that is missing or not six digits, or an account without a PIN, is no guess. A lock made at the sign-in
 * (`atSignIn`), where anyone who knows the number may guess, lifts by itself after a while; one made in a
 * session waits for a new PIN. A right PIN voids the reset road's key: the seller went on with the old one.
 */
export function pinRefusal(
  c: Context,
  auth: AuthState,
  account: Account,
  pin: unknown,
  words: RefusalWords = ACCOUNT_WORDS,
  atSignIn = false,
): Response | null {
  const lockEnds = auth.signInLockEnds.get(account.id);
  if (lockEnds !== undefined && Date.now() >= lockEnds) {
    auth.signInLockEnds.delete(account.id);
    auth.pinAttemptsLeft.delete(account.id);
  }
  const guessed = account.pin !== null && typeof pin === 'string' && SIX_DIGITS.test(pin);
  const wasLocked = (auth.pinAttemptsLeft.get(account.id) ?? MAX_PIN_ATTEMPTS) <= 0;
  const refused = countedCheck(
    c,
    auth.pinAttemptsLeft,
    account.id,
    guessed ? pin === account.pin : null,
    words,
  );
  const lockedNow = !wasLocked && (auth.pinAttemptsLeft.get(account.id) ?? MAX_PIN_ATTEMPTS) <= 0;
  if (lockedNow && atSignIn)
    auth.signInLockEnds.set(account.id, Date.now() + sandboxSettings.signInLockSeconds * 1000);
  if (!refused && guessed && auth.signedKeys.get(account.id)?.resetCode) auth.signedKeys.delete(account.id);
  return refused;
}
