/*
 * Tests the wallet from JSON to use case. The first group runs the models and mapper alone on
 * literal bodies. The second runs the real use case, repository, datasource and error handler over
 * a fake platform, and checks the sandbox balance and the application error that each kind of
 * failure becomes.
 */
import { HttpRequestException } from '@/core/error/http_request_exception';
import {
  NoInternetConnectionException,
  UnauthorizedException,
  UnhandledException,
} from '@/core/error/app_error';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { WalletDatasourceImpl } from './data/datasources/wallet_datasource_impl';
import { CashDetailMapper } from './data/mappers/cash_detail_mapper';
import { GetCashDetailResponseModel } from './data/models/get_cash_detail_response_model';
import { WalletRepositoryImpl } from './data/repositories/wallet_repository_impl';
import { GetCashDetailsUseCase } from './domain/usecases/get_cash_details_use_case';

/**
 * Answers the connection check with a fixed value, so a test can choose to be offline.
 */
class Online extends NetworkInfo {
  constructor(private readonly online: boolean) {
    super();
  }
  async isConnected() {
    return this.online;
  }
}

/**
 * Everything but the connection check is the real class; the HTTP answers come from the fake
 * platform.
 */
const useCase = (online = true) =>
  new GetCashDetailsUseCase(
    new HttpErrorHandlerImpl(new Online(online)),
    new WalletRepositoryImpl(new WalletDatasourceImpl()),
  );

/**
 * Skips HTTP. The cast lets a test pass any body, including one without `data`.
 */
const read = (body: unknown) =>
  CashDetailMapper.toEntity(GetCashDetailResponseModel.fromJson(body as never).data);

describe('the cash detail records', () => {
  it('drops the fraction of an amount and reads every absent amount as 0', () => {
    const detail = read({ data: { cash: 150000.7 } });
    expect(detail).toMatchObject({ cash: 150000, total: 0, pendingCash: 0, name: '' });
    expect([detail.displayBalanceInRp, detail.displayBalance]).toEqual(['Rp 150.000', '150.000']);
  });

  // Null and absent `data` must both match an answer that spells out the empty values, display
  // texts and limits included.
  it.each([[{ data: null }], [{}]])('%o gives the empty balance', (body) => {
    expect(read(body)).toEqual(read({ data: { name: '', cash: 0, limit: {} } }));
  });

  it('reads a limit without max_topup as 0, and equal details are equal until one amount changes', () => {
    const a = read({ data: { cash: 5, limit: { min_topup: 10000, min_withdraw: 50000 } } });
    const b = read({ data: { cash: 5, limit: { min_topup: 10000, min_withdraw: 50000 } } });
    expect(a.limit.maxTopup).toBe(0);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // One amount differs, 6 against 5, with the same limits.
    expect(a.equals(read({ data: { cash: 6, limit: { min_topup: 10000, min_withdraw: 50000 } } }))).toBe(
      false,
    );
    expect(String(a.limit)).toBe('CashDetailLimit(minTopup: 10000, maxTopup: 0, minWithdraw: 50000)');
  });

  it('writes a model back with the same keys and its time stamp as ISO text', () => {
    const model = GetCashDetailResponseModel.fromJson({
      status_code: 200,
      timestamp: '2026-12-26T10:00:00+07:00',
      data: { cash: 1 },
    });
    const json = model.toJson();
    // Status and message were not given, yet their keys are written too.
    expect(Object.keys(json)).toEqual(['status', 'status_code', 'message', 'timestamp', 'data']);
    // 10:00 at +07:00 is 03:00 in UTC.
    expect(json.timestamp).toBe('2026-12-26T03:00:00.000Z');
    expect(String(model).startsWith('GetCashDetailResponseModel(status: ')).toBe(true);
  });
});

describe('GetCashDetailsUseCase', () => {
  it("loads the signed-in seller's balance from the sandbox", async () => {
    await signedInToSandbox('usr-0001');
    const detail = await useCase().execute({});
    // The figures fit together: withdrawable 1150000 plus deposit 100000 is the cash of 1250000,
    // and the pending 100000 brings the total to 1350000.
    expect(detail).toMatchObject({
      name: 'Sari Wulandari',
      total: 1350000,
      cash: 1250000,
      // The balance page's pending and already-withdrawn figures.
      pendingCash: 100000,
      totalWithdraw: 500000,
      withdrawableBalance: 1150000,
      depositBalance: 100000,
    });
    expect(detail.limit).toMatchObject({ minTopup: 10000, maxTopup: 10000000, minWithdraw: 50000 });
    expect(detail.displayBalanceInRp).toBe('Rp 1.250.000');
  });

  it('an expired session is the unauthorized error, not an empty balance', async () => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => ({
      statusCode: 401,
      body: JSON.stringify({ status_code: 401, message: 'Token expired' }),
    });
    // The same 401 is checked at two levels: the datasource throws the raw HTTP exception, and the
    // use case turns it into the unauthorized error.
    await expect(new WalletDatasourceImpl().getCashDetails()).rejects.toBeInstanceOf(HttpRequestException);
    await expect(useCase().execute({})).rejects.toBeInstanceOf(UnauthorizedException);
  });

  // Each row gives a label, the body, whether the device is online and the expected error. The
  // bodies come with status 200, so those failures arise while reading the answer.
  it.each([
    ['a body that is not an object', '[1]', true, UnhandledException],
    ['an amount of the wrong type', '{"data":{"cash":"1"}}', true, UnhandledException],
    ['a time stamp that is not a date', '{"timestamp":"kemarin"}', true, UnhandledException],
    ['no connection', null, false, NoInternetConnectionException],
  ])('%s fails the load with its application error', async (_label, body, online, kind) => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => {
      // `fetch` rejects with a `TypeError` when the network fails, and a null body stands for that
      // case.
      if (body === null) throw new TypeError('Failed to fetch');
      return { statusCode: 200, body };
    };
    await expect(useCase(online).execute({})).rejects.toBeInstanceOf(kind);
  });
});
