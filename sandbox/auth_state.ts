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
  /** Wrong PINs left in the seller's own sessions, by account id; the last one locks every PIN route. */
  pinAttemptsLeft: Map<string, number>;
  /** Wrong PINs of the sign-in, which needs no session, by account id; they never touch the sessions' count. */
  pinSignInTries: Map<string, SignInTries>;
  /** Wrong passwords of the e-mail sign-in, by address, registered or not. */
  passwordTries: Map<string, SignInTries>;
  /** The one-time key that lets an account set a new PIN, by account id; a later one replaces it. */
  signedKeys: Map<string, SignedKey>;
  /** New phone numbers and addresses whose code a session verified, by `contactProofKey`; a change spends one. */
  verifiedContacts: Map<string, SessionProof>;
  /**
   * A code to the account's own number or address, checked in a session, by session id: the session's holder
   * owns the account. What a contact change without a PIN needs, and spends.
   */
  holderProofs: Map<string, SessionProof>;
}

/** What a code proved, for the one session that checked it and for a while. */
export interface SessionProof {
  accountId: string;
  until: number;
}

export const contactProofKey = (session: string, target: string) => `${session} ${target}`;

/** Wrong tries of a sign-in without a session: each one makes the next wait longer, the last asks for a code. */
export interface SignInTries {
  wrong: number;
  nextTryAt: number;
}

/** A key earned by a sign-in without a PIN, or by the code of the PIN reset road. */
export interface SignedKey {
  key: string;
  /** The session that earned it, the only one it sets a PIN in. */
  session: string;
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
    pinSignInTries: new Map(),
    passwordTries: new Map(),
    signedKeys: new Map(),
    verifiedContacts: new Map(),
    holderProofs: new Map(),
  };
}
