import type { Context } from 'hono';
import { MAX_PIN_ATTEMPTS, type Account, type AuthState, type SignInTries } from './auth_state';
import { fail } from './envelope';
import { sandboxSettings } from './settings';

/** How a service words a refused secret. */
export interface RefusalWords {
  readonly wrong: (left: number) => string;
  readonly locked: string;
}

/** How a sign-in without a session words a refused secret, a try that comes too soon and the code it asks for. */
export interface SignInWords {
  readonly wrong: (left: number) => string;
  readonly wait: (seconds: number) => string;
  readonly codeNeeded: string;
}

const ACCOUNT_WORDS: RefusalWords = {
  wrong: () => 'PIN yang kamu masukkan salah',
  locked: 'PIN terblokir karena terlalu banyak percobaan',
};

/** The sign-in service words its refusals in English; the app turns them into its own texts. */
export const SIGN_IN_WORDS: SignInWords = {
  wrong: (left) => `Invalid PIN, ${left} attempts left`,
  wait: (seconds) => `PIN rate limit exceeded, try again in ${seconds} seconds`,
  codeNeeded: 'PIN rate limit exceeded, sign in with an OTP code',
};

const SIX_DIGITS = /^\d{6}$/;

/**
 * A secret checked with its wrong tries counted: the last wrong one locks, and while locked every try is
 * refused alike, the right one too. `right` null means no guess was made: refused as wrong, no try used.
 * Null when it was right; otherwise the refusal to send.
 */
function countedCheck(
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

/** The wait after the `wrong`-th wrong try: none after the first, then growing. */
const waitSeconds = (wrong: number) =>
  wrong < 2 ? 0 : sandboxSettings.signInDelaySeconds * 2 ** (wrong - 2);

/**
 * A secret of a sign-in that needs no session, where anyone who knows the number or address may guess: each
 * wrong try makes the next one wait longer, and after the last one no secret is checked until a code has
 * signed the seller in (`liftSignInLimits`). A try that comes too soon or after the last is no guess. None of
 * it reaches the seller's own sessions. `right` null means no guess was made. Null when it was right.
 */
export function signInRefusal(
  c: Context,
  tries: Map<string, SignInTries>,
  id: string,
  right: boolean | null,
  words: SignInWords,
): Response | null {
  const now = Date.now();
  const held = tries.get(id) ?? { wrong: 0, nextTryAt: 0 };
  const left = MAX_PIN_ATTEMPTS - held.wrong;
  const codeNeeded = () => fail(c, 423, words.codeNeeded, { remaining_attempts: 0, otp_required: true });
  if (left <= 0) return codeNeeded();
  if (now < held.nextTryAt) {
    const seconds = Math.ceil((held.nextTryAt - now) / 1000);
    c.header('Retry-After', String(seconds));
    return fail(c, 429, words.wait(seconds), { remaining_attempts: left, retry_after: seconds });
  }
  if (right === null) return fail(c, 400, words.wrong(left), { remaining_attempts: left });
  if (right) {
    tries.delete(id);
    return null;
  }
  const wrong = held.wrong + 1;
  tries.set(id, { wrong, nextTryAt: now + waitSeconds(wrong) * 1000 });
  if (wrong >= MAX_PIN_ATTEMPTS) return codeNeeded();
  return fail(c, 400, words.wrong(MAX_PIN_ATTEMPTS - wrong), {
    remaining_attempts: MAX_PIN_ATTEMPTS - wrong,
  });
}

/** The address an e-mail sign-in counts its wrong passwords under, registered or not. */
export const passwordTriesKey = (email: string) => email.trim().toLowerCase();

/** A code-proven sign-in: every count and lock of the account is gone. */
export function liftSignInLimits(auth: AuthState, account: Account): void {
  auth.pinAttemptsLeft.delete(account.id);
  auth.pinSignInTries.delete(account.id);
  if (account.email) auth.passwordTries.delete(passwordTriesKey(account.email));
}

const isGuess = (account: Account, pin: unknown): pin is string =>
  account.pin !== null && typeof pin === 'string' && SIX_DIGITS.test(pin);

/** A right PIN voids the reset road's key: the seller went on with the old one. */
function voidResetKey(auth: AuthState, account: Account): void {
  if (auth.signedKeys.get(account.id)?.resetCode) auth.signedKeys.delete(account.id);
}

/**
 * The PIN of the sign-in: counted apart from the sessions' PINs, so that a stranger's wrong PINs slow only
 * the sign-in by PIN and then ask for a code, and never keep the seller's sessions from paying. A PIN locked
 * in a session signs nobody in either: a code does. A PIN that is missing or not six digits, or an account
 * without a PIN, is no guess.
 */
export function signInPinRefusal(
  c: Context,
  auth: AuthState,
  account: Account,
  pin: unknown,
): Response | null {
  const lockedInSession = (auth.pinAttemptsLeft.get(account.id) ?? MAX_PIN_ATTEMPTS) <= 0;
  const guessed = !lockedInSession && isGuess(account, pin);
  const tries = auth.pinSignInTries;
  if (lockedInSession) tries.set(account.id, { wrong: MAX_PIN_ATTEMPTS, nextTryAt: 0 });
  const refused = signInRefusal(c, tries, account.id, guessed ? pin === account.pin : null, SIGN_IN_WORDS);
  if (!refused) voidResetKey(auth, account);
  return refused;
}

/**
 * The one PIN check of every route of a seller's session that takes a PIN, run before anything else the
 * answer could tell. A PIN that is missing or not six digits, or an account without a PIN, is no guess. The
 * lock waits for a new PIN or a code-proven sign-in.
 */
export function pinRefusal(
  c: Context,
  auth: AuthState,
  account: Account,
  pin: unknown,
  words: RefusalWords = ACCOUNT_WORDS,
): Response | null {
  const guessed = isGuess(account, pin);
  const refused = countedCheck(
    c,
    auth.pinAttemptsLeft,
    account.id,
    guessed ? pin === account.pin : null,
    words,
  );
  if (!refused && guessed) voidResetKey(auth, account);
  return refused;
}
