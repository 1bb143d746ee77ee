/*
 * These tests run the real data source over the fake platform, so URLs, headers, bodies and
 * parsing are exercised together. Some sign in to the sandbox, whose state changes as requests
 * arrive; others script a single answer to reach statuses and malformed bodies. The wire models
 * are then checked for round trips through `fromJson` and `toJson`. The last group puts the
 * repository on top and shows that failures the data source tolerates become rejections there.
 */
import { redactBody } from '@/core/utils/redactor';
import { JsonFormatError } from '@/data/models/json_fields';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { FAILED_ANSWERS, failedCases, type ScriptedAnswer } from '@/testing/failed_answers';
import { signedInToSandbox } from '@/testing/signed_in';
import {
  GetAnnouncementListParams,
  GetNotificationListParams,
} from '@/features/notification/domain/params/notification_params';
import { issueToken } from '@sandbox/tokens';
import { NotificationDatasourceImpl } from './datasources/notification_datasource_impl';
import { AnnouncementListResponseModel } from './models/announcement_list_response_model';
import { NotificationListResponseModel } from './models/notification_list_response_model';
import { NotificationMetaModel } from './models/notification_meta_model';
import { NotificationModel } from './models/notification_model';
import { NotificationSettingResponseModel } from './models/notification_setting_response_model';
import { NotificationRepositoryImpl } from './repositories/notification_repository_impl';

/**
 * Scripts one answer for every request. A string body is sent unchanged, which lets a test answer
 * text that is not JSON; any other value is stringified first.
 */
