import { ServiceLocator } from './app/config/service_locator_registry';
import { registerAuthModule } from './features/auth/auth_module';
import { registerOnboardingModule } from './features/onboarding/onboarding_module';
import { registerSubscriptionModule } from './features/subscription/subscription_module';
import { registerTrackerModule } from './features/tracker/tracker_module';
import { registerUserModule } from './features/user/user_module';

/** The service locator of the layered feature modules. */
export const sl = new ServiceLocator();

/** Registers the use cases, repositories and data sources; every entry is built at its first lookup. */
export async function initServiceLocator(): Promise<void> {
  registerUserModule(sl);
  registerTrackerModule(sl);
  registerOnboardingModule(sl);
  registerAuthModule(sl);
  registerSubscriptionModule(sl);
}
