import { sandboxSettings } from './settings';
import { fixture } from './fixture';

export interface Account {
  id: string;
  msisdn: string;
  name: string;
  email: string;
  emailVerified: boolean;
  pin: string | null;
  password: string | null;
  role: string;
  userCategoryId: number;
  suspended: boolean;
  /** Why the account may not be deleted yet; none: it may. */
  deleteBlockers?: string[];
}

interface FixtureAccount extends Partial<Account> {
  id: string;
  msisdn: string;
  usesTestSecrets?: boolean;
}

export interface CodeState {
  code: string;
  attemptsLeft: number;
  sendsLeft: number;
  nextRequestAt: number;
}

export interface AuthState {
  accounts: Account[];
  /** One-time codes by phone number or e-mail address. */
  codes: Map<string, CodeState>;
  /** Refresh tokens still valid, by token id; a refresh rotates them. */
  liveRefreshIds: Set<string>;
  pinAttemptsLeft: Map<string, number>;
  /** Wrong passwords of the e-mail sign-in, counted like the PIN's. */
  passwordAttemptsLeft: Map<string, number>;
  signedKeys: Map<string, string>;
}

export const MAX_PIN_ATTEMPTS = 3;

const SIX_DIGITS = /^\d{6}$/;
const WRONG_PIN = 'PIN yang kamu masukkan salah';

/**
 * A typed PIN against the account's, counting the wrong ones; a refusal carries its status and words.
 * An account without a PIN, or a PIN that is missing or not six digits, matches nothing: refused like a
 * wrong one, without using up a try, since no guess was made.
 */
export function checkPin(
  auth: AuthState,
  account: Account,
  pin: unknown,
): { refused: null } | { refused: { status: 400 | 423; message: string; left: number } } {
  const left = auth.pinAttemptsLeft.get(account.id) ?? MAX_PIN_ATTEMPTS;
  if (left <= 0)
    return { refused: { status: 423, message: 'PIN terblokir karena terlalu banyak percobaan', left: 0 } };
  if (account.pin === null || typeof pin !== 'string' || !SIX_DIGITS.test(pin))
    return { refused: { status: 400, message: WRONG_PIN, left } };
  if (pin !== account.pin) {
    auth.pinAttemptsLeft.set(account.id, left - 1);
    return { refused: { status: 400, message: WRONG_PIN, left: left - 1 } };
  }
  auth.pinAttemptsLeft.delete(account.id);
  return { refused: null };
}
export const MAX_CODE_ATTEMPTS = 5;
export const MAX_CODE_SENDS = 5;
export const CODE_WAIT_SECONDS = 60;

export function initialAuthState(): AuthState {
  const { testAccount } = sandboxSettings;
  const accounts = fixture<{ accounts: FixtureAccount[] }>('accounts.json').accounts.map(
    ({ usesTestSecrets, ...account }): Account => ({
      name: '',
      email: '',
      emailVerified: false,
      role: 'owner',
      userCategoryId: 1,
      suspended: false,
      ...account,
      ...(usesTestSecrets
        ? {
            msisdn: `62${testAccount.phone}`,
            email: testAccount.email,
            pin: testAccount.pin,
            password: testAccount.password,
          }
        : { pin: account.pin ?? null, password: account.password ?? null }),
    }),
  );
  return {
    accounts,
    codes: new Map(),
    liveRefreshIds: new Set(),
    pinAttemptsLeft: new Map(),
    passwordAttemptsLeft: new Map(),
    signedKeys: new Map(),
  };
}
