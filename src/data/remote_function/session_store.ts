import { platform } from '@/platform/platform';
import type { TokenPair } from '@/data/models/authentication/session_responses';
import { dateTimeText, parseDateTime } from '@/utils/datetime_util';
import { forgetUnauthorized } from './unauthorized_answers';

export const SessionKeys = {
  token: '_token',
  refreshToken: '_refresh_token',
  deadline: '_timestamp_token',
  tokenUpdate: '_token_update',
  /** The signed key of a PIN set-up that a sign-in without a PIN still owes. */
  owedPinSetup: '_pin_setup_signed_key',
} as const;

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
