import { NetworkInfo, NetworkInfoImpl } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { MemoryDataManager } from '@/core/utils/memory_data_manager';
import { AppTransparencyBinding } from '@/features/setting/presentation/app_transparency_binding';
import { SplashBinding } from '@/features/splash/presentation/splash_binding';
import { platform } from '@/platform/platform';
import { TrackerModule } from '@/tracker/tracker_module';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { NotificationUtil } from '@/utils/notification_util';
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
    await new SplashBinding().dependencies();
    await new AppTransparencyBinding().dependencies();
    NotificationUtil.setDynamicLinkHandler((url) => DeepLinkUtil.dynamicLinkHandler(url));
  }
}
