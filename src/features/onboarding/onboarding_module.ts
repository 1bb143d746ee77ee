import { container } from '@/app/config/dependency_container';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { OnboardingDatasource, OnboardingDatasourceImpl } from './data/datasources/onboarding_datasource';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { GetOnboarding } from './domain/usecases/get_onboarding';

/** The onboarding module's lazy singletons. */
export function registerOnboardingModule(sl: ServiceLocator): void {
  if (sl.isRegistered(OnboardingDatasource)) return;
  sl.registerLazySingleton(OnboardingDatasource, () => new OnboardingDatasourceImpl());
  sl.registerLazySingleton(
    OnboardingRepository,
    () => new OnboardingRepositoryImpl(sl.get(OnboardingDatasource)),
  );
  sl.registerLazySingleton(
    GetOnboarding,
    () => new GetOnboarding(sl.get(OnboardingRepository), container.find(ErrorHandler)),
  );
}
