/*
 * Checks the hand-over between the detail request sent ahead and the data source's first detail
 * request. Each test signs in on a fresh fake platform, sends the request ahead, then reads the
 * detail and counts how many detail requests went out.
 */
import { SessionKeys } from '@/data/remote_function/session_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { UserDatasourceImpl } from './user_datasource_impl';
import { requestUserDetailAhead } from './user_detail_ahead';

const DETAIL = { data: { id: 'usr-0001', name: 'Dewi' } };

async function signedIn(token: string) {
  const fake = await installLoadedFakePlatform();
  await fake.secrets.write(SessionKeys.token, token);
  fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify(DETAIL) });
  // Counts by the end of the URL, so requests to the service's other addresses do not add to it.
  const asked = () => fake.http.requests.filter((request) => request.url.endsWith('/user/v1/detail')).length;
  return { fake, asked };
}

describe('the user detail sent ahead', () => {
  it('serves the first detail request of the same session once; the next one asks again', async () => {
    const { asked } = await signedIn('token-a');
    requestUserDetailAhead();
    expect(asked()).toBe(1);
    const source = new UserDatasourceImpl();
    expect((await source.getUserDetail()).data?.name).toBe('Dewi');
    // Still one: the data source took the waiting answer instead of asking.
    expect(asked()).toBe(1);
    await source.getUserDetail();
    expect(asked()).toBe(2);
  });

  it('is left for the detail by another request of the service', async () => {
    const { asked } = await signedIn('token-a');
    requestUserDetailAhead();
    const source = new UserDatasourceImpl();
    // This request has another address, so the waiting answer stays in place for the detail read
    // below.
    await source.checkChangeProfilePermission();
    await source.getUserDetail();
    expect(asked()).toBe(1);
  });

  it('is not taken under another session', async () => {
    const { fake, asked } = await signedIn('token-a');
    requestUserDetailAhead();
    await fake.secrets.write(SessionKeys.token, 'token-b');
    // The waiting answer was asked for with token-a, so the authorization no longer matches and a
    // second request goes out with token-b.
    await new UserDatasourceImpl().getUserDetail();
    expect(asked()).toBe(2);
    expect(fake.http.requests.at(-1)?.headers?.Authorization).toBe('Bearer token-b');
  });
});
