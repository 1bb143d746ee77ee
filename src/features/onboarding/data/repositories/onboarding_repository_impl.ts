/*
 * Awaits the datasource's models and returns them as entities in the same order. Nothing is caught
 * or cached here, so a failed read reaches the caller and each call reads again.
 */
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import type { OnboardingDatasource } from '@/features/onboarding/data/datasources/onboarding_datasource';
import { OnboardingMapper } from '@/features/onboarding/data/mappers/onboarding_mapper';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly datasource: OnboardingDatasource) {
    super();
  }

  async getOnboardings(): Promise<Onboarding[]> {
    return OnboardingMapper.toEntities(await this.datasource.getOnboardings());
  }
}
