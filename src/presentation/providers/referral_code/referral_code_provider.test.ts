/*
 * Exercises `ReferralCodeProvider` and its two parsing helpers on a fake platform whose HTTP
 * handler and remote config each test sets itself. The first groups cover the day limit and the
 * check of an own code, where a generation counter decides which answer may set the state. The
 * last group runs `initial` with and without a stored token, then a reset during a load. Listener
 * counts are part of the expectations, so an extra or lost `notifyListeners` fails here as well.
 */
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import {
  readReferralLimit,
  ReferralCodeProvider,
  ReferralCodeStatus,
  referralCodeStatusOf,
} from './referral_code_provider';

const DAY = 86_400_000;
/**
 * A fixed present, handed to `getExpiryLimit` as its second argument, keeps the day arithmetic
 * independent of the real clock.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');

/**
 * Sets the two limit fields directly, so the arithmetic is tested without a remote config read.
 */
function limited(day: number, isActive: boolean) {
  const holder = new ReferralCodeProvider();
  holder.referralLimitDay = day;
  holder.isReferralLimitActive = isActive;
  return holder;
}

describe('days left for a friend code', () => {
  beforeEach(async () => {
    await installLoadedFakePlatform();
  });

  it.each([
    ['registered 89 days ago', 89, true, 1],
    ['registered 90 days ago', 90, true, 0],
    ['the limit not active', 400, false, 90],
  ])('%s', (_case, daysAgo, isActive, left) => {
    // The extra 1000 ms puts the registration slightly more than whole days back, and `Math.trunc`
    // drops that part: 89 days and a second count as 89, leaving 90 - 89 = 1. An inactive limit
    // skips the subtraction, so 400 days still give 90.
    expect(limited(90, isActive).getExpiryLimit(new Date(NOW - daysAgo * DAY - 1000), NOW)).toBe(left);
  });

  it('is a fixed 90 before the profile is loaded or once a code is joined', () => {
    // A limit of 30 differs from the default, so a result of 90 can only come from the early
    // return. Without it, the registration 200 days back would give 30 - 200 = -170.
    const holder = limited(30, true);
    expect(holder.getExpiryLimit(null, NOW)).toBe(90);
    holder.referralCodeJoined = { code: 'QUILLO26' };
    expect(holder.getExpiryLimit(new Date(NOW - 200 * DAY), NOW)).toBe(90);
  });

  // Each field falls back on its own when it is absent or of the wrong type, while text that is
  // not JSON makes `JSON.parse` throw and yields both defaults from the catch.
  it.each([
    ['{"day": 30, "is_active": true}', { day: 30, isActive: true }],
    ['{}', { day: 90, isActive: false }],
    ['not json', { day: 90, isActive: false }],
    ['', { day: 90, isActive: false }],
  ])('reads the remote limit %s', (text, limit) => {
    expect(readReferralLimit(text)).toEqual(limit);
  });
});

describe('the own code', () => {
  // The match is exact and case-sensitive, so 'ACTIVE' falls through to `undefined` like a missing
  // status.
  it.each([
    ['active', ReferralCodeStatus.active],
    ['rejected', ReferralCodeStatus.rejected],
    ['ACTIVE', ReferralCodeStatus.undefined],
    [undefined, ReferralCodeStatus.undefined],
  ])('status %s reads %s', (text, status) => {
    expect(referralCodeStatusOf(text)).toBe(status);
  });

  // Anything but 200 is sorted by the first digit of its status code: 404 and 409 both start with
  // 4 and become `notfound`, 500 becomes `error`.
  it.each([
    [200, ReferralCodeState.success],
    [404, ReferralCodeState.notfound],
    [409, ReferralCodeState.notfound],
    [500, ReferralCodeState.error],
  ])('a check answered %i is %s', async (statusCode, state) => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => ({
      statusCode,
      body: JSON.stringify({ status_code: statusCode, message: 'm' }),
    });
    const holder = new ReferralCodeProvider();
    await holder.referralCodeValidate({ code: 'TOKOKU', referral_type_id: 1 });
    expect(holder.referralCodeAffiliateState).toBe(state);
  });

  it('a check that fails is an error with the failure text, unless a newer check replaced it', async () => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const holder = new ReferralCodeProvider();
    const told = vi.fn();
    holder.addListener(told);
    expect(await holder.referralCodeValidate({ code: 'TOKOKU', referral_type_id: 1 })).toBeNull();
    // One call comes from the setter that puts the state to `initial`, the other from the
    // `finally` once the failure is stored.
    expect(told).toHaveBeenCalledTimes(2);
    expect([holder.referralCodeAffiliateState, holder.referralCodeAffiliateMessage]).toEqual([
      ReferralCodeState.error,
      'Failed to fetch',
    ]);
    const failing = holder.referralCodeValidate({ code: 'TOKOKU', referral_type_id: 1 });
    // Setting the state from outside raises `generation`, so the check still running no longer
    // matches its own number. It returns null without touching state or message. `heard` is added
    // after this assignment and therefore counts only what the abandoned check would send.
    holder.referralCodeAffiliateState = ReferralCodeState.none;
    const heard = vi.fn();
    holder.addListener(heard);
    expect(await failing).toBeNull();
    expect([holder.referralCodeAffiliateState, heard.mock.calls.length]).toEqual([ReferralCodeState.none, 0]);
  });

  it('drops the answer of a check that a newer one replaced, and encodes the code', async () => {
    const fake = await installLoadedFakePlatform();
    const answers: Array<(status: number) => void> = [];
    fake.http.handler = () =>
      new Promise((resolve) =>
        answers.push((status) =>
          resolve({ statusCode: status, body: JSON.stringify({ status_code: status }) }),
        ),
      );
    const holder = new ReferralCodeProvider();
    const first = holder.referralCodeValidate({ code: 'A&B=C', referral_type_id: 1 });
    const second = holder.referralCodeValidate({ code: 'TOKOKU', referral_type_id: 1 });
    // The later check is answered first. Nothing is awaited between starting the checks and this
    // call, so both requests must reach the handler synchronously; otherwise `answers[1]` would
    // still be undefined.
    answers[1](200);
    await second;
    // The first check holds generation 1 against the current 2, so its 404 is returned to its
    // caller but cannot turn `success` into `notfound`.
    answers[0](404);
    await first;
    expect(holder.referralCodeAffiliateState).toBe(ReferralCodeState.success);
    // Unencoded, the `&` and `=` inside the code would split it into further query parameters.
    expect(fake.http.requests[0].url).toContain('code=A%26B%3DC&referral_type_id=1');
  });
});

