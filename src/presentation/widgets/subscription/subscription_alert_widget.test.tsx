/*
 * Tests the alert with a real subscription provider fed by a stub use case and a stub profile
 * whose eligibility is the one thing that varies between tests. The helper installs a fake
 * platform, overrides both providers in a registry and renders the widget with it. It returns the
 * fake platform so that a test can read what closing the alert has stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { SubscriptionStatus } from '@/features/subscription/domain/entities/subscription_user';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import type { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';
import { S } from '@/generated/l10n';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { SubscriptionAlertWidget } from './subscription_alert_widget';

beforeEach(() => S.load({ languageCode: 'id' }));

async function shown(eligible: boolean) {
  const fake = await installLoadedFakePlatform();
  // A premium subscription about to expire, the state in which an eligible user sees the alert.
  const useCase = {
    execute: async () => ({ status: SubscriptionStatus.PREMIUM, isExpiringSoon: true }),
  } as unknown as GetUserSubscriptions;
  const subscription = new MySubscriptionProvider(() => useCase);
  const profile = {
    eligibleToSubscribe: eligible,
    // Hands back an unsubscribe function that does nothing, so this stub profile never notifies
    // its listeners.
    addListener: () => () => {},
  } as unknown as ProfileProvider;
  const registry = new ProviderRegistry(Providers.multipleProvider);
  registry.override(MySubscriptionProvider, () => subscription);
  registry.override(ProfileProvider, () => profile);
  // Places the result directly instead of going through a load, so the data is there on the first
  // render.
  subscription.userSubscription = { status: 'success', data: await useCase.execute(new Object()) } as never;
  renderWithProviders(<SubscriptionAlertWidget />, registry);
  return fake;
}

describe('SubscriptionAlertWidget', () => {
  // The subscription data is the same as in the next test, so eligibility alone accounts for the
  // missing alert.
  it('is not shown to a user who may not subscribe', async () => {
    await shown(false);
    expect(screen.queryByTestId('subscription_alert')).toBeNull();
  });

  it('closes for good', async () => {
    const fake = await shown(true);
    expect(screen.getByTestId('subscription_alert')).toHaveTextContent('Paketmu akan segera berakhir.');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // The click handler does not wait for hideAlert, so the test polls until the alert is gone
    // before it reads the store.
    await waitFor(() => expect(screen.queryByTestId('subscription_alert')).toBeNull());
    expect(fake.store.getBool('subscription_alert_hidden')).toBe(true);
  });
});
