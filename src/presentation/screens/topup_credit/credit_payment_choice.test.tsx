/*
 * Drives the payment-method page of a new top-up against a fake platform. The top-up is created
 * through the real client first, so its ids come from the fake server's answer and not from
 * constants. The same three ids then go into the route argument and into the expectations on the
 * status request and on the next route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { TopupCreditClient } from '@/data/repository/topup_credit_client';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeEach(async () => {
  ({ fake, opened } = await setUpScreen([], ['/credit_topup_payment_detail']));
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => vi.restoreAllMocks());

/** A new top-up of 500.000 on the first line, waiting for its payment method. */
async function createdTopup() {
  // The figures fit together: 487.805 of credit plus a 12.195 fee make 500.000, the fee being 2.5
  // % of the credit and not of the gross.
  const answer = await new TopupCreditClient().creditTopupCreate(
    {
      amount: 500_000,
      topUpAllocation: [
        {
          amount: 487_805,
          userCreditTypeId: 'uct-0001',
          feeAmount: 12_195,
          feePercentage: 2.5,
          grossAmount: 500_000,
        },
      ],
    },
    'ads-top-up-1',
  );
  const { data } = JSON.parse(answer.body) as {
    data: { entityId: string; idTopUp: string; referenceNumber: string };
  };
  return { entityId: data.entityId, idTopUp: data.idTopUp, referenceNumber: data.referenceNumber };
}

it('a chosen virtual account is sent by its channel code and opens the account to pay into', async () => {
  const topup = await createdTopup();
  renderRoute(['/language', undefined]);
  // The void drops the promise of the push, so act gets nothing to await and stays synchronous.
  act(
    () =>
      void appNavigator.pushNamed('/credit_topup_payment', {
        fromRoute: '/credit_topup_form',
        ...topup,
        amount: 500_000,
      }),
  );
  expect(await screen.findByTestId('payment_total')).toHaveTextContent('Rp 500.000');
  fireEvent.click(await screen.findByTestId('method_BNI'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // With no such request, the empty object stands in and the match fails on its fields instead of
  // JSON.parse throwing.
  const sent = fake.http.requests.find((r) => r.url.endsWith('/credit_top_up_status_tbh'));
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
    creditTopUpId: topup.entityId,
    statusId: 6,
    paymentChannel: 'BNI',
  });
  expect(opened[0]).toMatchObject({
    name: '/credit_topup_payment_detail',
    argument: { fromRoute: '/credit_topup_payment', ...topup },
  });
});