describe('the page load and logout', () => {
  const OLD = { code: 'LAMA01' };
  // The stored access token is what lets `initial` go on to load the codes; without it only the
  // limit is read.
  const signedIn = () =>
    installLoadedFakePlatform({
      [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
    });
  const answering = (fake: FakePlatform, joined: object, owned: object) => {
    fake.http.handler = (request) => ({
      statusCode: 200,
      body: JSON.stringify(request.url.endsWith('/joined') ? joined : owned),
    });
  };

  // Only a 200 writes: an empty or null `data` then clears the old code, whereas a refusal leaves
  // `OLD` in place.
  it.each([
    [
      'both codes',
      { status_code: 200, data: [{ code: 'TEMAN1' }] },
      { status_code: 200, data: { code: 'TOKOKU', status: 'pending' } },
      { code: 'TEMAN1' },
      { code: 'TOKOKU', status: 'pending' },
    ],
    [
      'no joined code and an own code of empty status',
      { status_code: 200, data: [] },
      { status_code: 200, data: { code: 'TOKOKU', status: '' } },
      null,
      null,
    ],
    ['null lists', { status_code: 200, data: null }, { status_code: 200, data: null }, null, null],
    ['refusals', { status_code: 500 }, { status_code: 404 }, OLD, OLD],
  ])('signed in, reads %s, then the day limit', async (_case, joined, owned, wantJoined, wantOwned) => {
    const fake = await signedIn();
    answering(fake, joined, owned);
    fake.remoteConfig.values.referral_limit = '{"day": 30, "is_active": true}';
    const holder = new ReferralCodeProvider();
    expect(holder.getExpiryLimit(new Date(NOW - 200 * DAY), NOW)).toBe(90);
    holder.referralCodeJoined = OLD;
    holder.referralCodeOwned = OLD as never;
    const heard = vi.fn();
    holder.addListener(heard);
    await holder.initial();
    expect([holder.referralCodeJoined, holder.referralCodeOwned]).toEqual([wantJoined, wantOwned]);
    // The three calls are one each for the joined code, the own code and the limit. Both code
    // loads notify in a `finally`, so refusals give the same count.
    expect([holder.referralLimitDay, holder.isReferralLimitActive, heard.mock.calls.length]).toEqual([
      30,
      true,
      3,
    ]);
    // The loads run one after another, so the order of the paths is fixed. The base address only
    // lets `URL` parse a relative request.
    expect(fake.http.requests.map((request) => new URL(request.url, 'http://x').pathname)).toEqual([
      '/quillo/user/v1/referral-code/joined',
      '/quillo/user/v1/referral-code/owned',
    ]);
  });

  it('without a session reads only the day limit', async () => {
    const fake = await installLoadedFakePlatform();
    fake.remoteConfig.values.referral_limit = '{"day": 30, "is_active": true}';
    const holder = new ReferralCodeProvider();
    await holder.initial();
    expect([fake.http.requests.length, holder.referralLimitDay]).toEqual([0, 30]);
  });

  it('a reset clears both codes, keeps the limit and the terms tick, and drops a load on its way', async () => {
    const fake = await signedIn();
    let release: () => void = () => {};
    // Both requests wait on this one promise, which keeps the two loads open until after the
    // reset.
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.http.handler = async (request) => {
      await held;
      const data = request.url.endsWith('/joined') ? [{ code: 'TEMAN1' }] : { code: 'TOKOKU', status: 'active' };
      return { statusCode: 200, body: JSON.stringify({ status_code: 200, data }) };
    };
    const holder = new ReferralCodeProvider();
    expect(holder.isAffiliateTermsAccepted).toBe(false);
    holder.isAffiliateTermsAccepted = true;
    holder.referralLimitDay = 30;
    holder.referralCodeOwned = OLD as never;
    const load = Promise.all([holder.getReferralCodeJoined(), holder.getReferralCodeOwned()]);
    // Both loads must be under way before the reset. They have then noted the old `session`, which
    // `resetState` raises, and their 200 answers are dropped instead of bringing the codes back.
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(2));
    holder.resetState();
    release();
    await load;
    expect([holder.referralCodeJoined, holder.referralCodeOwned]).toEqual([null, null]);
    expect([holder.referralLimitDay, holder.isAffiliateTermsAccepted]).toEqual([30, true]);
  });
});
