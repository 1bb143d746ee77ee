import { NetworkInfo, NetworkInfoImpl } from '../core/data/network/network_info';
import { ErrorHandler } from '../core/error/error_handler';
import { HttpErrorHandlerImpl } from '../core/error/error_handler_impl';
import { MemoryDataManager } from '../core/utils/memory_data_manager';
import { SettingDataSource, SettingDatasourceImpl } from '../features/setting/data/setting_datasource';
import { SettingRepositoryImpl } from '../features/setting/data/setting_repository_impl';
import { SettingRepository } from '../features/setting/domain/setting_repository';
import { platform } from '../platform/platform';
import { TrackerModule } from '../tracker/tracker_module';
import { container } from './config/dependency_container';

/** Fills the dependency container. */
export class AppBinding {
  async dependencies(): Promise<void> {
    container.put(MemoryDataManager, MemoryDataManager.instance, { permanent: true });
    const networkInfo = container.put(NetworkInfo, new NetworkInfoImpl(), { permanent: true });
    container.put(ErrorHandler, new HttpErrorHandlerImpl(networkInfo), { permanent: true });
    // Its wait for the flag service is bounded; a failure costs the events and flags, never the start.
    await new TrackerModule().dependencies().catch((error: unknown) => {
      platform.crash.recordError(error, { fatal: false, reason: 'start-up: tracker' });
    });
    container.lazyPut(SettingDataSource, () => new SettingDatasourceImpl(platform.store));
    container.lazyPut(SettingRepository, () => new SettingRepositoryImpl(container.find(SettingDataSource)));
  }
}
