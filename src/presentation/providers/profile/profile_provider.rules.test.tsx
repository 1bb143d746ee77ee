/*
 * Checks which callers of a detail load receive the user when loads overlap, fail or are cut off
 * by a reset, and which messages a phone change shows after a refused session. The requests of one
 * path are held and released by hand, so the test fixes the order of the answers. Each request is
 * awaited before the next step, which ties every handle to its own load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Status } from '@/core/base/data_wrapper';
import { VerificationType } from '@/core/consts/verification_type';
import type { User } from '@/features/user/domain/entities/user';
import { S } from '@/generated/l10n';
import { CARRIED_OUT, profileInSandbox, SESSION_REFUSED } from '@/testing/profile_in_sandbox';
import { holdPath } from '@/testing/scripted_path';

const FAILED = { statusCode: 500, body: '' };

async function setUp() {
  S.load({ languageCode: 'id' });
  return profileInSandbox();
}

/**
 * One name per call: an empty list means the waiter was never called, and a second call would show
 * as a second name.
 */
const names = (waiter: ReturnType<typeof vi.fn>) => waiter.mock.calls.map(([user]) => (user as User).name);

describe('the waiters of a detail load', () => {
  it('are all served by the newer load when an older one fails after it started', async () => {
    const { fake, profile } = await setUp();
    const held = holdPath(fake, '/user/v1/detail');
    const [first, second] = [vi.fn(), vi.fn()];
    act(() => profile.load({ onSuccess: first }));
    const older = await held.next();
    act(() => profile.load({ onSuccess: second }));
    const newer = await held.next();
    // The older load fails while the newer one is still open, so its waiter has to be carried over
    // and not dropped with the failure.
    older.release(FAILED);
    newer.release();
    await waitFor(() => expect(profile.userDetail.status).toBe(Status.success));
    expect([names(first), names(second)]).toEqual([['Sari Wulandari'], ['Sari Wulandari']]);
  });

  it.each([
    ['its load failed', false],
    ['the logout came while it waited', true],
  ])('are forgotten once %s, and the next load serves its own', async (_case, logout) => {
    const { fake, profile } = await setUp();
    const held = holdPath(fake, '/user/v1/detail');
    const [first, second] = [vi.fn(), vi.fn()];
    act(() => profile.load({ onSuccess: first }));
    const request = await held.next();
    if (logout) profile.resetState();
    request.release(logout ? undefined : FAILED);
    // After a logout the late answer changes no state that could be waited for, so only the
    // failure is awaited.
    if (!logout) await waitFor(() => expect(profile.userDetail.status).toBe(Status.error));
    act(() => profile.load({ onSuccess: second }));
    (await held.next()).release();
    await waitFor(() => expect(profile.userDetail.status).toBe(Status.success));
    // The first waiter stays uncalled although the second load succeeds.
    expect([names(first), names(second)]).toEqual([[], ['Sari Wulandari']]);
  });
});

it('shows no error for a phone change refused as expired, only the success once it is sent again', async () => {
  const { fake, profile } = await setUp();
  await profile.savePIN(VerificationType.updatePhoneNumber, '135790');
  const held = holdPath(fake, '/update-msisdn');
  const sending = profile.doUpdatePhoneAuth({ msisdn: '6281299990000', pin: '135790' });
  (await held.next()).release(SESSION_REFUSED);
  const resent = await held.next();
  // A message of the refusal would be on its way through the same lazily loaded module by now.
  await act(async () => void (await import('./profile_messages')));
  expect(screen.queryAllByRole('status')).toEqual([]);
  await act(async () => {
    resent.release(CARRIED_OUT);
    await sending;
  });
  await screen.findByText(S.current.messageSuccessUpdateData);
  // The refused request and its one repetition.
  expect(held.held).toHaveLength(2);
});
