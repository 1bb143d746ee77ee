import type { Onboarding } from '../../domain/entities/onboarding';
import { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import type { OnboardingDatasource } from '../datasources/onboarding_datasource';
import { OnboardingMapper } from '../mappers/onboarding_mapper';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly datasource: OnboardingDatasource) {
    super();
  }

  async getOnboardings(): Promise<Onboarding[]> {
    return OnboardingMapper.toEntities(await this.datasource.getOnboardings());
  }
}
