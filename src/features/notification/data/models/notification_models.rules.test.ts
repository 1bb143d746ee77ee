import { NotificationSettingMapper } from '@/features/notification/data/mappers/notification_mappers';
import { NotificationSettingModel } from './notification_setting_response_model';

describe('a settings group read from the answer', () => {
  // The holder keeps one switch per service name: services without their names would share one switch.
  it('keeps the name of each service', () => {
    const group = NotificationSettingMapper.toEntity(
      NotificationSettingModel.fromJson({
        label: 'Pengiriman',
        setting: [
          { name: 'COD', count: 0, contextType: [] },
          { name: 'Saldo', count: 0, contextType: [] },
        ],
      }),
    );
    expect(group.settings.map((setting) => setting.name)).toEqual(['COD', 'Saldo']);
  });
});
