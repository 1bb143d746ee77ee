/*
 * Holds the slide list that the slide page watches. Each fetch runs the use case from the service
 * locator and replaces the list on success.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { NoParams } from '@/core/base/usecase';
import { sl } from '@/service_locator';
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import { GetOnboarding } from '@/features/onboarding/domain/usecases/get_onboarding';
import { declareHolder } from '@/app/config/provider_registry';

/** The onboarding slides; a failed read keeps the slides of the last good one. */
export class OnboardingProvider extends ChangeNotifier {
  onboardings: Onboarding[] = [];

  async fetchOnboarding(): Promise<void> {
    try {
      this.onboardings = await sl.get(GetOnboarding).execute(new NoParams());
    } catch (error) {
      if (import.meta.env.DEV) console.debug('onboarding slides', error);
    }
    // Runs after a failure too, so watchers hear that the read is over even when the list is
    // unchanged.
    this.notifyListeners();
  }
}

declareHolder(OnboardingProvider, () => new OnboardingProvider());
