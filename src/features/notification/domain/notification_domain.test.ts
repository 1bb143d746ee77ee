/*
 * Follows notification data through the domain in three stages: raw JSON through models and
 * mappers into entities, the count use case over a fake repository, and parameter objects into
 * their maps. The mapper tests start at fromJson, so their expectations cover the model parsing
 * and the mapping together. They also need the Indonesian locale loaded first, because the
 * formatted dates contain translated names. The count tests get a new fake for each case, whose
 * recorded parameters show what the use case decided to ask. The map tests compare key names,
 * values and order in one go.
 */
import { S } from '@/generated/l10n';
import { UnhandledException } from '@/core/error/app_error';
import type { ErrorHandler } from '@/core/error/error_handler';
import {
  AnnouncementDataMapper,
  NotificationDataMapper,
  NotificationMapper,
  NotificationSettingMapper,
} from '@/features/notification/data/mappers/notification_mappers';
import { AnnouncementDataModel } from '@/features/notification/data/models/announcement_list_response_model';
import { NotificationDataModel } from '@/features/notification/data/models/notification_list_response_model';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import { NotificationSettingModel } from '@/features/notification/data/models/notification_setting_response_model';
import { NotificationSetting } from './entities/notification_setting';
import { NotificationStatus } from './entities/notification_status';
import { Announcement, AnnouncementActionData } from './entities/announcement';
import { Notification } from './entities/notification';
import {
  GetAnnouncementListParams,
  GetNotificationListParams,
  MarkAnnouncementAsReadParams,
  MarkNotificationAsReadParams,
  NotificationCountParams,
  UpdateNotificationSettingParams,
} from './params/notification_params';
import type { NotificationRepository } from './repositories/notification_repository';
import { GetNotificationCountUseCase } from './usecases/get_notification_count_usecase';

/**
 * Parses and maps in one step, so a case can give just the JSON fields it is about and leave the
 * others to the defaults.
 */
const notification = (json: Record<string, unknown>) =>
  NotificationMapper.toEntity(NotificationModel.fromJson(json));