async function answering(statusCode: number, body: unknown) {
  const fake = await installLoadedFakePlatform();
  fake.http.handler = () => ({ statusCode, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { fake, datasource: new NotificationDatasourceImpl() };
}

describe('the notification service against the sandbox', () => {
  it('lists a page of one service within a date range, counts the unread and marks one read', async () => {
    const { fake } = await signedInToSandbox();
    const datasource = new NotificationDatasourceImpl();
    // The range spans a century, so the dates reach the URL without depending on when the
    // sandbox's notifications were created. Two context types travel as one comma-joined value.
    const query = {
      contextType: 'shipment_pickup,shipment_delivered',
      startDate: '2000-01-01',
      endDate: '2100-01-01',
      page: 1,
      size: 2,
    };
    const page = await datasource.getNotifications(query);
    // The parameters follow the key order of `query`, and the comma between context types stays
    // unencoded, unlike the characters in the encoding test further down.
    expect(fake.http.lastRequest?.url).toContain(
      '/v1/notification?contextType=shipment_pickup,shipment_delivered&startDate=2000-01-01&endDate=2100-01-01&page=1&size=2',
    );
    expect(page.data?.items?.map((item) => item.contextTypeCode)).toEqual([
      'shipment_pickup',
      'shipment_delivered',
    ]);
    // Seven matches at two to a page make four pages, the last holding one item, and the page
    // after page 1 is 2.
    expect(page.data?.meta).toMatchObject({ totalItems: 7, totalPage: 4, nextPage: 2 });

    // The unread count is taken before the mark so the check is relative. It works because the
    // first item is a `shipment_pickup`, as asserted above, and is still unread; marking it then
    // lowers this count by exactly one.
    const before = await datasource.count({ contextType: 'shipment_pickup', readStatus: false });
    const first = page.data!.items![0];
    await expect(
      datasource.read({ contextType: first.contextTypeCode, entityID: first.entityId }),
    ).resolves.toBe(true);
    await expect(datasource.count({ contextType: 'shipment_pickup', readStatus: false })).resolves.toBe(
      before - 1,
    );
  });

  it('sends a request refused for an expired session once more after the refresh', async () => {
    const { fake } = await signedInToSandbox();
    // The sandbox's handler is kept before it is replaced, because the new handler delegates to
    // it; reading `fake.http.handler` inside would call itself without end.
    const sandbox = fake.http.handler;
    // Written after signing in so that it replaces the valid session with an access token that has
    // already expired.
    await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, -60));
    await fake.secrets.write('_refresh_token', 'r1');
    // Only the refresh is scripted, so its answer does not depend on the sandbox knowing the
    // refresh token `r1`. Every other request still meets the sandbox's own token check.
    fake.http.handler = (request) =>
      request.url.endsWith('/v1/refresh')
        ? {
            statusCode: 200,
            headers: {},
            body: JSON.stringify({
              status_code: 200,
              data: { token: issueToken({ sub: 'usr-0001', typ: 'access' }, 600), refresh_token: 'r2' },
            }),
          }
        : sandbox(request);
    await expect(
      new NotificationDatasourceImpl().count({ contextType: 'shipment_pickup', readStatus: false }),
    ).resolves.toEqual(expect.any(Number));
    // Reducing each URL to its last path segment shows the whole exchange: the refused count, one
    // refresh, and one repeat. A further retry or a second refresh would lengthen the list.
    expect(fake.http.requests.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      'count',
      'refresh',
      'count',
    ]);
  });

  it('asks the settings with both keys, the label empty, in the chosen language', async () => {
    const { fake } = await signedInToSandbox();
    const answer = await new NotificationDatasourceImpl().getSettings('dashboard', '');
    // The end anchor matters: the `label` key must be sent even though its value is empty, and
    // nothing may follow it.
    expect(fake.http.lastRequest?.url).toMatch(/\/v2\/notification\/setting\?contextType=dashboard&label=$/);
    expect(answer.data?.map((group) => group.label)).toEqual(['Pengiriman', 'Saldo', 'Iklan', 'Langganan']);
    // Signing in again with another stored locale changes the language of the labels, while the
    // groups and their order stay the same.
    await signedInToSandbox('usr-0001', { _locale: 'en' });
    const english = await new NotificationDatasourceImpl().getSettings('dashboard', '');
    expect(english.data?.map((group) => group.label)).toEqual(['Delivery', 'Balance', 'Ads', 'Subscription']);
  });

  it('registers the push token with the configured Client-ID and keeps the token out of the logs', async () => {
    const { fake, sandbox } = await signedInToSandbox();
    await new NotificationDatasourceImpl().registerFcm('device-1', 'push-token-1');
    const request = fake.http.lastRequest!;
    // Checks only the shape of the header, 44 lowercase hexadecimal digits, so the test does not
    // depend on the configured value.
    expect(request.headers['Client-ID']).toMatch(/^[0-9a-f]{44}$/);
    // Comparing the raw text pins the key order as well as the values.
    expect(request.body).toBe('{"deviceId":"device-1","fcmId":"push-token-1"}');
    // Tokens are kept per user and then per device, so this also shows that the request was
    // attributed to the signed-in user.
    expect(sandbox.state.notification.pushTokens.get('usr-0001')?.get('device-1')).toBe('push-token-1');
    // The redaction runs on the very body that was sent, so renaming the body's key without
    // teaching the redactor about it would fail here.
    expect(redactBody(String(request.body), 'application/json')).not.toContain('push-token-1');
  });

  it('encodes query values, so a value cannot add a parameter', async () => {
    const { fake } = await signedInToSandbox();
    // The value holds `&`, `=` and a space, which become `%26`, `%3D` and `%20`. The pattern's end
    // anchor shows that no separate `readStatus` parameter appears.
    await new NotificationDatasourceImpl().count({ contextType: 'a&readStatus=true b' });
    expect(fake.http.lastRequest?.url).toMatch(/count\?contextType=a%26readStatus%3Dtrue%20b$/);
  });
});

