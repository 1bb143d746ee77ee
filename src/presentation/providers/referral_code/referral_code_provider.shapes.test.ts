/*
 * Checks what a `ReferralCodeProvider` holds after its joined-code or own-code load meets a
 * complete, damaged or late answer. `drawn` signs in to the sandbox, scripts one path with a raw
 * body, runs the matching load on a fresh provider and flattens what it holds into three strings.
 * The shape tables compare that tuple with the usual result or with the exception listed under the
 * shape's name. The last group sends two loads of one code and releases their answers in reverse
 * order, so the older answer must not win.
 */
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { ReferralCodeProvider, referralCodeStatusOf } from './referral_code_provider';

const code = (value: string, status: string) => ({
  entity_id: `ref-${value}`,
  user_id: 'usr-0002',
  referral_type_id: 1,
  code: value,
  status,
});

const envelope = { status: 'OK', status_code: 200, message: 'ok' };
/**
 * Two entries are needed because the provider keeps only `data[0]`: with the list reversed the
 * expected code becomes TEMAN02, which proves that the order of the list decides.
 */
const joined = { ...envelope, data: [code('TEMAN01', 'active'), code('TEMAN02', 'active')] };
const owned = { ...envelope, data: code('TOKODEWI', 'pending') };

/** What the referral page reads: the friend's code joined, and the own code with its status. */
type Drawn = readonly [string, string, string];

/**
 * Only the load for `path` runs, so the other code's slot stays empty. A missing code is drawn as
 * an empty text and a missing status as the word 'undefined', which `referralCodeStatusOf` returns
 * for anything but its four known spellings.
 */
async function drawn(path: '/joined' | '/owned', body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, `/referral-code${path}`).answer = { statusCode: 200, body };
  const referral = new ReferralCodeProvider();
  const load = path === '/joined' ? referral.getReferralCodeJoined() : referral.getReferralCodeOwned();
  // A malformed answer fails the load; the page keeps what it had.
  await load.catch(() => {});
  const own = referral.referralCodeOwned;
  return [referral.referralCodeJoined?.code ?? '', own?.code ?? '', referralCodeStatusOf(own?.status)];
}

describe("the friend's code joined in every shape of its answer", () => {
  const usual: Drawn = ['TEMAN01', '', 'undefined'];
  const none: Drawn = ['', '', 'undefined'];
  it.each(
    shapeCases(wireShapes(joined), usual, {
      'status_code absent': none,
      'status_code null': none,
      'status_code as text': none,
      'data absent': none,
      'data null': none,
      'data empty': none,
      'data reversed': ['TEMAN02', '', 'undefined'],
      'no body': none,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn('/joined', body)).toEqual(expected);
  });

  // The path `['data', 0]` alters fields of the first entry only. The tuple shows nothing of a
  // joined entry but its code, so an entry held without a code looks the same as no entry.
  it.each(
    shapeCases(wireShapes(joined, ['data', 0]), usual, {
      'referral_type_id as text': none,
      'code absent': none,
      'code null': none,
      'code empty': none,
    }),
  )('a code with %s', async (_name, body, expected) => {
    expect(await drawn('/joined', body)).toEqual(expected);
  });
});

describe('the own code in every shape of its answer', () => {
  const usual: Drawn = ['', 'TOKODEWI', 'pending'];
  const none: Drawn = ['', '', 'undefined'];
  it.each(
    shapeCases(wireShapes(owned), usual, {
      'status_code absent': none,
      'status_code null': none,
      'status_code as text': none,
      'data absent': none,
      'data null': none,
      'data empty': none,
      'no body': none,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn('/owned', body)).toEqual(expected);
  });

  // The own code also shows its status, so an entry that lost its code is still visible through
  // 'pending'. An empty status makes the provider store null for the whole entry, while an absent
  // one passes its `!== ''` check and keeps TOKODEWI.
  it.each(
    shapeCases(wireShapes(owned, ['data']), usual, {
      'referral_type_id as text': none,
      'code absent': ['', '', 'pending'],
      'code null': ['', '', 'pending'],
      'code empty': ['', '', 'pending'],
      // A code without a status is one the seller has not asked for.
      'status absent': ['', 'TOKODEWI', 'undefined'],
      'status null': ['', 'TOKODEWI', 'undefined'],
      'status empty': none,
    }),
  )('a code with %s', async (_name, body, expected) => {
    expect(await drawn('/owned', body)).toEqual(expected);
  });
});

describe('the referral codes when answers cross', () => {
  const answer = (data: unknown) => ({ statusCode: 200, body: JSON.stringify({ ...envelope, data }) });

  it("the friend's code asked before one was entered, answered after the reload, is dropped", async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/referral-code/joined');
    const referral = new ReferralCodeProvider();
    const opening = referral.getReferralCodeJoined();
    // Taking the first request before the reload starts makes it certain that the next one held
    // belongs to the reload.
    const older = await held.next();
    const reload = referral.getReferralCodeJoined();
    (await held.next()).release(answer([code('TEMAN01', 'active')]));
    await reload;
    // The older load was numbered 1 and `newest.joined` is 2 by now, so its empty list is ignored.
    // If it were written, `data?.[0] ?? null` would wipe out TEMAN01.
    older.release(answer([]));
    await opening;
    expect(referral.referralCodeJoined?.code).toBe('TEMAN01');
  });

  it('the own code asked before a new one was made, answered after the reload, is dropped', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/referral-code/owned');
    const referral = new ReferralCodeProvider();
    const opening = referral.getReferralCodeOwned();
    const older = await held.next();
    const reload = referral.getReferralCodeOwned();
    (await held.next()).release(answer(code('TOKODEWI', 'pending')));
    await reload;
    // Own codes are numbered by a counter of their own, `newest.owned`, so this guard needs its
    // own test besides the joined one.
    older.release(answer({}));
    await opening;
    await settle();
    expect(referral.referralCodeOwned?.code).toBe('TOKODEWI');
  });
});