describe('the notification mappers', () => {
  // Runs before each mapper test, since the expected creation times contain Indonesian day names.
  // Returning the result of load lets the runner wait for it if it is a promise.
  beforeEach(() => S.load({ languageCode: 'id' }));

  it('drop deleted items, keep the order and give the meta its defaults', () => {
    // A missing isDeleted counts the same as false: a and c stay, in their original order, and
    // only b is dropped. No meta is given, so the page figures checked below are all defaults.
    const data = NotificationDataMapper.toEntity(
      NotificationDataModel.fromJson({
        items: [{ entityID: 'a' }, { entityID: 'b', isDeleted: true }, { entityID: 'c', isDeleted: false }],
      }),
    );
    expect(data.items.map((item) => item.entityId)).toEqual(['a', 'c']);
    // Without a meta there are zero items, yet every page figure and the limit is 1, not 0.
    expect(data.meta).toMatchObject({
      totalItems: 0,
      totalPage: 1,
      previousPage: 1,
      currentPage: 1,
      nextPage: 1,
      limitPerPage: 1,
    });
  });

  // The order of choice is credit line, then date, then empty text. The first row has both fields
  // and must give Toko; a missing object ends in the same empty text as an empty one.
  it.each([
    [{ creditLineName: 'Toko', date: '2024-01-01' }, 'Toko'],
    [{ date: '2024-01-01' }, '2024-01-01'],
    [{}, ''],
    [undefined, ''],
  ])('take the credit line before the date from %j', (additionalData, expected) => {
    expect(notification({ additionalData }).additionalData).toBe(expected);
  });

  // A web address passes through unchanged, known names map to bundled assets, and anything else
  // gets the general icon. Matching is case-sensitive, so Courier is unknown while courier is not.
  // The toString row covers a name that plain objects inherit: a lookup that accepted inherited
  // members would return a function instead of a path.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['advertisement', 'assets/image/icon/ic_notification_ads.png'],
    ['courier', 'assets/image/icon/ic_notification_courier.png'],
    ['info-outline', 'assets/image/icon/ic_notification_info.png'],
    ['inprogress', 'assets/image/icon/ic_notification_inprogress.png'],
    ['announcement', 'assets/image/icon/ic_notification_announcement.png'],
    ['quillo-chat', 'assets/image/icon/ic_notification_chat.png'],
    ['subscription', 'assets/image/icon/ic_notification_subscription.png'],
    ['success', 'assets/image/icon/ic_notification_success.png'],
    ['Courier', 'assets/image/icon/ic_notification_general.png'],
    ['toString', 'assets/image/icon/ic_notification_general.png'],
    [undefined, 'assets/image/icon/ic_notification_general.png'],
  ])('turn the icon %s into %s', (icon, expected) => {
    expect(notification({ icon }).icon).toBe(expected);
  });

  it('show the creation time in the phone zone with Indonesian names, and read the read flag', () => {
    // The input is 07:30 UTC and the expected text says 14:30, so the zone applied is seven hours
    // ahead. 5 February 2024 was a Monday, which is Senin in Indonesian.
    const item = notification({
      createdAt: '2024-02-05T07:30:00Z',
      isRead: true,
      actionData: { redirectLink: '/x' },
    });
    expect(item.createdAt).toBe('Senin, 05 Feb 2024, 14:30');
    expect(item.status).toBe(NotificationStatus.read);
    // The entity keeps only the redirect link as a plain string, not the JSON object around it.
    expect(item.actionData).toBe('/x');
    // Without an isRead flag the item counts as received, that is, unread.
    expect(notification({}).status).toBe(NotificationStatus.received);
    // A date that cannot be parsed is an error, unlike an absent one, which the empty notification
    // below turns into an empty text. The arrow function is needed so that the throw happens
    // inside expect.
    expect(() => notification({ createdAt: 'yesterday' })).toThrow();
  });

  it('carry every field of a full notification', () => {
    // The JSON spells entityID, audienceID and audienceRefID with a capital ID, while the entity
    // uses entityId, audienceId and audienceRefId. The fixture therefore also checks that the
    // renaming happens.
    const item = notification({
      entityID: 'n1',
      contextCode: 'shipment',
      contextTypeCode: 'shipment_pickup',
      audienceID: 'a1',
      audienceRefID: 'r1',
      readAt: '2024-02-05T08:00:00Z',
      readBy: 'usr-0001',
      isRead: false,
      title: 'Paket dijemput',
      message: 'Kurir sudah menjemput paketmu',
      messageGroup: { group: 1 },
      additionalData: { date: '2024-02-05' },
      icon: 'success',
      needAction: true,
      actionData: { redirectLink: '/orders/1' },
      idempotentValue: 'idem-1',
      createdAt: '2024-02-05T07:30:00Z',
      createdBy: 'system',
      isDeleted: false,
    });
    // Several values change form on the way: additionalData shrinks to its date because there is
    // no credit line, the icon name becomes an asset path, the action becomes its link, and isRead
    // false becomes the received status.
    expect(item).toEqual(
      new Notification({
        entityId: 'n1',
        contextCode: 'shipment',
        contextTypeCode: 'shipment_pickup',
        audienceId: 'a1',
        audienceRefId: 'r1',
        additionalData: '2024-02-05',
        status: NotificationStatus.received,
        title: 'Paket dijemput',
        message: 'Kurir sudah menjemput paketmu',
        icon: 'assets/image/icon/ic_notification_success.png',
        needAction: true,
        actionData: '/orders/1',
        idempotentValue: 'idem-1',
        createdAt: 'Senin, 05 Feb 2024, 14:30',
      }),
    );
  });

  it('give an empty notification its empty texts, no action and the general icon', () => {
    // Texts fall back to an empty string rather than undefined, so a reader of these fields needs
    // no absence check. The creation time follows the same rule, and needAction falls back to
    // false.
    expect(notification({})).toEqual(
      new Notification({
        entityId: '',
        contextCode: '',
        contextTypeCode: '',
        audienceId: '',
        audienceRefId: '',
        additionalData: '',
        status: NotificationStatus.received,
        title: '',
        message: '',
        icon: 'assets/image/icon/ic_notification_general.png',
        needAction: false,
        actionData: '',
        idempotentValue: '',
        createdAt: '',
      }),
    );
  });

  it('carry every field of an announcement, and give an absent one its empty texts, unread', () => {
    // The second item is an empty object on purpose, so one call covers both a full announcement
    // and one made of defaults. Announcement JSON names its fields differently from notification
    // JSON: the read flag is readStatus, and audienceId and audienceRefId end in a lower-case d.
    const data = AnnouncementDataMapper.toEntity(
      AnnouncementDataModel.fromJson({
        items: [
          {
            entityID: 'e1',
            contextId: 'c1',
            audienceId: 'a1',
            name: 'Promo',
            code: 'ann-1',
            title: 'Ongkir hemat',
            message: 'Diskon 10%',
            icon: 'announcement',
            needAction: true,
            actionData: {
              eventDate: '2024-03-01',
              imageUrl: 'https://cdn.example/p.png',
              recordLink: '/record',
              redirectLink: '/promo',
            },
            audienceRefId: 'r1',
            readAt: '2024-02-06T00:00:00Z',
            readStatus: true,
            type: 'announcement',
            createdAt: '2024-02-05T07:30:00Z',
          },
          {},
        ],
        meta: {
          totalItems: 12,
          totalPage: 2,
          previousPage: 0,
          currentPage: 1,
          nextPage: 2,
          limitPerPage: 10,
        },
      }),
    );
    // An announcement without action data still gets an action object, with four empty links and
    // texts, so code that reads actionData.redirectLink does not meet undefined.
    const emptyAction = new AnnouncementActionData({
      eventDate: '',
      imageUrl: '',
      recordLink: '',
      redirectLink: '',
    });
    // Comparing the whole array also fixes the order and the number of items. The first item has
    // readStatus true and becomes read; the second has no flag and becomes received.
    expect(data.items).toEqual([
      new Announcement({
        entityID: 'e1',
        contextId: 'c1',
        audienceId: 'a1',
        name: 'Promo',
        code: 'ann-1',
        title: 'Ongkir hemat',
        message: 'Diskon 10%',
        icon: 'assets/image/icon/ic_notification_announcement.png',
        needAction: true,
        actionData: new AnnouncementActionData({
          eventDate: '2024-03-01',
          imageUrl: 'https://cdn.example/p.png',
          recordLink: '/record',
          redirectLink: '/promo',
        }),
        audienceRefId: 'r1',
        readAt: '2024-02-06T00:00:00Z',
        status: NotificationStatus.read,
        type: 'announcement',
        createdAt: 'Senin, 05 Feb 2024, 14:30',
      }),
      new Announcement({
        entityID: '',
        contextId: '',
        audienceId: '',
        name: '',
        code: '',
        title: '',
        message: '',
        icon: 'assets/image/icon/ic_notification_general.png',
        needAction: false,
        actionData: emptyAction,
        audienceRefId: '',
        readAt: '',
        status: NotificationStatus.received,
        type: '',
        createdAt: '',
      }),
    ]);
    // previousPage is 0 in the input and must stay 0. The default of 1 seen for an absent meta
    // therefore applies to missing values, not to every falsy one.
    expect(data.meta).toMatchObject({
      totalItems: 12,
      totalPage: 2,
      previousPage: 0,
      nextPage: 2,
      limitPerPage: 10,
    });
  });

  it('keep only active and inactive context types, and sum a group', () => {
    // The context name repeats the code because the expectations below look only at codes and
    // status.
    const type = (code: string, status: string) => ({ contextTypeCode: code, status, contextName: code });
    // The three services cover the cases that matter: A mixes an active, an inactive and an
    // unknown status, B has only an inactive type but one unread, and C has neither a count nor
    // context types.
    const group = NotificationSettingMapper.toEntity(
      NotificationSettingModel.fromJson({
        label: 'Pengiriman',
        setting: [
          {
            name: 'A',
            count: 0,
            contextType: [type('a1', 'active'), type('a2', 'inactive'), type('a3', 'archived')],
          },
          { name: 'B', count: 1, contextType: [type('b1', 'inactive')] },
          { name: 'C' },
        ],
      }),
    );
    // An inactive type keeps its code but does not switch the service on. A keeps a1 and a2, loses
    // the archived a3, and is enabled through a1 alone; B keeps b1 and stays off; C ends with an
    // empty list and is off.
    expect(group.settings.map((setting) => [setting.contextTypeCodes, setting.enabled])).toEqual([
      [['a1', 'a2'], true],
      [['b1'], false],
      [[], false],
    ]);
    // One service is enough for each flag: B's count of 1 gives hasUnread and A gives hasEnabled.
    // The joined codes include b1 although B is off, and C adds nothing, not even a stray comma.
    expect(group).toMatchObject({ hasUnread: true, hasEnabled: true, contextTypeCodes: 'a1,a2,b1' });
    // The opposite case, with no unread and no active type: both flags are false, but d1 is still
    // listed. The absent label becomes an empty text.
    const quiet = NotificationSettingMapper.toEntity(
      NotificationSettingModel.fromJson({
        setting: [{ name: 'D', count: 0, contextType: [type('d1', 'inactive')] }],
      }),
    );
    expect(quiet).toMatchObject({ label: '', hasUnread: false, hasEnabled: false, contextTypeCodes: 'd1' });
    // A service without a name gets an empty text as well.
    expect(
      NotificationSettingMapper.toEntity(NotificationSettingModel.fromJson({ setting: [{}] })).settings[0]
        .name,
    ).toBe('');
  });
});

