import { StorageKeys } from '@/core/consts/storage_keys';
import { platform } from '@/platform/platform';
import type { TokenPair } from '@/data/models/authentication/session_responses';
import { dateTimeText, parseDateTime } from '@/utils/date_time_text';
import { forgetUnauthorized } from './unauthorized_answers';

// This module is the one owner of the session: nothing else reads or writes its keys in the secret store.
export const SessionKeys = {
  token: StorageKeys.token,
  refreshToken: StorageKeys.refreshToken,
  deadline: StorageKeys.tokenDeadline,
  tokenUpdate: StorageKeys.tokenUpdate,
  /** The signed key of a PIN set-up that a sign-in without a PIN still owes. */
  owedPinSetup: StorageKeys.owedPinSetup,
} as const;

/** The secrets a request may be signed with. */
export type BearerKey =
  typeof SessionKeys.token | typeof SessionKeys.refreshToken | typeof SessionKeys.tokenUpdate;

const FOURTEEN_DAYS_MS = 1_209_600_000;

/** The deadline's text form: local time with milliseconds. */
export const formatDeadline = dateTimeText;

/** Reads a stored deadline as local time, ignoring the fraction; an empty text is a moment long past. */
export function parseDeadline(text: string): Date {
  if (text === '') return new Date(-62_167_219_200_000);
  return parseDateTime(text.slice(0, 19));
}

/** A pair with both tokens, the only kind that may be stored. */
export type CompleteTokenPair = Required<TokenPair>;

export function isCompletePair(pair: TokenPair | undefined): pair is CompleteTokenPair {
  return !!pair?.token && !!pair.refreshToken;
}

async function writePair(pair: CompleteTokenPair): Promise<void> {
  await platform.secrets.write(SessionKeys.token, pair.token);
  await platform.secrets.write(SessionKeys.refreshToken, pair.refreshToken);
}

/** What a sign-in answers: its status and the pair it may carry. */
interface SignInAnswer<P extends TokenPair> {
  readonly statusCode?: number;
  readonly data?: P;
}

/** The pair that a sign-in's answer signs in with: a 200 with both tokens; any other answer signs nobody in. */
export function signInPair<P extends TokenPair>(answer: SignInAnswer<P>): (P & CompleteTokenPair) | null {
  const pair = answer.data;
  return answer.statusCode === 200 && isCompletePair(pair) ? pair : null;
}

/** Stores the session of a sign-in's answer when it signs in; answers its pair, or null when it does not. */
export async function storeSessionOfSignIn<P extends TokenPair>(
  answer: SignInAnswer<P>,
): Promise<(P & CompleteTokenPair) | null> {
  const pair = signInPair(answer);
  if (pair !== null) await storeSignInSession(pair);
  return pair;
}

/**
 * Stores the pair of a sign-in. The deadline is the moment of sign-in minus fourteen days,
 * so a refused refresh before the first successful one ends the session.
 */
export async function storeSignInSession(pair: CompleteTokenPair, now = new Date()): Promise<void> {
  forgetUnauthorized();
  await writePair(pair);
  await platform.store.setString(
    SessionKeys.deadline,
    formatDeadline(new Date(now.getTime() - FOURTEEN_DAYS_MS)),
  );
}

/** Stores the pair of a successful refresh, with a deadline fourteen days ahead. */
export async function storeRefreshedSession(pair: CompleteTokenPair, now = new Date()): Promise<void> {
  await writePair(pair);
  await platform.store.setString(
    SessionKeys.deadline,
    formatDeadline(new Date(now.getTime() + FOURTEEN_DAYS_MS)),
  );
}

/** Opens the secret store once at start; until then every read answers null. */
export const loadSession = (): Promise<void> => platform.secrets.load();

/** The stored secret that signs a request of that kind, or null. */
export const readBearer = (key: BearerKey): string | null => platform.secrets.read(key);

export const readAccessToken = (): string | null => readBearer(SessionKeys.token);
export const readRefreshToken = (): string | null => readBearer(SessionKeys.refreshToken);

/** Both tokens of a session are stored. */
export const hasSession = (): boolean => !!readAccessToken() && !!readRefreshToken();

/** The password-reset token that the e-mail code issued, kept while the new password is chosen. */
export const storeResetToken = (token: string): Promise<void> =>
  platform.secrets.write(SessionKeys.tokenUpdate, token);
export const readResetToken = (): string | null => readBearer(SessionKeys.tokenUpdate);
export const clearResetToken = (): Promise<void> => platform.secrets.delete(SessionKeys.tokenUpdate);

/** The signed key of a PIN set-up that a sign-in without a PIN still owes. */
export const storeOwedPinSetup = (signedKey: string): Promise<void> =>
  platform.secrets.write(SessionKeys.owedPinSetup, signedKey);
export const readOwedPinSetup = (): string | null => platform.secrets.read(SessionKeys.owedPinSetup);
export const clearOwedPinSetup = (): Promise<void> => platform.secrets.delete(SessionKeys.owedPinSetup);

/** Signs in with the pair the e-mail code issued; the reset token has done its work and is removed. */
export async function signInAfterPasswordReset(reset: {
  readonly token?: string;
  readonly refreshToken?: string;
  readonly timestampToken?: string;
}): Promise<void> {
  const { token, refreshToken, timestampToken } = reset;
  if (token && refreshToken) {
    await storeSignInSession({ token, refreshToken });
    if (timestampToken) await platform.store.setString(SessionKeys.deadline, timestampToken);
  }
  await clearResetToken();
}

/** Every secret of the session, each removed on its own so that one failure leaves no other behind. */
export const clearSessionSecrets = (
  step: (work: () => Promise<void>) => Promise<unknown>,
): Promise<unknown> =>
  Promise.all(
    [SessionKeys.refreshToken, SessionKeys.token, SessionKeys.tokenUpdate, SessionKeys.owedPinSetup].map(
      (key) => step(() => platform.secrets.delete(key)),
    ),
  );
