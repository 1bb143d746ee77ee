/*
 * Tests registration through the real module wiring, from use case to HTTP, and the time limit of
 * the answer lists directly on the data source. Each test replaces the fake platform's HTTP
 * handler to decide what the request meets.
 */
import { container } from '@/app/config/dependency_container';
import { failureText } from '@/app/error/failure_text';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { S } from '@/generated/l10n';
import { sl } from '@/service_locator';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { registerAuthModule } from '@/features/auth/auth_module';
import { registrationParams } from '@/testing/registration_params';
import { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import { RegisterUseCase } from '@/features/auth/domain/usecase/register_usecase';
import { AuthDatasourceImpl } from './datasource/auth_datasource_impl';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  // Reports a working connection, so the no-connection text expected below cannot come from this
  // check saying offline.
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  registerAuthModule(sl);
});

const params = () => registrationParams({ identity: 'ktp', subDistrictId: '3171', referralCode: 'AJAK1' });

describe('the registration', () => {
  it('sends each field under its own key, and a seller not marked offline as an online one', async () => {
    fake.http.handler = () => ({ statusCode: 201, body: '{"status_code":201}' });
    await sl.get(RegisterUseCase).execute(params());
    // Compares the whole body, so a field that is missing, extra or sent under another's key
    // fails.
    expect(JSON.parse(fake.http.lastRequest!.body!)).toEqual({
      email: 'baru@quillo.test',
      is_mitra_offline: false,
      msisdn: '6281355550001',
      name: 'Dewi',
      password: 'rahasia123',
      service_relate: 'cod',
      average_order: '1 - 50',
      identity: 'ktp',
      sub_district_id: '3171',
      referral_code: 'AJAK1',
    });
  });

  it('without an answer fails as no connection, not as an unreadable answer', async () => {
    fake.http.handler = () => {
      // A TypeError is what fetch rejects with when no answer arrives.
      throw new TypeError('offline');
    };
    // Turns the rejection into a value, so its text can be compared.
    const failure = await sl
      .get(RegisterUseCase)
      .execute(params())
      .catch((error: unknown) => error);
    expect(failureText(failure)).toBe(S.current.errorNoInternetConnection);
  });
});

describe('an answer list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is given up once the request time is over', async () => {
    // Never settles, which leaves the abort signal as the sole way for the call to end.
    fake.http.handler = () => new Promise(() => {});
    const limit = new AbortController();
    // Swaps the real timer for a signal the test controls, so the time can run out without
    // waiting; the requested duration is checked separately below.
    const timeout = vi.spyOn(AbortSignal, 'timeout').mockReturnValue(limit.signal);
    const outcome = new AuthDatasourceImpl()
      .getUserProfileMaster(new GetUserProfileMasterParams('identity'))
      .catch((error: unknown) => error);
    // Waits until the request is really out, so that the abort hits a pending call and not one yet
    // to start.
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    expect(timeout.mock.calls).toEqual([[REQUEST_TIMEOUT_MS]]);
    // Uses the same exception name that a real AbortSignal.timeout gives.
    limit.abort(new DOMException('The operation timed out.', 'TimeoutError'));
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
  });
});
