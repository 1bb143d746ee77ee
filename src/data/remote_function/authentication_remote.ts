import { readAccessToken, readRefreshToken, clearSessionSecrets } from '@/data/remote_function/session_store';
import { CACHED_SELLER_LISTS, StorageKeys } from '@/core/consts/storage_keys';
import { platform } from '@/platform/platform';
import { removeLocalStorage, removeRoles } from '@/utils/function_util';
import { independentStep } from '@/utils/independent_step';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import { sessionFrame, type SessionFrame } from './session_frame';
import { isCompletePair, parseDeadline, SessionKeys, storeRefreshedSession } from './session_store';
import {
  forgetUnauthorized,
  isReplaced,
  latestSentOrder,
  noteReplacedToken,
  takeUnauthorized,
} from './unauthorized_answers';

/** Keys that a logout removes from the ordinary store, in this order. */
const LOGOUT_KEYS = [
  StorageKeys.subscriptionAlertHidden,
  ...CACHED_SELLER_LISTS,
  StorageKeys.lastDebitTransaction,
  StorageKeys.trackingHistory,
  SessionKeys.deadline,
];

type RefreshOutcome =
  | { kind: 'refreshed' }
  | { kind: 'refused'; statusCode: number | undefined }
  | { kind: 'failed' }
  | { kind: 'superseded' };

/**
 * A request that the server refuses with every fresh token would otherwise refresh and rerun for ever;
 * past this many successful refreshes within the window, a 401 is answered as a failed refresh.
 */
const MAX_RECENT_REFRESHES = 5;
const RECENT_REFRESH_WINDOW_MS = 60_000;

/** Statuses of a refresh refusal that cannot pass: the server revoked the refresh token. */
const REVOKED = new Set([401, 403]);

let client: AuthenticationClient | null = null;
let refreshing: Promise<RefreshOutcome> | null = null;
let loggingOut = false;
let recentRefreshes: number[] = [];
/** The last refresh that did not refresh, with the order of the latest request sent before it ended. */
let lastUnrefreshed: { order: number } | null = null;

function sessionClient(): AuthenticationClient {
  client ??= new AuthenticationClient();
  return client;
}

/** The stored pair as one text, to tell whether another sign-in or a sign-out wrote it meanwhile. */
const storedPair = () => JSON.stringify([readAccessToken(), readRefreshToken()]);

async function refreshOnce(): Promise<RefreshOutcome> {
  const sentWith = storedPair();
  const replacing = readAccessToken();
  try {
    const answer = await sessionClient().refreshToken();
    // Signed out or signed in anew meanwhile: the answer speaks of a session that is gone.
    if (storedPair() !== sentWith) return { kind: 'superseded' };
    if (answer.statusCode !== 200) return { kind: 'refused', statusCode: answer.statusCode };
    // A 200 without a pair must not overwrite the pair we still hold.
    if (!isCompletePair(answer.data)) throw new Error('Refresh answered without tokens');
    await storeRefreshedSession(answer.data);
    noteReplacedToken(replacing, readAccessToken());
    recentRefreshes.push(Date.now());
    return { kind: 'refreshed' };
  } catch (error) {
    // Nor does its failure: the seller of a new session is not told to sign in again.
    if (storedPair() !== sentWith) return { kind: 'superseded' };
    // A revocation said by a gateway's page instead of the API's envelope is a revocation all the same.
    if (error instanceof UndecodableAnswerException && REVOKED.has(error.statusCode))
      return { kind: 'refused', statusCode: error.statusCode };
    await tellRefreshFailed();
    return { kind: 'failed' };
  }
}

