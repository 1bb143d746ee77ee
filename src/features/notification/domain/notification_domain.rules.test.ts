/*
 * Checks two kinds of plain pass-through in the notification domain: use cases that hand their
 * parameters to one repository method, and records that hold the fields they are built from. The
 * first suite builds a use case over a fake repository with a single method, runs it through
 * execute, then compares what arrived and what came back. The second builds a record from a plain
 * object and reads the same names back. The fixtures between the suites are nested in one another,
 * so changing the announcement, notification or service one also changes the page or group row
 * that wraps it.
 */
import { UnhandledException } from '@/core/error/app_error';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { UseCase } from '@/core/base/usecase';
import { Announcement, AnnouncementActionData, AnnouncementData } from './entities/announcement';
import { Notification } from './entities/notification';
import { NotificationData } from './entities/notification_data';
import { NotificationMeta } from './entities/notification_meta';
import { NotificationSetting, NotificationSettingData } from './entities/notification_setting';
import { NotificationStatus } from './entities/notification_status';
import type { NotificationRepository } from './repositories/notification_repository';
import { GetAnnouncementCountUseCase } from './usecases/get_announcement_count_usecase';
import { GetAnnouncementListUseCase } from './usecases/get_announcement_list_usecase';
import { GetNotificationListUseCase } from './usecases/get_notification_list_usecase';
import { GetNotificationSettingUseCase } from './usecases/get_notification_setting_usecase';
import { MarkAnnouncementAsReadUseCase } from './usecases/mark_announcement_as_read_usecase';
import { MarkNotificationAsReadUseCase } from './usecases/mark_notification_as_read_usecase';
import { RegisterFcmUseCase } from './usecases/register_fcm_usecase';
import { UpdateNotificationSettingUseCase } from './usecases/update_notification_setting_usecase';

/**
 * Fills the constructor slot only: the fake repository methods here all resolve, so no expectation
 * depends on the error built by this handler.
 */
const errorHandler: ErrorHandler = { formatError: async () => new UnhandledException() };

/**
 * The constructor shape shared by the use cases in the table. The unknown type arguments let one
 * column hold classes with different parameter and result types.
 */
type Step = new (errorHandler: ErrorHandler, repository: NotificationRepository) => UseCase<unknown, unknown>;

describe('the notification use cases', () => {
  // Typing the third column as a key of the repository makes a renamed method a type error here.
  // The repository's count has no row, because its use case rewrites the parameters before passing
  // them on and so would fail the check for the same params.
  it.each<[string, Step, keyof NotificationRepository]>([
    ['the list', GetNotificationListUseCase, 'getNotifications'],
    ['the announcements', GetAnnouncementListUseCase, 'getAnnouncements'],
    ['the announcement count', GetAnnouncementCountUseCase, 'countAnnouncement'],
    ['the settings', GetNotificationSettingUseCase, 'getSettings'],
    ['a settings change', UpdateNotificationSettingUseCase, 'updateSettings'],
    ['a read mark', MarkNotificationAsReadUseCase, 'read'],
    ['an announcement read mark', MarkAnnouncementAsReadUseCase, 'readAnnouncement'],
    ['the push token', RegisterFcmUseCase, 'registerFcm'],
  ])(
    '%s asks the repository once with its parameters and answers what it answered',
    async (_c, Step, method) => {
      // Plain marker objects are enough, since a forwarding use case never looks inside them.
      // Carrying the method name makes a failed comparison show which row it came from.
      const params = { asked: method };
      const answer = { answered: method };
      const calls: unknown[][] = [];
      // Only the method under test exists on the fake. A use case that called another one would
      // find undefined there and could not resolve to the answer.
      const repository = {
        [method]: async (...args: unknown[]) => {
          // The rest parameter records the whole argument list, so an extra argument would show up
          // as well as a wrong one.
          calls.push(args);
          return answer;
        },
      } as unknown as NotificationRepository;
      // toBe compares identity: the very object the repository gave must come out, not an equal
      // copy.
      await expect(new Step(errorHandler, repository).execute(params)).resolves.toBe(answer);
      // The outer array holds the calls and the inner one the arguments, so this demands one call
      // with one argument. A second call would make the outer array two long.
      expect(calls).toEqual([[params]]);
    },
  );
});

