/*
 * Checks the finer rules of the wallet routes: top-up limits, cancelling, history bounds and
 * wording. The tests each start from their own signed-in sandbox, send requests through it and,
 * where a case needs it, first change the wallet state of 'usr-0001' directly. Changes therefore
 * do not carry over from one test to another.
 */
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { walletOf } from '../wallet_state';

const TOP_UP = '/quillo/wallet/v3/cash/top-up';

describe("a balance top-up's amount", () => {
  it.each<[string, Record<string, number> | undefined, number, number]>([
    ['limits of its own', { min_topup: 20_000, max_topup: 5_000_000 }, 20_000, 5_000_000],
    ['no limits: the defaults', undefined, 10_000, 10_000_000],
  ])("keeps the seller's %s", async (_case, limit, least, most) => {
    const { send, state } = signedInSandbox();
    // Setting undefined removes the wallet's own limit, which makes the route fall back to its
    // defaults of 10,000 and 10,000,000.
    walletOf(state.wallet, 'usr-0001').cashDetail.limit = limit;
    const status = async (amount: number) =>
      (await send('POST', TOP_UP, { amount, payment_channel: 'BCA' })).status;
    // The four amounts sit on both sides of each limit. For 20,000 to 5,000,000, the amounts
    // 19,999 and 5,000,001 are refused while both limits themselves are accepted.
    expect(await Promise.all([least - 1, least, most, most + 1].map(status))).toEqual([422, 200, 200, 422]);
  });

  it('is taken with its words, and never by a bank transfer', async () => {
    const { send, state } = signedInSandbox();
    // The copied channel is valid in all but its group, so the refusal below comes from its being
    // a bank transfer and not from an unknown code.
    state.wallet.channels.bank_transfer.push({
      ...state.wallet.channels.virtual_account[0],
      code: 'TRANSFER',
    });
    expect((await send('POST', TOP_UP, { amount: 50_000, payment_channel: 'BCA' })).body.message).toBe(
      'Top up dibuat',
    );
    expect((await send('POST', TOP_UP, { amount: 50_000, payment_channel: 'TRANSFER' })).body).toMatchObject({
      status_code: 422,
      message: 'Metode pembayaran tidak tersedia',
    });
  });
});

describe('cancelling a balance top-up', () => {
  it('takes a pending one as well as one waiting for payment', async () => {
    const { send, state } = signedInSandbox();
    const made = await send('POST', TOP_UP, { amount: 50_000, payment_channel: 'BCA' });
    // Status 100 is forced on the stored top-up, since the route leaves a new one at 101.
    walletOf(state.wallet, 'usr-0001').topUps.at(-1)!.status_id = 100;
    const cancelled = await send(
      'DELETE',
      `/quillo/wallet/v2/cash/top-up/${String(made.body.data.unique_id)}`,
    );
    expect([cancelled.status, cancelled.body.message]).toEqual([200, 'Top up dibatalkan']);
  });
});

describe('the balance history', () => {
  it('keeps the lower time bound, and lists no top-up as an outgoing mutation', async () => {
    const { send } = signedInSandbox();
    await send('POST', '/quillo/wallet/v3/cash/top-up', { amount: 50_000, payment_channel: 'BCA' });
    const all = (await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000&limit=50')).body.data as {
      created_at: number;
    }[];
    // Parsed times of 19 digits are rounded to the nearest double. The bound below therefore lies
    // a full second later, far more than the rounding can shift.
    const newest = Math.max(...all.map((row) => row.created_at));
    const bounded = await send(
      'GET',
      `/quillo/wallet/v1/cash/mutations?type=2000&limit=50&created_at_gte=${BigInt(newest) + 1_000_000_000n}`,
    );
    expect(bounded.body.data).toEqual([]);
    // The top-up made above would show up here if this version listed it among outgoing mutations.
    expect((await send('GET', '/quillo/wallet/v2/cash/mutations?type=2000')).body.data).toEqual([]);
  });
});

describe('the top-up history', () => {
  it("shows a top-up under the balance's own words, with no further line", async () => {
    const { send } = signedInSandbox();
    await send('POST', TOP_UP, { amount: 50_000, payment_channel: 'BCA' });
    const [row] = (await send('GET', '/quillo/wallet/v2/cash/mutations?type=1000')).body.data;
    expect(row).toMatchObject({ header: 'Top Up Saldo', body: 'Top up Tembira', additional_info: '' });
  });

  it.each(['created_at_lte', 'created_at_gte'])('refuses a %s that is no time, naming it', async (bound) => {
    const { send } = signedInSandbox();
    expect(
      (await send('GET', `/quillo/wallet/v1/cash/mutations?type=2000&${bound}=soon`)).body,
    ).toMatchObject({
      status_code: 400,
      message: `${bound} tidak valid`,
    });
  });
});
