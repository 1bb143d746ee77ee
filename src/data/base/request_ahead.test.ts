import { ApiBase } from '@/data/base/api_base';
import { SessionKeys } from '@/data/remote_function/session_store';
import { takeUnauthorized } from '@/data/remote_function/unauthorized_answers';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { SubscriptionDatasourceImpl } from '@/features/subscription/data/datasources/subscription_datasource_impl';
import { subscriptionUsersAddress } from '@/features/subscription/data/datasources/subscription_endpoints';
import { subscriptionUsersRequest } from '@/features/subscription/data/models/subscription_users_request_model';
import { UserDatasourceImpl } from '@/features/user/data/datasources/user_datasource_impl';
import { UserEndpoints } from '@/features/user/data/datasources/user_endpoints';
import {
  announcementCountAddress,
  settingsAddress,
  unreadAnnouncements,
} from '@/features/notification/data/datasources/notification_endpoints';
import { NotificationDatasourceImpl } from '@/features/notification/data/datasources/notification_datasource_impl';
import {
  NotificationRepositoryImpl,
  requestCountAhead,
} from '@/features/notification/data/repositories/notification_repository_impl';
import {
  GetAnnouncementListParams,
  NotificationCountParams,
} from '@/features/notification/domain/params/notification_params';
import { GetNotificationCountUseCase } from '@/features/notification/domain/usecases/get_notification_count_usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import { UnhandledException } from '@/core/error/app_error';
import { signedInToSandbox } from '@/testing/signed_in';
import { requestAhead } from './request_ahead';
import { REQUEST_TIMEOUT_MS } from './request_timeout';

const requestUserDetailAhead = () => requestAhead(UserEndpoints.getDetails);

const DETAIL = { data: { id: 'usr-0001', name: 'Dewi' } };

async function signedIn(token: string) {
  const fake = await installLoadedFakePlatform();
  await fake.secrets.write(SessionKeys.token, token);
  fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify(DETAIL) });
  const asked = () => fake.http.requests.filter((request) => request.url.endsWith('/user/v1/detail')).length;
  return { fake, asked };
}

describe('a request sent ahead', () => {
  it('serves the first detail request of the same session once; the next one asks again', async () => {
    const { asked } = await signedIn('token-a');
    requestUserDetailAhead();
    expect(asked()).toBe(1);
    const source = new UserDatasourceImpl();
    expect((await source.getUserDetail()).data?.name).toBe('Dewi');
    expect(asked()).toBe(1);
    await source.getUserDetail();
    expect(asked()).toBe(2);
  });

  it("leaves with the app's headers and the absolute address, and a refusal is noted for the token check", async () => {
    const { fake } = await signedIn('token-a');
    await fake.store.setString('_device_id', 'device-1');
    fake.http.handler = () => ({ statusCode: 401, body: '{}' });
    requestUserDetailAhead();
    const [sent] = fake.http.requests;
    expect(sent.headers).toEqual(new ApiBase().header());
    expect(sent.url).toMatch(/^https?:\/\/.+\/user\/v1\/detail$/);
    await expect(new UserDatasourceImpl().getUserDetail()).rejects.toThrow();
    expect(takeUnauthorized('token-a')?.token).toBe('token-a');
  });

  it('is left for the detail by another request of the service', async () => {
    const { asked } = await signedIn('token-a');
    requestUserDetailAhead();
    const source = new UserDatasourceImpl();
    await source.checkChangeProfilePermission();
    await source.getUserDetail();
    expect(asked()).toBe(1);
  });

  it('is not taken once left longer than a request may take', async () => {
    const { asked } = await signedIn('token-a');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      requestUserDetailAhead();
      vi.setSystemTime(Date.now() + REQUEST_TIMEOUT_MS + 1);
      await new UserDatasourceImpl().getUserDetail();
      expect(asked()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is not taken under another session', async () => {
    const { fake, asked } = await signedIn('token-a');
    requestUserDetailAhead();
    await fake.secrets.write(SessionKeys.token, 'token-b');
    await new UserDatasourceImpl().getUserDetail();
    expect(asked()).toBe(2);
    expect(fake.http.requests.at(-1)?.headers?.Authorization).toBe('Bearer token-b');
  });

  it('serves the subscription level beside the detail, each to its own data source', async () => {
    const { fake } = await signedIn('token-a');
    fake.http.handler = (request) => ({
      statusCode: 200,
      body: JSON.stringify(
        request.url.includes('/subscription/')
          ? { data: { services: [{ serviceKey: 'funnel', subscriptions: [] }] } }
          : DETAIL,
      ),
    });
    requestUserDetailAhead();
    requestAhead(subscriptionUsersAddress());
    expect(fake.http.requests).toHaveLength(2);
    const level = await new SubscriptionDatasourceImpl().getUserSubscriptions(subscriptionUsersRequest);
    expect((await new UserDatasourceImpl().getUserDetail()).data?.name).toBe('Dewi');
    expect(level.services?.[0]?.serviceKey).toBe('funnel');
    expect(fake.http.requests).toHaveLength(2);
  });

  it("serves the bell's count its services: the count is the next request, over the enabled codes", async () => {
    const { fake } = await signedInToSandbox();
    requestAhead(settingsAddress('dashboard'));
    const [settings] = fake.http.requests;
    expect(settings.url).toMatch(/\/v2\/notification\/setting\?contextType=dashboard&label=$/);
    const count = new GetNotificationCountUseCase(
      { formatError: async () => new UnhandledException() } satisfies ErrorHandler,
      new NotificationRepositoryImpl(new NotificationDatasourceImpl()),
    );
    await count.build(new NotificationCountParams({ contextType: '' }));
    expect(fake.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringMatching(/\/v2\/notification\/setting$/),
      expect.stringMatching(/\/v1\/notification\/count$/),
    ]);
    expect(new URL(fake.http.requests[1].url).searchParams.get('contextType')).toMatch(/\w+(,\w+)+/);
  });

  it("is asked anew by the bell's count when it failed on the way", async () => {
    const { fake } = await signedIn('token-a');
    fake.http.handler = () => {
      if (fake.http.requests.length === 1) throw new TypeError('offline');
      return { statusCode: 200, body: '{"data":4}' };
    };
    requestAhead(announcementCountAddress());
    const count = new NotificationDatasourceImpl().countAnnouncement(
      new GetAnnouncementListParams(unreadAnnouncements).toMap(),
    );
    await expect(count).resolves.toBe(4);
    const asked = expect.stringMatching(
      /\/v1\/announcement\/count\?page=1&size=10&type=announcement&readStatus=false$/,
    );
    expect(fake.http.requests.map((request) => request.url)).toEqual([asked, asked]);
  });

  it.each([
    ['the bell has taken the settings', 200, true],
    ['the settings failed', 500, false],
  ])('leaves the notification count to the bell when %s', async (_case, status, taken) => {
    const { fake } = await signedInToSandbox();
    const sandbox = fake.http.handler;
    fake.http.handler = (request) => (status === 200 ? sandbox(request) : { statusCode: status, body: '{}' });
    const settings = requestAhead(settingsAddress('dashboard'));
    if (taken) await new NotificationDatasourceImpl().getSettings('dashboard', '').catch(() => {});
    requestCountAhead(await settings);
    expect(fake.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringMatching(/\/v2\/notification\/setting$/),
    ]);
  });
});