/**
 * The figures fit together: 12 items at 10 per page need 2 pages, and page 1 has 0 before it and 2
 * after it.
 */
const meta = {
  totalItems: 12,
  totalPage: 2,
  previousPage: 0,
  currentPage: 1,
  nextPage: 2,
  limitPerPage: 10,
};
const action = {
  eventDate: '2024-03-01',
  imageUrl: 'https://cdn.example/p.png',
  recordLink: '/record',
  redirectLink: '/promo',
};
/**
 * Values are in entity form, not JSON form: the icon is already an asset path, the status an enum
 * member and the creation time a display text. The identifier is spelled entityID here but
 * entityId on a notification.
 */
const announcement = {
  entityID: 'e1',
  contextId: 'c1',
  audienceId: 'a1',
  name: 'Promo',
  code: 'ann-1',
  title: 'Ongkir hemat',
  message: 'Diskon 10%',
  icon: 'assets/image/icon/ic_notification_announcement.png',
  needAction: true,
  actionData: new AnnouncementActionData(action),
  audienceRefId: 'r1',
  readAt: '2024-02-06T00:00:00Z',
  status: NotificationStatus.read,
  type: 'announcement',
  createdAt: 'Senin, 05 Feb 2024, 14:30',
};
const notification = {
  entityId: 'n1',
  contextCode: 'shipment',
  contextTypeCode: 'shipment_pickup',
  audienceId: 'a1',
  audienceRefId: 'r1',
  additionalData: '2024-02-05',
  readAt: '2024-02-05T08:00:00Z',
  readBy: 'usr-0001',
  status: NotificationStatus.read,
  title: 'Paket dijemput',
  message: 'Kurir sudah menjemput paketmu',
  messageGroup: { group: 1 },
  icon: 'assets/image/icon/ic_notification_success.png',
  needAction: true,
  actionData: '/orders/1',
  idempotentValue: 'idem-1',
  createdAt: 'Senin, 05 Feb 2024, 14:30',
};
/**
 * The codes are an array on a single service, while the settings group below holds them as one
 * comma-joined string.
 */
const service = { name: 'COD', contextTypeCodes: ['cod_paid', 'cod_sent'], unread: 2, enabled: true };

describe('the notification records', () => {
  // Compared with plain objects: two records of one class that both dropped a field would still be equal.
  it.each<[string, new (fields: never) => object, Record<string, unknown>]>([
    ['an announcement', Announcement, announcement],
    ['an announcement action', AnnouncementActionData, action],
    ['an announcement page', AnnouncementData, { items: [new Announcement(announcement)], meta }],
    ['a notification', Notification, notification],
    ['a notification page', NotificationData, { items: [new Notification(notification)], meta }],
    ['the paging figures', NotificationMeta, meta],
    ['a service setting', NotificationSettingData, service],
    [
      'a settings group',
      NotificationSetting,
      {
        label: 'Saldo',
        hasUnread: true,
        hasEnabled: true,
        contextTypeCodes: 'cod_paid,cod_sent',
        settings: [new NotificationSettingData(service)],
      },
    ],
  ])('%s keeps every field it is given, under its own name', (_c, Kind, fields) => {
    // The cast matches the never in the table's constructor type, which is what lets classes with
    // unrelated field types share a column.
    const record = new Kind(fields as never) as Record<string, unknown>;
    // Reads back just the names in the fixture, so other members of the record do not matter. A
    // dropped or renamed field comes back undefined and differs from the fixture's value.
    expect(Object.fromEntries(Object.keys(fields).map((name) => [name, record[name]]))).toEqual(fields);
  });
});