describe('answers of the notification service', () => {
  // A count must be a whole number under `data`. Text is not converted and 7.5 is not cut to 7,
  // which is stricter than the paging figures, where 2.9 is read as 2.
  it.each([
    [{ data: 7 }, 7],
    [{ data: '7' }, JsonFormatError],
    [{ data: 7.5 }, JsonFormatError],
    [{ data: null }, JsonFormatError],
    [{}, JsonFormatError],
  ])('a count answer %j', async (body, expected) => {
    const { datasource } = await answering(200, body);
    const count = datasource.count({ contextType: '' });
    // `expected` is either the number to resolve to or the error class itself, and that choice
    // decides which assertion runs.
    if (expected === JsonFormatError) await expect(count).rejects.toBeInstanceOf(JsonFormatError);
    else await expect(count).resolves.toBe(expected);
  });

  // Only 201 counts as accepted; even 200 gives false, and 400 resolves to false rather than
  // rejecting. The body is not valid JSON, so parsing it would make these calls fail.
  it.each([
    [201, true],
    [200, false],
    [400, false],
  ])('a read mark answered %i is %s whatever the body', async (status, accepted) => {
    const { datasource } = await answering(status, 'not json');
    await expect(datasource.read({})).resolves.toBe(accepted);
    await expect(datasource.readAnnouncement({})).resolves.toBe(accepted);
  });

  // The update is saved only when `data` is exactly the lowercase text `success`; another case, a
  // boolean or a missing value gives false without an error.
  it.each([
    [{ data: 'success' }, true],
    [{ data: 'SUCCESS' }, false],
    [{ data: true }, false],
    [{}, false],
  ])('a settings update answered %j is %s', async (body, saved) => {
    const { datasource } = await answering(200, body);
    await expect(
      datasource.updateSettings({ contextTypeCode: 'a', disable: true, userId: 'u' }),
    ).resolves.toBe(saved);
  });

  it('reads a list answer without data as empty, and fails one with a wrong type', async () => {
    // Even status 500 does not reject at this level: the model simply has no `data`. Turning that
    // into a failure is the repository's job, so callers that bypass it must check for themselves.
    const { datasource } = await answering(500, {});
    await expect(datasource.getNotifications({})).resolves.toMatchObject({ data: undefined });
    // One numeric title fails the whole page instead of dropping that item or leaving its title
    // out.
    const wrong = await answering(200, { data: { items: [{ title: 3 }] } });
    await expect(wrong.datasource.getNotifications({})).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('the wire models', () => {
  it('cut fractions, compare by value, print their fields and write the keys back in order', () => {
    // 2.9 becomes 2: the fraction is cut, not rounded to 3.
    const meta = NotificationMetaModel.fromJson({ totalPage: 2.9, nextPage: 1 });
    expect(meta.totalPage).toBe(2);
    // These are separate instances, and the first was read from 2.9, so equality compares the
    // values after reading, not the original JSON.
    expect(meta.equals(NotificationMetaModel.fromJson({ totalPage: 2, nextPage: 1 }))).toBe(true);
    // A figure the answer left out prints as `null`.
    expect(String(meta)).toMatch(/^NotificationMetaModel\(totalItems: null, totalPage: 2,/);
    const model = NotificationModel.fromJson({
      entityID: 'n1',
      audienceRefID: 'r',
      additionalData: { date: 'd' },
    });
    // `contextCode`, `contextTypeCode` and `audienceID` were not in the input, yet they hold their
    // places: unset fields are written too, and the order comes from the model, not from the
    // incoming JSON.
    expect(Object.keys(model.toJson()).slice(0, 5)).toEqual([
      'entityID',
      'contextCode',
      'contextTypeCode',
      'audienceID',
      'audienceRefID',
    ]);
    // The nested record follows the same rule, so the absent `creditLineName` comes back as an
    // explicit null.
    expect(model.toJson().additionalData).toEqual({ creditLineName: null, date: 'd' });
  });

  // Shared by both page cases below, with whole numbers only, since a fraction would be cut and
  // break the round trip.
  const meta = {
    totalItems: 12,
    totalPage: 2,
    previousPage: 1,
    currentPage: 1,
    nextPage: 2,
    limitPerPage: 10,
  };
  // Each sample fills its keys with real values, so a key that a model misspells or forgets is
  // lost on the way back and fails the comparison. The spelling differs between models and must be
  // kept: a notification has `audienceRefID`, an announcement `audienceRefId`.
  it.each([
    [
      'a notification page',
      NotificationListResponseModel.fromJson,
      {
        data: {
          items: [
            {
              entityID: 'n1',
              contextCode: 'shipment',
              contextTypeCode: 'shipment_pickup',
              audienceID: 'a1',
              audienceRefID: 'r1',
              readAt: 't1',
              readBy: 'u1',
              isRead: true,
              title: 'Judul',
              message: 'Pesan',
              messageGroup: { any: ['json'] },
              additionalData: { creditLineName: 'Toko', date: '2024-01-01' },
              icon: 'courier',
              needAction: false,
              actionData: { redirectLink: '/x' },
              idempotentValue: 'i1',
              createdAt: 't2',
              createdBy: 'u2',
              updatedAt: 't3',
              updatedBy: 'u3',
              isDeleted: false,
              deletedAt: 't4',
              deletedBy: 'u4',
            },
          ],
          meta,
        },
      },
    ],
    [
      'an announcement page',
      AnnouncementListResponseModel.fromJson,
      {
        data: {
          items: [
            {
              entityID: 'e1',
              contextId: 'c1',
              audienceId: 'a1',
              name: 'Promo',
              code: 'ann-1',
              title: 'Judul',
              message: 'Pesan',
              icon: 'announcement',
              needAction: true,
              actionData: { eventDate: 'd', imageUrl: 'i', recordLink: 'r', redirectLink: '/x' },
              audienceRefId: 'r1',
              readAt: 't1',
              readStatus: false,
              type: 'announcement',
              createdAt: 't2',
            },
          ],
          meta,
        },
      },
    ],
    [
      'the settings',
      NotificationSettingResponseModel.fromJson,
      {
        data: [
          {
            label: 'Pengiriman',
            setting: [
              {
                title: 'Judul',
                redirectLink: '/x',
                pageName: 'p',
                name: 'Pickup',
                contextType: [{ contextTypeCode: 'a1', status: 'active', contextName: 'A1' }],
                count: 3,
              },
            ],
          },
        ],
      },
    ],
  ])('read %s by every key and write it back the same', (_case, read, json) => {
    // `toEqual` ignores key order, so this proves that keys and values survive; the order is
    // covered by the test above.
    expect(read(json).toJson()).toEqual(json);
  });

  it('fail a context type without one of its three texts', () => {
    // Wraps a list of context types in the smallest settings answer that can hold it.
    const group = (contextType: unknown) => ({
      data: [{ label: 'A', setting: [{ name: 'a', contextType }] }],
    });
    const full = { contextTypeCode: 'a1', status: 'active', contextName: 'A1' };
    // The complete record is read first, so the failure below can only come from the null
    // `status`.
    expect(
      NotificationSettingResponseModel.fromJson(group([full])).data?.[0].settings?.[0].contextType,
    ).toHaveLength(1);
    // Reading is eager: a fault three levels down throws from the outer `fromJson`, not later when
    // the field is used.
    expect(() => NotificationSettingResponseModel.fromJson(group([{ ...full, status: null }]))).toThrow(
      JsonFormatError,
    );
  });
});

describe('the repository', () => {
  // The list is present but empty and the paging figures are incomplete, and this must still load
  // as a valid page.
  const EMPTY_PAGE = {
    statusCode: 200,
    body: '{"status_code":200,"data":{"items":[],"meta":{"totalPage":1}}}',
  };

  // The boolean says whether the lists must fail. Setting the empty page beside the failed answers
  // keeps "nothing to show" distinct from "could not load".
  it.each<[string, ScriptedAnswer, boolean]>([['an empty page', EMPTY_PAGE, false], ...failedCases(true)])(
    '%s: the notification and announcement lists fail: %s',
    async (_case, answer, fails) => {
      const fake = await installLoadedFakePlatform();
      fake.http.handler = () => answer;
      const repository = new NotificationRepositoryImpl(new NotificationDatasourceImpl());
      const lists = [
        repository.getNotifications(new GetNotificationListParams({ page: 1, size: 10 })),
        repository.getAnnouncements(new GetAnnouncementListParams({ page: 1, size: 10 })),
      ];
      for (const list of lists)
        if (!fails) await expect(list).resolves.toMatchObject({ items: [] });
        else await expect(list).rejects.toBeInstanceOf(Error);
    },
  );

  // The caller gives only the context type; the repository supplies the empty label itself. The
  // groups are mapped one by one without sorting.
  it('asks the settings of a context type with an empty label, and keeps the groups in answer order', async () => {
    const { fake } = await signedInToSandbox();
    const groups = await new NotificationRepositoryImpl(new NotificationDatasourceImpl()).getSettings('app');
    expect(fake.http.lastRequest?.url).toMatch(/\/v2\/notification\/setting\?contextType=app&label=$/);
    expect(groups.map((group) => group.label)).toEqual(['Pengiriman', 'Saldo', 'Iklan', 'Langganan']);
  });

  // Resolving to an empty list here would look like an account with no settings, so each failed
  // answer has to reject.
  it.each(FAILED_ANSWERS)('%s fails the settings instead of offering none', async (_case, answer) => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => answer;
    await expect(
      new NotificationRepositoryImpl(new NotificationDatasourceImpl()).getSettings('dashboard'),
    ).rejects.toBeInstanceOf(Error);
  });
});
