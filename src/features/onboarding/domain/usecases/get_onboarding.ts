/*
 * Runs the slide read as a use case: the base class receives the error handler, and build supplies
 * the work by handing on the repository's promise unchanged.
 */
import { NoParams, UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import type { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';

export class GetOnboarding extends UseCase<Onboarding[], NoParams> {
  constructor(
    private readonly repository: OnboardingRepository,
    errorHandler: ErrorHandler,
  ) {
    super(errorHandler);
  }

  build(): Promise<Onboarding[]> {
    return this.repository.getOnboardings();
  }
}
