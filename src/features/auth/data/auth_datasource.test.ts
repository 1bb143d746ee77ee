/*
 * Exercises the auth repository and data source together, without use cases or service locator, so
 * failures arrive as the data layer throws them. Some tests route to the sandbox for realistic
 * answers; others fix one status and body to reach the edge cases. The crash records of the fake
 * platform show whether a fallback was reported.
 */
import { HttpRequestException } from '@/core/error/http_request_exception';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { registrationParams } from '@/testing/registration_params';
import { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import { AuthDatasourceImpl } from './datasource/auth_datasource_impl';
import { AuthRepositoryImpl } from './repositories/auth_repository_impl';

let fake: FakePlatform;
/**
 * Built on each call, so no repository state carries over between calls.
 */
const repository = () => new AuthRepositoryImpl(new AuthDatasourceImpl());
const list = (key: string) => repository().getUserProfileMaster(new GetUserProfileMasterParams(key));

/**
 * A string goes out untouched, which lets a test compare the raw body exactly; anything else is
 * serialised first.
 */
function answering(statusCode: number, body: unknown) {
  fake.http.handler = () => ({ statusCode, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

const params = registrationParams;

beforeEach(async () => {
  // A fresh platform per test also starts with no crash records, which the counts below rely on.
  fake = await installLoadedFakePlatform();
});

describe('the registration request', () => {
  it('creates the account in the sandbox and sends the body keys in order', async () => {
    routeToSandbox(fake.http);
    const answer = await repository().register(params());
    expect(answer).toMatchObject({ statusCode: 201, data: { msisdn: '6281355550001', name: 'Dewi' } });
    // Comparing the key array makes the order count, which comparing the parsed object would not.
    expect(Object.keys(JSON.parse(fake.http.lastRequest!.body!))).toEqual([
      'email',
      'is_mitra_offline',
      'msisdn',
      'name',
      'password',
      'service_relate',
      'average_order',
      'identity',
      'sub_district_id',
      'referral_code',
    ]);
  });

  it('returns a 400 as an answer, not a failure', async () => {
    routeToSandbox(fake.http);
    // This number already belongs to a sandbox account; the refusal resolves with its status and
    // message, so the caller has to look at statusCode.
    const answer = await repository().register(params({ msisdn: '6281234567890', email: 'x@quillo.test' }));
    expect(answer).toMatchObject({ statusCode: 400, message: 'phone number is already registered' });
  });
});

describe('the answer lists', () => {
  it('load from the sandbox without any request header', async () => {
    routeToSandbox(fake.http);
    const answers = await list('average_order');
    expect(answers.map((answer) => answer.value)).toEqual(['0 - 0', '1 - 50', '51 - 300', '301 - 99999']);
    expect(answers[1]).toEqual(new UserProfileMasterData('1 - 50 order', '1 - 50'));
    // The lists are fetched without a signed-in seller, and not even default headers may be added.
    expect(fake.http.lastRequest!.headers).toEqual({});
    expect(fake.crash.records).toEqual([]);
  });

  // An empty list and a missing one are treated alike: the result is a single built-in answer that
  // depends on the key, for example '0 - 0' for average_order.
  it.each([
    [
      'an empty list',
      'service_related',
      { status_code: 200, data: [] },
      'Belajar jadi pebisnis online sukses',
      'academy',
    ],
    [
      'no list at all',
      'service_related',
      { status_code: 200.0 },
      'Belajar jadi pebisnis online sukses',
      'academy',
    ],
    ['an empty list', 'average_order', { status_code: 200, data: [] }, 'Saya belum memulai usaha', '0 - 0'],
    ['an empty list', 'identity', { status_code: 200, data: [] }, 'Lainnya', 'Lainnya'],
  ])('%s of %s gives the built-in answer and one crash record', async (_name, key, body, label, value) => {
    answering(200, body);
    expect(await list(key)).toEqual([new UserProfileMasterData(label, value)]);
    expect(fake.crash.records).toHaveLength(1);
    // The fallback hides the problem from the seller, so the non-fatal record naming the key is
    // the trace it leaves.
    expect(fake.crash.records[0]).toMatchObject({
      fatal: false,
      reason: `Request user-profile-master/${key} has an empty result`,
    });
  });

  it('reads null and absent entry fields as empty texts and 201.0 as success', async () => {
    // The entry has a null label and no value at all, and both become ''. JavaScript has one
    // number type, so 201.0 is simply 201.
    answering(201, { status_code: 201.0, data: [{ label: null }] });
    expect(await list('identity')).toEqual([new UserProfileMasterData('', '')]);
  });

  // The second case has no message, which must come out as an empty text and not as undefined.
  it.each([
    [{ status_code: 500, message: 'x' }, 'x'],
    [{ status_code: 500 }, ''],
  ])('throws a 500 with its message and raw body: %j', async (json, message) => {
    // Serialised here rather than in answering(), so the very same text can be expected on the
    // exception.
    const body = JSON.stringify(json);
    answering(500, body);
    const failure = await list('identity').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpRequestException);
    expect(failure).toMatchObject({ statusCode: 500, message, body });
  });
});

describe('RegisterParams', () => {
  it('is equal by value and prints no password', () => {
    // Each params() call builds a new object, so this holds by comparing fields, not identity.
    expect(params().equals(params())).toBe(true);
    expect(params().hashCode).toBe(params().hashCode);
    expect(params().equals(params({ password: 'lain12345' }))).toBe(false);
    // The text form may end up in logs, so the password is left out while other fields such as
    // msisdn stay readable.
    expect(String(params())).not.toContain('rahasia123');
    expect(String(params())).toContain('msisdn: 6281355550001');
  });
});
