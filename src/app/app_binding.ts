import { NetworkInfo, NetworkInfoImpl } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { MemoryDataManager } from '@/core/utils/memory_data_manager';
import { AppTransparencyBinding } from '@/features/setting/presentation/app_transparency_binding';
import { SplashBinding } from '@/features/splash/presentation/splash_binding';
import { lazyPort } from '@/platform/lazy_port';
import { platform } from '@/platform/platform';
import { TrackerModule } from '@/tracker/tracker_module';
import { NotificationUtil } from '@/utils/notification_util';
import { container } from './config/dependency_container';

/** Fills the dependency container. */
export class AppBinding {
  async dependencies(): Promise<void> {
    container.put(MemoryDataManager, MemoryDataManager.instance, { permanent: true });
    const networkInfo = container.put(NetworkInfo, new NetworkInfoImpl(), { permanent: true });
    // The failure texts and their redaction load with the first failure, not with the first screen.
    const errors = lazyPort<ErrorHandler>(() =>
      import('@/core/error/error_handler_impl').then((m) => new m.HttpErrorHandlerImpl(networkInfo)),
    );
    container.put(ErrorHandler, errors, { permanent: true });
    // Its wait for the flag service is bounded; a failure costs the events and flags, never the start.
    await new TrackerModule().dependencies().catch((error: unknown) => {
      platform.crash.recordError(error, { fatal: false, reason: 'start-up: tracker' });
    });
    await new SplashBinding().dependencies();
    await new AppTransparencyBinding().dependencies();
    // The link dispatcher's code loads with the first link, keeping it out of the first bundle.
    NotificationUtil.setDynamicLinkHandler(
      (url) =>
        void import('@/utils/deeplink_util').then(({ DeepLinkUtil }) => DeepLinkUtil.dynamicLinkHandler(url)),
    );
  }
}
