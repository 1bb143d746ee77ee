import type { Onboarding } from '../entities/onboarding';

export abstract class OnboardingRepository {
  abstract getOnboardings(): Promise<Onboarding[]>;
}
