/*
 * Registers the user feature with the service locator: first the data layer, whose implementations
 * come through dynamic imports, then three use cases that share its repository. Other code can
 * depend on the abstract classes, which serve as the keys, without importing the implementations.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { UserDatasource } from './data/datasources/user_datasource';
import { UserRepository } from './domain/repositories/user_repository';
import { CheckChangeProfilePermission } from './domain/usecases/check_change_profile_permission';
import { GetBankRequest } from './domain/usecases/get_bank_request';
import { GetUserDetailUseCase } from './domain/usecases/get_user_detail_usecase';

/** The user module's lazy singletons; the use cases take the error handler of the dependency container. */
export function registerUserModule(sl: ServiceLocator): void {
  // The datasource key stands for the whole module, so a repeated call leaves the existing
  // registrations alone.
  if (sl.isRegistered(UserDatasource)) return;
  registerDataLayer(sl, { datasource: UserDatasource, repository: UserRepository }, async () => {
    // Both imports run side by side. They name the same modules as `preloadUserDataLayer`, so
    // after a preload they resolve from the module cache.
    const [{ UserDatasourceImpl }, { UserRepositoryImpl }] = await Promise.all([
      import('./data/datasources/user_datasource_impl'),
      import('./data/repositories/user_repository_impl'),
    ]);
    return {
      datasource: () => new UserDatasourceImpl(),
      repository: (datasource) => new UserRepositoryImpl(datasource),
    };
  });
  // The lookups sit inside the factory, so registering a use case does not yet resolve its
  // repository.
  sl.registerLazySingleton(
    GetUserDetailUseCase,
    () => new GetUserDetailUseCase(container.find(ErrorHandler), sl.get(UserRepository)),
  );
  sl.registerLazySingleton(
    CheckChangeProfilePermission,
    () => new CheckChangeProfilePermission(container.find(ErrorHandler), sl.get(UserRepository)),
  );
  sl.registerLazySingleton(
    GetBankRequest,
    () => new GetBankRequest(container.find(ErrorHandler), sl.get(UserRepository)),
  );
}
