/*
 * Feeds the balance-detail load one body per case, through the real use case, repository and
 * datasource, and compares the four values a header would read. Envelope shapes, field shapes and
 * extreme amounts share the `drawn` helper, which signs in, scripts the answer, loads and waits
 * for the load to end. The expected tuples separate a refused answer from a success that merely
 * lacks figures.
 */
import { Status } from '@/core/base/data_wrapper';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { WalletDatasourceImpl } from '@/features/wallet/data/datasources/wallet_datasource_impl';
import { WalletRepositoryImpl } from '@/features/wallet/data/repositories/wallet_repository_impl';
import { GetCashDetailsUseCase } from '@/features/wallet/domain/usecases/get_cash_details_use_case';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { TembiraProvider } from './tembira_provider';

class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

/**
 * Wires only the cash-detail use case to real layers; the bank-request and pin factories throw if
 * they are called.
 */
function walletHolder(): TembiraProvider {
  const unused = () => {
    throw new Error('not used');
  };
  return new TembiraProvider({
    profile: () => ({}) as ProfileProvider,
    cashDetails: () =>
      new GetCashDetailsUseCase(
        new HttpErrorHandlerImpl(new Online()),
        new WalletRepositoryImpl(new WalletDatasourceImpl()),
      ),
    bankRequests: unused,
    pin: unused,
    languageCode: () => 'id',
  });
}

/**
 * The figures behind the drawn tuple all differ, so a mix-up of fields would show: `cash` 150000
 * is the balance, `pending_cash` 20000 and `total_withdraw` 10000 follow it.
 */
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  timestamp: '2026-12-30T02:00:00+07:00',
  data: {
    name: 'Toko Sinar',
    total: 180_000,
    cash: 150_000,
    pending_cash: 20_000,
    total_withdraw: 10_000,
    withdrawable_balance: 140_000,
    deposit_balance: 0,
    limit: { max_topup: 10_000_000 },
  },
};

/** What the balance header reads: the state, the balance and its pending and withdrawn parts. */
type Drawn = readonly [Status, number, number, number];
const usual: Drawn = [Status.success, 150_000, 20_000, 10_000];
/**
 * Carries the same zeros as `emptyBalance`; only the status tells the two apart, so it has to stay
 * part of the tuple.
 */
const refused: Drawn = [Status.error, 0, 0, 0];
const emptyBalance: Drawn = [Status.success, 0, 0, 0];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/wallet/v1/cash/detail').answer = { statusCode: 200, body };
  const tembira = walletHolder();
  tembira.fetchGetCashDetail();
  // The load is started without a promise to await, so its end is seen by the status leaving
  // `loading`. That covers success and error alike.
  await vi.waitFor(() => expect(tembira.cashDetail.status).not.toBe(Status.loading));
  const detail = tembira.cashData;
  // After a refused answer there may be no detail to read; the zeros stand in so that the tuple
  // keeps its shape.
  return [tembira.cashDetail.status, tembira.balance, detail?.pendingCash ?? 0, detail?.totalWithdraw ?? 0];
}

describe('the balance detail in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code as text': refused,
      'timestamp empty': refused,
      // A success without its detail reads as an empty balance, as the mapper states.
      'data absent': emptyBalance,
      'data null': emptyBalance,
      'data empty': emptyBalance,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // A missing or null amount costs only its own figure: without `cash` the result is 0, 20000,
  // 10000. A text amount refuses the whole answer, even for `total` and the other fields that are
  // not in the tuple.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'cash absent': [Status.success, 0, 20_000, 10_000],
      'cash null': [Status.success, 0, 20_000, 10_000],
      'cash as text': refused,
      'pending_cash absent': [Status.success, 150_000, 0, 10_000],
      'pending_cash null': [Status.success, 150_000, 0, 10_000],
      'pending_cash as text': refused,
      'total_withdraw absent': [Status.success, 150_000, 20_000, 0],
      'total_withdraw null': [Status.success, 150_000, 20_000, 0],
      'total_withdraw as text': refused,
      'total as text': refused,
      'withdrawable_balance as text': refused,
      'deposit_balance as text': refused,
      'limit empty': usual,
    }),
  )('a detail with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

describe('a balance of an unusual size', () => {
  // Replaces `cash` alone and keeps the other figures, so the outcome depends on that one amount.
  const withCash = (cash: number) => JSON.stringify({ ...base, data: { ...base.data, cash } });
  it.each([
    // A fraction is cut off; a figure past whole rupiah's safe range is a malformed answer.
    ['a fraction of a rupiah', 150_000.75, 150_000],
    ['a figure past any balance', 1e308, undefined],
  ])('%s', async (_name, cash, shown) => {
    const header = await drawn(withCash(cash));
    // 1e308 is a finite number and valid JSON, so it is its size that gets it refused, not the
    // parsing. The fraction case compares only the balance, at index 1: 150000.75 is drawn as
    // 150000.
    if (shown === undefined) expect(header).toEqual(refused);
    else expect(header[1]).toBe(shown);
  });
});