describe('GetNotificationCountUseCase', () => {
  // Even the failed settings case does not need this handler's error, because the use case catches
  // that rejection itself and goes on to count.
  const errorHandler: ErrorHandler = { formatError: async () => new UnhandledException() };
  // The settings list can stay empty, since the count use case reads only hasEnabled and the
  // already joined codes of a group.
  const group = (codes: string, hasEnabled: boolean) =>
    new NotificationSetting({
      label: codes,
      hasUnread: false,
      hasEnabled,
      contextTypeCodes: codes,
      settings: [],
    });

  // Builds a separate fake repository for each call, so recorded parameters do not leak between
  // cases. The settings come in as a function, which lets a case reject instead of returning
  // groups.
  function counting(settings: () => Promise<NotificationSetting[]>) {
    const asked: NotificationCountParams[] = [];
    const repository = {
      getSettings: vi.fn(settings),
      // Records the parameters it receives and answers a fixed 3, so the tests can check
      // separately what was asked and that the answer came back unchanged.
      count: async (params: NotificationCountParams) => {
        asked.push(params);
        return 3;
      },
    } as unknown as NotificationRepository;
    return { asked, repository, useCase: new GetNotificationCountUseCase(errorHandler, repository) };
  }

  // In the first row X is switched off and left out, and the remaining groups A,B and C join to
  // A,B,C. No enabled group and failed settings both end in the empty context type, and the count
  // is still asked.
  it.each([
    [
      'the enabled dashboard groups',
      async () => [group('A,B', true), group('X', false), group('C', true)],
      'A,B,C',
    ],
    ['no enabled group', async () => [group('X', false)], ''],
    ['failed settings', () => Promise.reject(new Error('offline')), ''],
  ])('with no context type counts over %s, never read ones', async (_case, settings, expected) => {
    const { asked, useCase } = counting(settings);
    // readStatus goes in as true on purpose: the use case must replace it with false, whatever the
    // caller set.
    await expect(
      useCase.execute(new NotificationCountParams({ contextType: '', readStatus: true })),
    ).resolves.toBe(3);
    // The single expected entry also proves that count was called once, including after the
    // settings had failed.
    expect(asked.map((params) => [params.contextType, params.readStatus])).toEqual([[expected, false]]);
  });

  it('with a context type never reads the settings', async () => {
    const { asked, repository, useCase } = counting(async () => []);
    // readStatus is left out here, as it does not affect whether the settings are read.
    await useCase.execute(new NotificationCountParams({ contextType: 'Z' }));
    // This check works because getSettings is wrapped in vi.fn; count is a plain function and is
    // followed through the asked array instead.
    expect(repository.getSettings).not.toHaveBeenCalled();
    // The caller's context type must arrive untouched, not joined with codes from the settings.
    expect(asked[0].contextType).toBe('Z');
  });
});

