/*
 * Registers the chain behind the consent page in the dependency container: data source,
 * repository, use case and controller. Each factory looks up what it needs when it runs, so
 * finding the controller builds the rest of the chain. The error handler is not registered here
 * and has to be in the container by then.
 */
import { container } from '@/app/config/dependency_container';
import { ErrorHandler } from '@/core/error/error_handler';
import { platform } from '@/platform/platform';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { SettingDataSource, SettingDatasourceImpl } from '@/features/setting/data/setting_datasource';
import { SettingRepositoryImpl } from '@/features/setting/data/setting_repository_impl';
import { SettingRepository } from '@/features/setting/domain/setting_repository';
import { TrackingTransparencyStatus } from '@/features/setting/domain/usecases/tracking_transparency_status';
import { AppTrackingTransparencyController } from './app_tracking_transparency_controller';

export class AppTransparencyBinding {
  /** The setting module and the consent page's controller, each made at its first lookup. */
  async dependencies(): Promise<void> {
    container.lazyPut(SettingDataSource, () => new SettingDatasourceImpl(platform.store));
    container.lazyPut(SettingRepository, () => new SettingRepositoryImpl(container.find(SettingDataSource)));
    // The third constructor argument is left out, so the use case asks the platform's own tracking
    // authorization.
    container.lazyPut(
      TrackingTransparencyStatus,
      () => new TrackingTransparencyStatus(container.find(ErrorHandler), container.find(SettingRepository)),
    );
    // The tracker is looked up inside the factory, so the controller keeps whatever that lookup
    // gives at its creation.
    container.lazyPut(
      AppTrackingTransparencyController,
      () =>
        new AppTrackingTransparencyController(
          findTrackerController(),
          container.find(TrackingTransparencyStatus),
          platform.store,
        ),
    );
  }
}
