/*
 * Fills the given service locator with the registrations of all the layered features through a
 * single call. Each feature keeps its own list in its module function, so a new feature needs one
 * more line here.
 */
import type { ServiceLocator } from './app/config/service_locator_registry';
import { registerAuthModule } from './features/auth/auth_module';
import { registerNotificationModule } from './features/notification/notification_module';
import { registerOnboardingModule } from './features/onboarding/onboarding_module';
import { registerShippingModule } from './features/shipping/shipping_module';
import { registerTrackerModule } from './features/tracker/tracker_module';
import { registerUserModule } from './features/user/user_module';
import { registerWalletModule } from './features/wallet/wallet_module';

/** Registers the use cases, repositories and data sources of every layered feature module. */
export function registerFeatureModules(sl: ServiceLocator): void {
  registerUserModule(sl);
  registerTrackerModule(sl);
  registerOnboardingModule(sl);
  // Returns early when its data source is already registered, so running this function twice does
  // not register the auth classes again.
  registerAuthModule(sl);
  registerWalletModule(sl);
  registerShippingModule(sl);
  registerNotificationModule(sl);
}
