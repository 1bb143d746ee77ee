/*
 * Scripts the buyer-score answer in many wire shapes and compares what a `SendPackageProvider`
 * makes of each with the expected pair. `drawn` signs in to the sandbox, sets the body for the
 * path, starts the seller's eligibility load and then the receiver's score load, and returns both
 * results together. The tables name the shapes whose pair differs from `usual`. The last test
 * holds two eligibility loads open and answers them in reverse order.
 */
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { SendPackageProvider } from './send_package_provider';

const PATH = '/shipment/buyer-score';
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: { buyer_score: 87, is_user_eligible: true },
};

const seller = {
  userDetail: { data: { msisdn: '6281234567890', name: 'Dewi' } },
} as unknown as ProfileProvider;

/** What the receiver's card reads: whether the seller may see scores, and the receiver's score. */
type Drawn = readonly [boolean, number | 'failed'];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, PATH).answer = { statusCode: 200, body };
  const draft = new SendPackageProvider();
  // The listener is added before the load starts, so a notification cannot come before anyone
  // waits for it.
  const settled = new Promise<void>((resolve) => draft.addListener(resolve));
  draft.getBuyerScoreSelf(seller);
  const receiver = new CustomerInformationMap({ phoneNumber: '81298765432', contactName: 'Budi' });
  // As the receiver's form writes it: no score counts as 0.
  const score = await draft.getBuyerScore(receiver).then(
    (answer) => answer?.buyerScore ?? 0,
    () => 'failed' as const,
  );
  // A load that fails may never notify, so `settle()` ends the wait in that case.
  await Promise.race([settled, settle()]);
  return [draft.buyerScore?.isUserEligible === true, score];
}

const usual: Drawn = [true, 87];
/**
 * Both halves fail together because both loads read the same scripted body.
 */
const failed: Drawn = [false, 'failed'];

describe('the buyer score in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code as text': failed,
      'data absent': [false, 0],
      'data null': [false, 0],
      'data empty': [false, 0],
      'no body': failed,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'buyer_score absent': [true, 0],
      'buyer_score null': [true, 0],
      'buyer_score as text': failed,
      // Eligibility is a yes only when the server says so.
      'is_user_eligible absent': [false, 87],
      'is_user_eligible null': [false, 87],
    }),
  )('a score with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // 87.9 has to become 87; rounding would give 88.
  it('a score with a fraction is cut to whole percent', async () => {
    expect(await drawn(JSON.stringify({ ...base, data: { ...base.data, buyer_score: 87.9 } }))).toEqual(
      usual,
    );
  });
});

it("two loads of the seller's own eligibility answered in the reverse order leave the newer one", async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, PATH);
  const eligible = (is_user_eligible: boolean) => ({
    statusCode: 200,
    body: JSON.stringify({ status_code: 200, data: { is_user_eligible } }),
  });
  const draft = new SendPackageProvider();
  draft.getBuyerScoreSelf(seller);
  // Waiting for this request before the second load starts settles which of the two is the older
  // one.
  const older = await held.next();
  draft.getBuyerScoreSelf(seller);
  (await held.next()).release(eligible(true));
  // The newer answer must be in place before the older one is released, or the final check would
  // not prove that the late `false` was dropped.
  await vi.waitFor(() => expect(draft.buyerScore?.isUserEligible).toBe(true));
  older.release(eligible(false));
  await settle();
  expect(draft.buyerScore?.isUserEligible).toBe(true);
});
