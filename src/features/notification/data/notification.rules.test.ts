/*
 * These tests pin the notification data layer at three depths: mapping a parsed answer to what a
 * row shows, the repository over a recording data source, and the data source over the fake
 * platform's HTTP handler. The mapping tests feed nearly empty JSON through `fromJson` and then
 * `toEntity`, so they show which default each absent field ends up with. The repository tests
 * check what passes through untouched and what becomes a `JsonFormatError`.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import type { NotificationDatasource } from '@/features/notification/data/datasources/notification_datasource';
import {
  GetAnnouncementListParams,
  GetNotificationListParams,
  MarkAnnouncementAsReadParams,
  MarkNotificationAsReadParams,
  NotificationCountParams,
  RegisterFcmParams,
  UpdateNotificationSettingParams,
} from '@/features/notification/domain/params/notification_params';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { NotificationDatasourceImpl } from './datasources/notification_datasource_impl';
import { getIcon } from './mappers/notification_icon';
import {
  AnnouncementDataMapper,
  AnnouncementMapper,
  NotificationMapper,
  NotificationSettingDataMapper,
  NotificationSettingMapper,
} from './mappers/notification_mappers';
import { AnnouncementDataModel } from './models/announcement_list_response_model';
import { AnnouncementModel } from './models/announcement_model';
import { NotificationModel } from './models/notification_model';
import {
  NotificationSettingDataModel,
  NotificationSettingModel,
} from './models/notification_setting_response_model';
import { NotificationRepositoryImpl } from './repositories/notification_repository_impl';

describe('what a notification row shows', () => {
  // `toString` is in the table because every plain object inherits a member of that name; a bare
  // property lookup would find that function instead of falling back to the general picture. The
  // empty name takes the same fallback.
  it.each([
    ['advertisement', 'ic_notification_ads'],
    ['courier', 'ic_notification_courier'],
    ['info-outline', 'ic_notification_info'],
    ['inprogress', 'ic_notification_inprogress'],
    ['announcement', 'ic_notification_announcement'],
    ['quillo-chat', 'ic_notification_chat'],
    ['subscription', 'ic_notification_subscription'],
    ['success', 'ic_notification_success'],
    ['toString', 'ic_notification_general'],
    ['', 'ic_notification_general'],
  ])('the icon %j is the picture %s', (icon, asset) => {
    expect(getIcon(icon)).toBe(`assets/image/icon/${asset}.png`);
  });

  it('shows nothing for the extra line and the read time the answer leaves out', () => {
    // `fromJson({})` accepts an answer with no keys at all, so the empty text comes from reading
    // and mapping together, and a row never has to handle an absent value here.
    expect(NotificationMapper.toEntity(NotificationModel.fromJson({})).additionalData).toBe('');
    expect(AnnouncementMapper.toEntity(AnnouncementModel.fromJson({})).readAt).toBe('');
  });

  it('reads an announcements page without its list as holding none', () => {
    expect(AnnouncementDataMapper.toEntity(AnnouncementDataModel.fromJson({})).items).toEqual([]);
  });

  it('reads a settings group or a service without their lists as holding nothing, switched off', () => {
    // With no services both flags are false and the joined codes are empty text. A group holds its
    // codes as one string, while a service, checked below, holds them as a list, hence `''` here
    // and `[]` there.
    const group = NotificationSettingMapper.toEntity(NotificationSettingModel.fromJson({ label: 'Saldo' }));
    expect([group.settings, group.hasEnabled, group.hasUnread, group.contextTypeCodes]).toEqual([
      [],
      false,
      false,
      '',
    ]);
    const service = NotificationSettingDataMapper.toEntity(
      NotificationSettingDataModel.fromJson({ name: 'COD' }),
    );
    expect([service.contextTypeCodes, service.enabled]).toEqual([[], false]);
  });
});

describe('the notification repository', () => {
  // Builds a repository over a data source that has no methods of its own. Reading any property
  // gives an async function that records its name and arguments, then resolves to the entry in
  // `answers`, or to undefined when there is none.
  const datasource = (answers: Partial<Record<keyof NotificationDatasource, unknown>>) => {
    const calls: unknown[][] = [];
    // The proxy answers `then` as well, so awaiting it, or returning it bare from an async
    // function, would treat it as a promise that never settles. Handing it straight to the
    // constructor avoids that.
    const source = new Proxy(
      {},
      {
        get:
          (_target, name: string) =>
          async (...args: unknown[]) => {
            calls.push([name, ...args]);
            return answers[name as keyof NotificationDatasource];
          },
      },
    ) as NotificationDatasource;
    return { calls, repository: new NotificationRepositoryImpl(source) };
  };

  it('hands counts, read marks, switches and the push id through as the service answered', async () => {
    const { calls, repository } = datasource({
      count: 4,
      read: true,
      countAnnouncement: 2,
      readAnnouncement: false,
      updateSettings: true,
      registerFcm: undefined,
    });
    const count = new NotificationCountParams({ contextType: 'shipment_pickup', readStatus: false });
    const read = new MarkNotificationAsReadParams({ contextType: 'shipment_pickup', entityId: 'n-1' });
    const announcements = new GetAnnouncementListParams({ page: 1, size: 10 });
    const readAnnouncement = new MarkAnnouncementAsReadParams({ announcementCode: 'a-1' });
    const update = new UpdateNotificationSettingParams({
      contextTypeCode: 'cod',
      disable: true,
      userId: 'u-1',
    });
    // The results keep the order of this array. The recorded calls do too, because each of these
    // repository methods calls the data source synchronously, before anything is awaited.
    expect(
      await Promise.all([
        repository.count(count),
        repository.read(read),
        repository.countAnnouncement(announcements),
        repository.readAnnouncement(readAnnouncement),
        repository.updateSettings(update),
        repository.registerFcm(new RegisterFcmParams({ fcmId: 'f-1', deviceId: 'd-1' })),
      ]),
    ).toEqual([4, true, 2, false, true, undefined]);
    // The data source receives plain maps, not the params objects. `registerFcm` is the exception:
    // it takes two positional texts, device first and push id second, which are easy to swap.
    expect(calls).toEqual([
      ['count', count.toMap()],
      ['read', read.toMap()],
      ['countAnnouncement', announcements.toMap()],
      ['readAnnouncement', readAnnouncement.toMap()],
      ['updateSettings', update.toMap()],
      ['registerFcm', 'd-1', 'f-1'],
    ]);
  });

  it('fails an answer without data as an answer that cannot be read', async () => {
    // Each answer is an object without `data`, which the repository must not turn into an empty
    // list.
    const { repository } = datasource({ getNotifications: {}, getAnnouncements: {}, getSettings: {} });
    for (const load of [
      repository.getNotifications(new GetNotificationListParams({ page: 1, size: 10 })),
      repository.getAnnouncements(new GetAnnouncementListParams({ page: 1, size: 10 })),
      repository.getSettings('app'),
    ])
      await expect(load).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('the notification service', () => {
  it('counts the unread announcements and sends an answered request once', async () => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ data: 3 }) });
    await expect(new NotificationDatasourceImpl().countAnnouncement({ readStatus: false })).resolves.toBe(3);
    expect(fake.http.requests).toHaveLength(1);
    // A read mark is judged by status 201, so a body without `data` is enough. The request count
    // below is 2 because the same fake also recorded the announcement count.
    fake.http.handler = () => ({ statusCode: 201, body: '{}' });
    await expect(new NotificationDatasourceImpl().read({ entityID: 'n-1' })).resolves.toBe(true);
    expect(fake.http.requests).toHaveLength(2);
  });
});
