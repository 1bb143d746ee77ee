import { UnhandledException } from '@/core/error/app_error';
import type { ErrorHandler } from '@/core/error/error_handler';
import {
  NotificationDataMapper,
  NotificationMapper,
  NotificationSettingMapper,
} from '@/features/notification/data/mappers/notification_mappers';
import { NotificationDataModel } from '@/features/notification/data/models/notification_list_response_model';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import { NotificationSettingModel } from '@/features/notification/data/models/notification_setting_response_model';
import { NotificationSetting } from './entities/notification_setting';
import { NotificationStatus } from './entities/notification_status';
import { NotificationCountParams } from './params/notification_params';
import type { NotificationRepository } from './repositories/notification_repository';
import { GetNotificationCountUseCase } from './usecases/get_notification_count_usecase';

const notification = (json: Record<string, unknown>) =>
  NotificationMapper.toEntity(NotificationModel.fromJson(json));

describe('the notification mappers', () => {
  it('drop deleted items, keep the order and give the meta its defaults', () => {
    const data = NotificationDataMapper.toEntity(
      NotificationDataModel.fromJson({
        items: [{ entityID: 'a' }, { entityID: 'b', isDeleted: true }, { entityID: 'c', isDeleted: false }],
      }),
    );
    expect(data.items.map((item) => item.entityId)).toEqual(['a', 'c']);
    expect(data.meta).toMatchObject({
      totalItems: 0,
      totalPage: 1,
      previousPage: 1,
      currentPage: 1,
      nextPage: 1,
      limitPerPage: 1,
    });
  });

  it.each([
    [{ creditLineName: 'Toko', date: '2024-01-01' }, 'Toko'],
    [{ date: '2024-01-01' }, '2024-01-01'],
    [{}, ''],
    [undefined, ''],
  ])('take the credit line before the date from %j', (additionalData, expected) => {
    expect(notification({ additionalData }).additionalData).toBe(expected);
  });

  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['courier', 'assets/image/icon/ic_notification_courier.png'],
    ['Courier', 'assets/image/icon/ic_notification_general.png'],
    ['toString', 'assets/image/icon/ic_notification_general.png'],
    [undefined, 'assets/image/icon/ic_notification_general.png'],
  ])('turn the icon %s into %s', (icon, expected) => {
    expect(notification({ icon }).icon).toBe(expected);
  });

  it('show the creation time in the phone zone with Indonesian names, and read the read flag', () => {
    const item = notification({
      createdAt: '2024-02-05T07:30:00Z',
      isRead: true,
      actionData: { redirectLink: '/x' },
    });
    expect(item.createdAt).toBe('Senin, 05 Feb 2024, 14:30');
    expect(item.status).toBe(NotificationStatus.read);
    expect(item.actionData).toBe('/x');
    expect(notification({}).status).toBe(NotificationStatus.received);
    expect(() => notification({ createdAt: 'yesterday' })).toThrow();
  });

  it('keep only active and inactive context types, and sum a group', () => {
    const type = (code: string, status: string) => ({ contextTypeCode: code, status, contextName: code });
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
    expect(group.settings.map((setting) => [setting.contextTypeCodes, setting.enabled])).toEqual([
      [['a1', 'a2'], true],
      [['b1'], false],
      [[], false],
    ]);
    expect(group).toMatchObject({ hasUnread: true, hasEnabled: true, contextTypeCodes: 'a1,a2,b1' });
  });
});

describe('GetNotificationCountUseCase', () => {
  const errorHandler: ErrorHandler = { formatError: async () => new UnhandledException() };
  const group = (codes: string, hasEnabled: boolean) =>
    new NotificationSetting({
      label: codes,
      hasUnread: false,
      hasEnabled,
      contextTypeCodes: codes,
      settings: [],
    });

  function counting(settings: () => Promise<NotificationSetting[]>) {
    const asked: NotificationCountParams[] = [];
    const repository = {
      getSettings: vi.fn(settings),
      count: async (params: NotificationCountParams) => {
        asked.push(params);
        return 3;
      },
    } as unknown as NotificationRepository;
    return { asked, repository, useCase: new GetNotificationCountUseCase(errorHandler, repository) };
  }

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
    await expect(
      useCase.execute(new NotificationCountParams({ contextType: '', readStatus: true })),
    ).resolves.toBe(3);
    expect(asked.map((params) => [params.contextType, params.readStatus])).toEqual([[expected, false]]);
  });

  it('with a context type never reads the settings', async () => {
    const { asked, repository, useCase } = counting(async () => []);
    await useCase.execute(new NotificationCountParams({ contextType: 'Z' }));
    expect(repository.getSettings).not.toHaveBeenCalled();
    expect(asked[0].contextType).toBe('Z');
  });
});
