/*
 * Sets the contract through which the slides are read, leaving their source open.
 */
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';

export abstract class OnboardingRepository {
  abstract getOnboardings(): Promise<Onboarding[]>;
}
