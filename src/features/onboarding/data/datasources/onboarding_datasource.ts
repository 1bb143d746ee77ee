/*
 * The contract through which the repository gets the slides as models.
 */
import type { OnboardingModel } from '@/features/onboarding/data/models/onboarding_model';

export abstract class OnboardingDatasource {
  abstract getOnboardings(): Promise<OnboardingModel[]>;
}
