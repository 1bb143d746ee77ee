/*
 * Passes the consent answer on to the data source and returns that call's promise without changing
 * either.
 */
import { SettingRepository } from '@/features/setting/domain/setting_repository';
import type { SettingDataSource } from './setting_datasource';

export class SettingRepositoryImpl extends SettingRepository {
  constructor(private readonly dataSource: SettingDataSource) {
    super();
  }

  trackingTransparencyStatus(choice: boolean | null): Promise<boolean | null> {
    return this.dataSource.getTrackingTransparencyStatus(choice);
  }
}
