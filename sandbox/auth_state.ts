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
  /** When a lock made by wrong PINs at the sign-in lifts by itself, by account id. */
  signInLockEnds: Map<string, number>;
  /** Wrong passwords of the e-mail sign-in, counted like the PIN's. */
  passwordAttemptsLeft: Map<string, number>;
  /** The one-time key that lets an account set a new PIN, by account id; a later one replaces it. */
  signedKeys: Map<string, SignedKey>;
  /** New phone numbers and addresses whose code an account verified, by account id; each change spends one. */
  verifiedContacts: Map<string, Set<string>>;
  /**
   * Until when a code to the account's own number or address, checked in its session, proves that the
   * session's holder owns it, by account id; what a contact change without a PIN needs, and spends.
   */
  holderProofs: Map<string, number>;
}

/** A key earned by a sign-in without a PIN, or by the code of the PIN reset road. */
export interface SignedKey {
  key: string;
  resetCode: boolean;
  /** The reset road's key holds only for a while. */
  expiresAt?: number;
}

// The app's pad counts from the same number.
export { MAX_PIN_ATTEMPTS } from '../src/core/consts/max_pin_attempts';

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
    signInLockEnds: new Map(),
    passwordAttemptsLeft: new Map(),
    signedKeys: new Map(),
    verifiedContacts: new Map(),
    holderProofs: new Map(),
  };
}
