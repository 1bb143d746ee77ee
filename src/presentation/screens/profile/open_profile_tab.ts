/*
 * Runs the requests that follow the opening of the Profile tab. Awaited steps go one after
 * another, so a rejected one ends the sequence and rejects the returned promise, which the caller
 * must handle.
 */
import { AppProvider } from '@/app/app_provider';
import { appProviders } from '@/app/config/app_providers';
import type { ProviderRegistry } from '@/app/config/provider_registry';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { checkPIN } from '@/presentation/screens/authentication/check_pin';

/** The opening steps for a signed-in user; the loads that nothing waits for are started and left to run. */
export async function openProfileTab(
  providers: Pick<ProviderRegistry, 'read'> = appProviders(),
): Promise<void> {
  const app = providers.read(AppProvider);
  await app.checkIfRegisterRevampEnabled();
  // A visitor stops here: everything below needs a session.
  if (!accessTokenStatus()) return;
  // These two are started without await, so neither holds back the steps below.
  providers.read(ProfileProvider).load();
  providers.read(TembiraProvider).fetchGetCashDetail();
  await app.checkIfFullFeaturesEnabled();
  await providers.read(HomeProvider).fetchEkycStatus();
  await providers.read(ProfileProvider).checkPassword();
  await providers.read(AuthenticationProvider).getDeleteAccountActive();
  await checkPIN(providers.read(VerificationProvider));
  // Read only now, after checkIfFullFeaturesEnabled has been awaited above; read any earlier, the
  // flag could still hold its value from before that check.
  if (app.fullFeatures) providers.read(MySubscriptionProvider).getUserSubscriptions();
}
