/*
 * Wires registration and the profile answer lists into the service locator. The data source and
 * repository go in as a pair whose implementations load on demand, and the two use cases are built
 * on top of that repository.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { AuthDatasource } from './data/datasource/auth_datasource';
import { AuthRepository } from './domain/repositories/auth_repository';
import { GetUserProfileMasterUseCase } from './domain/usecase/get_user_profile_master_usecase';
import { RegisterUseCase } from './domain/usecase/register_usecase';

/** The registration module's lazy singletons. */
export function registerAuthModule(sl: ServiceLocator): void {
  // The data source stands for the whole module: if it is present, the rest is taken as registered
  // too.
  if (sl.isRegistered(AuthDatasource)) return;
  registerDataLayer(sl, { datasource: AuthDatasource, repository: AuthRepository }, async () => {
    // Dynamic imports keep both implementations out of the code that loads with this module.
    const [{ AuthDatasourceImpl }, { AuthRepositoryImpl }] = await Promise.all([
      import('./data/datasource/auth_datasource_impl'),
      import('./data/repositories/auth_repository_impl'),
    ]);
    return {
      datasource: () => new AuthDatasourceImpl(),
      repository: (datasource) => new AuthRepositoryImpl(datasource),
    };
  });
  // The error handler is looked up when the use case is first requested, not here, so it must be
  // in the container by then.
  sl.registerLazySingleton(
    RegisterUseCase,
    () => new RegisterUseCase(container.find(ErrorHandler), sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    GetUserProfileMasterUseCase,
    () => new GetUserProfileMasterUseCase(container.find(ErrorHandler), sl.get(AuthRepository)),
  );
}
