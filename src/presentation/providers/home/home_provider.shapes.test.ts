/*
 * Feeds the home provider many shapes of the identity status answer and checks the pair of state
 * and verified flag that comes out. Each shape runs through drawn with its own session and
 * provider; the last test holds two answers and releases them in reverse order.
 */
import { Status } from '@/core/base/data_wrapper';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { HomeProvider } from './home_provider';

const base = {
  data: {
    entityId: 'kyc-1',
    userId: 'usr-0001',
    fullName: 'Dewi Lestari',
    verificationStatus: 'verified',
  },
  error: '',
  message: 'ok',
  metadata: '',
};

/** What the home and wallet read of the identity check: its state and whether the seller is verified. */
type Drawn = readonly [Status, boolean | undefined];
const usual: Drawn = [Status.success, true];
const unverified: Drawn = [Status.success, false];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/user_verification/status').answer = { statusCode: 200, body };
  const home = new HomeProvider();
  await home.fetchEkycStatus();
  // fetchEkycStatus completes before the answer arrives, so the result has to be waited for
  // separately.
  await vi.waitFor(() => expect(home.ekycStatus.status).not.toBe(Status.loading));
  return [home.ekycStatus.status, home.ekycStatus.data];
}

describe('the identity status on the home in every shape of its answer', () => {
  // Even an answer with no body ends as a success with false, so these shapes never show the
  // seller an error.
  it.each(
    shapeCases(wireShapes(base), usual, {
      // Without a status the seller is not verified.
      'data absent': unverified,
      'data null': unverified,
      'data empty': unverified,
      'no body': unverified,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'verificationStatus absent': unverified,
      'verificationStatus null': unverified,
      'verificationStatus empty': unverified,
    }),
  )('a status with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Letter case is ignored but the whole word must match: 'VERIFIED' gives true, 'verified!' gives
  // false.
  it.each([
    ['in capitals', 'VERIFIED', usual],
    ['another step', 'success', unverified],
    ['an unknown word', 'verified!', unverified],
  ] as const)('a status word %s', async (_name, verificationStatus, expected) => {
    expect(await drawn(JSON.stringify({ ...base, data: { verificationStatus } }))).toEqual(expected);
  });
});

it('two status loads answered in the reverse order leave the newer status', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/user_verification/status');
  const status = (verificationStatus: string) => ({
    statusCode: 200,
    body: JSON.stringify({ data: { verificationStatus } }),
  });
  const home = new HomeProvider();
  // Completes while its request is still held, which lets the second load start with the first one
  // unanswered.
  await home.fetchEkycStatus();
  const older = await held.next();
  await home.fetchEkycStatus();
  (await held.next()).release(status('verified'));
  await vi.waitFor(() => expect(home.ekycStatus.data).toBe(true));
  // Taken in, this answer would turn the flag from true back to false.
  older.release(status('not started'));
  await settle();
  expect(home.ekycStatus.data).toBe(true);
});
