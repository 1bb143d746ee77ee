import { NoParams, UseCase } from '../../../../core/base/usecase';
import type { ErrorHandler } from '../../../../core/error/error_handler';
import type { Onboarding } from '../entities/onboarding';
import type { OnboardingRepository } from '../repositories/onboarding_repository';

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