describe('the parameter maps', () => {
  // Each row pairs a finished map with its text form. The read mark rows pin the one key that
  // differs from its field name, where entityId goes out as entityID, and the row that marks all
  // shows four absent fields still present as null.
  it.each([
    [
      'the notification list',
      new GetNotificationListParams({
        contextType: 'a,b',
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        page: 2,
        size: 10,
        readStatus: false,
        audienceRefId: 'r',
        additionalData: 'd',
        type: 't',
        sortBy: 'createdAt',
        sortDirection: 'desc',
      }).toMap(),
      'contextType=a,b startDate=2024-01-01 endDate=2024-01-31 page=2 size=10 readStatus=false audienceRefId=r ' +
        'additionalData=d type=t sortBy=createdAt sortDirection=desc',
    ],
    [
      'the announcement list',
      new GetAnnouncementListParams({
        page: 1,
        size: 10,
        type: 'announcement',
        readStatus: true,
        sortBy: 'createdAt',
        eventDate: '2024-03-01',
        sortDirection: 'asc',
      }).toMap(),
      'page=1 size=10 type=announcement readStatus=true sortBy=createdAt eventDate=2024-03-01 sortDirection=asc',
    ],
    [
      'the count',
      new NotificationCountParams({
        contextType: 'a',
        readStatus: false,
        audienceRefId: 'r',
        type: 't',
      }).toMap(),
      'contextType=a readStatus=false audienceRefId=r type=t',
    ],
    [
      'a read mark',
      new MarkNotificationAsReadParams({
        contextType: 'a',
        additionalData: 'd',
        audienceRefId: 'r',
        entityId: 'n1',
        type: 't',
      }).toMap(),
      'contextType=a additionalData=d audienceRefId=r entityID=n1 type=t',
    ],
    [
      'a read mark of all',
      new MarkNotificationAsReadParams({ contextType: 'a,b' }).toMap(),
      'contextType=a,b additionalData=null audienceRefId=null entityID=null type=null',
    ],
    [
      'an announcement read mark',
      new MarkAnnouncementAsReadParams({ audienceRefId: 'r', announcementCode: 'ann-1' }).toMap(),
      'audienceRefId=r announcementCode=ann-1',
    ],
    [
      'a settings change',
      new UpdateNotificationSettingParams({
        contextTypeCode: 'a1',
        disable: true,
        userId: 'usr-0001',
      }).toMap(),
      'contextTypeCode=a1 disable=true userId=usr-0001',
    ],
  ])('of %s hold their keys in order, an absent value as null', (_case, map, expected) => {
    // Joining the entries into one string makes the key order count, which an object comparison
    // would ignore. An absent value prints as null, so a field left undefined would be told apart
    // from it.
    expect(
      Object.entries(map)
        .map(([key, value]) => `${key}=${value}`)
        .join(' '),
    ).toBe(expected);
  });
});
