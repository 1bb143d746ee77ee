/*
 * Checks the provider's rules at its edges: before anything is loaded, under an expired session,
 * and under a success code other than 200. A load refused with 401 is repeated through its `retry`
 * once the token is renewed, unless a logout came in between. The tests count requests on the fake
 * platform to tell a repeated load from a single one.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { holdPath } from '@/testing/scripted_path';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { TopupCreditProvider } from './topup_credit_provider';

let fake: FakePlatform;
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await signedInToSandbox('usr-0001'));
});

describe('the credit-line search', () => {
  // An empty text is contained in any string, so it would match whatever lines there were; the
  // result is empty because the source list is.
  it.each(['', 'a'])('before the lines are in, a search for %j finds nothing', (text) => {
    const topup = new TopupCreditProvider();
    topup.searchCreditLine(text);
    expect(topup.creditLineListSearch).toEqual([]);
  });
});

it('the credit lines refused for an old session are asked for again once it is renewed', async () => {
  await expireSession(fake);
  const topup = new TopupCreditProvider();
  await topup.fetchUserCreditType();
  // Until the repeated load is answered the response is null and the length undefined, which fails
  // the expectation and makes `waitFor` try again.
  await vi.waitFor(() => expect(topup.userCreditTypeResponse?.data.length).toBeGreaterThan(0));
});

it('before any load no ads platform is active', () => {
  expect(new TopupCreditProvider().isAdsPlatformActive).toBe(false);
});

describe('a load refused for an old session is asked for again once it is renewed', () => {
  it.each([
    [
      'the ads platforms',
      (topup: TopupCreditProvider) => topup.fetchAdsPlatformList(),
      '/onboarding-ads/list',
    ],
    ['the credit type', (topup: TopupCreditProvider) => topup.fetchCreditType(), '/credit_type/user'],
    [
      'a top-up detail',
      (topup: TopupCreditProvider) => topup.fetchCreditTopupDetail('tu-1'),
      '/credit_top_up_detail',
    ],
  ])('%s', async (_, load, path) => {
    await expireSession(fake);
    const topup = new TopupCreditProvider();
    await load(topup);
    // Two requests to the path: the refused one and its repeat after the renewal.
    await vi.waitFor(() => expect(fake.http.requests.filter((r) => r.url.includes(path))).toHaveLength(2));
  });
});

// The status turns idle before the code is compared with 200, and the body is decoded for exactly
// 200, so this row is never merged.
it('a history page under a success code other than 200 adds nothing and shows no error', async () => {
  fake.http.handler = () => ({
    statusCode: 201,
    body: JSON.stringify({ status_code: 201, data: [{ idTopUp: 'TU-1' }] }),
  });
  const topup = new TopupCreditProvider();
  topup.initialFilter();
  topup.refreshCreditTopupHistory();
  await vi.waitFor(() => expect(topup.loadStatusCreditTopupHistory).toBe(LoadStatus.idle));
  expect([topup.creditTopupHistorySorted, topup.errorCreditTopupHistory]).toEqual([[], null]);
});

it('a top-up detail refused for an old session is not asked again once a logout came before the renewal', async () => {
  await expireSession(fake);
  const refresh = holdPath(fake, '/auth/v1/refresh');
  const topup = new TopupCreditProvider();
  const refused = topup.fetchCreditTopupDetail('tu-1');
  // Waits until the renewal is under way, which puts the logout between the 401 and the retry.
  const renewal = await refresh.next();
  // `resetState` does not touch `detailLoads`; the advanced `generation` alone is what stops the
  // retry.
  topup.resetState();
  renewal.release();
  await refused;
  await settle();
  const asked = fake.http.requests.filter((r) => r.url.includes('/credit_top_up_detail'));
  expect([asked.length, topup.creditTopupDetailResponse, topup.loadStatusCreditTopupDetail]).toEqual([
    1,
    null,
    LoadStatus.idle,
  ]);
});