/** Every 401 that arrives while a refresh runs waits for that one refresh: refresh tokens rotate. */
function sharedRefresh(): Promise<RefreshOutcome> {
  if (!refreshing) {
    const since = Date.now() - RECENT_REFRESH_WINDOW_MS;
    recentRefreshes = recentRefreshes.filter((at) => at > since);
    if (recentRefreshes.length >= MAX_RECENT_REFRESHES)
      return tellRefreshFailed().then(() => ({ kind: 'failed' }));
  }
  refreshing ??= refreshOnce()
    .then((outcome) => {
      // Requests sent until now were sent with the token this refresh was for.
      lastUnrefreshed = outcome.kind === 'refreshed' ? null : { order: latestSentOrder() };
      return outcome;
    })
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

function deadlinePassed(): boolean | null {
  const stored = platform.store.getString(SessionKeys.deadline);
  if (stored === null) return null;
  return parseDeadline(stored).getTime() <= Date.now();
}

/** Runs a logout's steps; the flag stays up until they have all run. */
async function settle(sequence: () => Promise<void>): Promise<void> {
  try {
    await sequence();
  } finally {
    loggingOut = false;
  }
}

/** The seller is told to sign in again; a frame that cannot be had is recorded. */
const tellRefreshFailed = () =>
  independentStep('session', async () => (await sessionFrame()).refreshFailed());

/**
 * The session ends without the seller asking: the frame tells them why the sign-in screen is back. Returns
 * once the logout has begun; no refresh starts from here on.
 */
async function endSession(): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  let frame: SessionFrame;
  try {
    frame = await sessionFrame();
  } catch (error) {
    loggingOut = false;
    platform.crash.recordError(error, { fatal: false, reason: 'logout' });
    return;
  }
  void settle(frame.endSession);
}

/**
 * After an answer with status 401: refreshes the session; true when the caller may run its action again.
 * A 401 to a request sent with a token that a refresh has since replaced only reruns, with the current
 * token; one to a request sent before the last refused refresh ended starts no other. A refresh refused with
 * 401 or 403 (revoked) ends the session; another refusal ends it once its deadline has passed.
 */
export async function checkToken(status: number | undefined): Promise<boolean> {
  if (status !== 401) return false;
  // A guest has nothing to refresh, and a guest's 401 must not sign anybody out.
  if (!readRefreshToken()) return false;
  // A logout under way revokes the refresh token; a refresh now would only race it.
  if (loggingOut) return false;
  const current = readAccessToken();
  const answered = takeUnauthorized(current);
  if (answered && isReplaced(answered, current)) return true;
  if (answered && !refreshing && lastUnrefreshed && answered.order <= lastUnrefreshed.order) return false;
  const outcome = await sharedRefresh();
  if (outcome.kind === 'refreshed') return true;
  if (outcome.kind === 'refused') {
    if (outcome.statusCode !== undefined && REVOKED.has(outcome.statusCode)) {
      await endSession();
      return false;
    }
    let passed: boolean | null;
    try {
      passed = deadlinePassed();
    } catch {
      await tellRefreshFailed();
      return false;
    }
    if (passed === true) await endSession();
  }
  return false;
}

/** The token check that callers run after an answer; the action runs once more after a refresh. */
export async function doCheckToken(status: number | undefined, action?: () => unknown): Promise<void> {
  if ((await checkToken(status)) && action) void action();
}

/**
 * Removes what the session code keeps of the signed-in seller: the cached data, the session and the role
 * flags, each removal an independent `step` of the logout.
 */
export async function clearSessionData(step: (work: () => unknown) => Promise<void>): Promise<void> {
  await step(() => removeLocalStorage(LOGOUT_KEYS));
  await clearSessionSecrets(step);
  await step(removeRoles);
}

/** Forgets the refreshes and refused answers of the session that ended. */
export function forgetRefreshes(): void {
  recentRefreshes = [];
  lastUnrefreshed = null;
  forgetUnauthorized();
}

/**
 * Asks the server to end the session; a device is signed out all the same when it cannot. From the Profile
 * tab, a logout refused with 401 is sent once more after a refreshed session, so that the server revokes the
 * current refresh token.
 */
export async function serverLogout(fromProfile: boolean): Promise<void> {
  try {
    const answer = await sessionClient().logout();
    if (fromProfile && answer.statusCode === 401 && (await sharedRefresh()).kind === 'refreshed')
      await sessionClient().logout();
  } catch {
    // The device is signed out all the same.
  }
}

/** Runs a logout's steps; a second logout while one runs is ignored, and no refresh starts meanwhile. */
export function runLogout(sequence: () => Promise<void>): void {
  if (loggingOut) return;
  loggingOut = true;
  void settle(sequence);
}
