/*
 * Runs the ads-credit client against the sandbox and checks request, answer and decoding together.
 * Most steps follow one path: the client returns a raw answer, its body is parsed as JSON, and the
 * matching response model turns that into typed data for the assertions. Tests that need a seller
 * sign in first and the last one does not. Within the top-up test the order of calls matters,
 * because later calls use the identifiers from the creation answer and change the state that the
 * next ones read.
 */
import { AdAccountsResponse } from '@/data/models/topup_credit/ad_accounts_response';
import { CreditRequest, Filter, Sort } from '@/data/models/topup_credit/credit_request';
import { CreditTopupDetailResponse } from '@/data/models/topup_credit/credit_topup_detail_response';
import { CreditTopupHistoryResponse } from '@/data/models/topup_credit/credit_topup_history_response';
import { CreditTopupResponse } from '@/data/models/topup_credit/credit_topup_response';
import { CreditTopupStatusTbhResponse } from '@/data/models/topup_credit/credit_topup_status_tbh_response';
import { CreditTypeResponse } from '@/data/models/topup_credit/credit_type_response';
import { CreditUsageHistoryResponse } from '@/data/models/topup_credit/credit_usage_history_response';
import { UserCreditTypeResponse } from '@/data/models/topup_credit/user_credit_type_response';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { signedInToSandbox } from '@/testing/signed_in';
import { PaymentClient } from './payment_client';
import { TopupCreditClient } from './topup_credit_client';

/**
 * Typed as unknown so that the response model's fromBody, not a cast here, gives the data its
 * shape; a body that is not JSON throws and fails the test.
 */
const body = (answer: { body: string }) => JSON.parse(answer.body) as unknown;
const page = (filter: Filter[], pageNumber = 1, pageSize = 10): CreditRequest => ({
  filter,
  pagination: { page: pageNumber, pageSize },
  sort: [Sort.newestFirst()],
});

describe('the ads-credit client against the sandbox', () => {
  it("reads the seller's credit types, lines with fee and VAT, ad accounts and usage", async () => {
    await signedInToSandbox('usr-0001');
    const client = new TopupCreditClient();
    const types = CreditTypeResponse.fromBody(body(await client.creditType())).data;
    expect(types.map((t) => t.code)).toEqual(['invoicing_meta']);
    // Builds its own request instead of using page(): it asks for up to 100 lines and sends no
    // sort.
    const lines = UserCreditTypeResponse.fromBody(
      body(
        await client.userCreditType({
          filter: [Filter.eq('creditTypeId', '3')],
          pagination: { page: 1, pageSize: 100 },
        }),
      ),
    ).data;
    // The second line has no fee, so the optional chaining yields undefined rather than 0.
    expect(lines.map((l) => [l.cardName, l.ppn, l.fee?.feePercentage])).toEqual([
      ['Toko Sari Fashion', 11, 2.5],
      ['Sari Beauty', 11, undefined],
      ['Sari Kids', 11, 2],
    ]);
    const accounts = AdAccountsResponse.fromBody(
      body(await client.fbAdAccounts(page([Filter.eq('userCreditTypeId', 'uct-0001')]))),
    );
    expect(accounts.data?.map((a) => a.adAccountName)).toEqual([
      'Sari Fashion - Reels',
      'Sari Fashion - Feed',
    ]);
    // Two accounts at ten per page fit on one page, hence totalPage 1.
    expect(accounts.metadata).toEqual({ pageSize: 10, page: 1, totalPage: 1, totalData: 2 });
    const usage = CreditUsageHistoryResponse.fromBody(
      body(await client.creditUsageHistory(page([Filter.eq('userCreditTypeId', 'uct-0001')]))),
    );
    expect(usage.data?.cardName).toBe('Toko Sari Fashion');
  });

  it('creates a top-up, picks a virtual account for it, then reads its payment and cancels it', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const client = new TopupCreditClient();
    // The fee sits on top of the nett amount: 2.5% of 975,610 is 24,390 after rounding, and both
    // add up to the gross 1,000,000.
    const created = await client.creditTopupCreate(
      {
        amount: 1_000_000,
        topUpAllocation: [
          { amount: 975_610, userCreditTypeId: 'uct-0001', feeAmount: 24_390, grossAmount: 1_000_000 },
        ],
      },
      'key-1',
    );
    expect(created.statusCode).toBe(201);
    const topUp = CreditTopupResponse.fromBody(body(created)).data!;
    // The payment method stays empty until a channel is picked in the next step.
    expect(topUp).toMatchObject({ topUpStatus: 'Pending', nett: 975_610, paymentMethod: '' });

    const picked = await client.creditTopupStatusTbh({
      creditTopUpId: topUp.entityId,
      statusId: 6,
      paymentChannel: 'BRI',
    });
    expect(CreditTopupStatusTbhResponse.fromBody(body(picked)).data?.statusId).toBe(6);
    // The payment is looked up by the reference number from the creation answer, and the amount to
    // transfer is the gross 1,000,000, not the nett 975,610.
    const payment = await new PaymentClient().getPaymentDetail(topUp.referenceNumber!);
    expect(payment.data.virtual_account?.[0]).toMatchObject({ bank_code: 'BRI', transfer_amount: 1_000_000 });

    // Status 4 cancels and needs no payment channel, unlike status 6 above.
    await client.creditTopupStatusTbh({ creditTopUpId: topUp.entityId, statusId: 4 });
    const detail = CreditTopupDetailResponse.fromBody(
      body(await client.creditTopupDetail({ topUpId: topUp.entityId })),
    );
    expect(detail.data?.topUpStatus).toBe('Canceled');
    // Cancelling reaches the allocations too, not just the top-up itself.
    expect(detail.data?.topUpAllocation?.[0]).toMatchObject({
      creditTopUpId: topUp.entityId,
      statusCode: 'Canceled',
    });
    // Has to come before the history call, which would replace the last request.
    expect(fake.http.lastRequest?.url).toMatch(/\/credit_top_up_detail\?topUpId=ctu-\d+$/);

    const history = CreditTopupHistoryResponse.fromBody(
      body(await client.creditTopupHistory(page([Filter.eq('topUpStatus', 'Waiting for payment')]))),
    );
    // The list is exact, so any further top-up still waiting for payment would fail this.
    expect(history.data?.map((t) => t.idTopUp)).toEqual(['TU-2026-0002']);
  });

  it('a refused status change carries its error; a detail without an identifier has no query string', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const client = new TopupCreditClient();
    // The refusal resolves as an ordinary answer: the 422 is on the response and the reason is in
    // its body, so nothing is caught here.
    const refused = await client.creditTopupStatusTbh({ creditTopUpId: 'ctu-0001', statusId: 4 });
    expect([refused.statusCode, CreditTopupStatusTbhResponse.fromBody(body(refused)).error]).toEqual([
      422,
      'Top up tidak dapat dibatalkan',
    ]);
    // With no topUpId the address must end at the path, without a trailing question mark.
    await client.creditTopupDetail({});
    expect(fake.http.lastRequest?.url).toMatch(/\/credit_top_up_detail$/);
  });

  it('hands back a 401 like any other answer', async () => {
    // Installs the platform and the sandbox routing but signs nobody in, which is what makes the
    // sandbox answer 401.
    const fake = await installLoadedFakePlatform();
    routeToSandbox(fake.http);
    const answer = await new TopupCreditClient().adsPlatformList();
    expect(answer.statusCode).toBe(401);
  });
});
