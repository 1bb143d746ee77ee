/*
 * Wires the slide read into the service locator: the data source and repository behind dynamic
 * imports, and the use case as a lazy singleton whose factory looks up its repository and error
 * handler when it runs.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { OnboardingDatasource } from './data/datasources/onboarding_datasource';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { GetOnboarding } from './domain/usecases/get_onboarding';

/** The onboarding module's lazy singletons. */
export function registerOnboardingModule(sl: ServiceLocator): void {
  // The data source stands for the whole module: once it is registered, a repeated call leaves
  // without registering the rest again.
  if (sl.isRegistered(OnboardingDatasource)) return;
  registerDataLayer(sl, { datasource: OnboardingDatasource, repository: OnboardingRepository }, async () => {
    // Both implementations load in parallel through dynamic imports, so importing this module does
    // not load them by itself.
    const [{ OnboardingDatasourceImpl }, { OnboardingRepositoryImpl }] = await Promise.all([
      import('./data/datasources/onboarding_datasource_impl'),
      import('./data/repositories/onboarding_repository_impl'),
    ]);
    return {
      datasource: () => new OnboardingDatasourceImpl(),
      repository: (datasource) => new OnboardingRepositoryImpl(datasource),
    };
  });
  sl.registerLazySingleton(
    GetOnboarding,
    () => new GetOnboarding(sl.get(OnboardingRepository), container.find(ErrorHandler)),
  );
}
