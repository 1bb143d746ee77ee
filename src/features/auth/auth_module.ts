import { container } from '@/app/config/dependency_container';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { AuthDatasource, AuthDatasourceImpl } from './data/datasource/auth_datasource';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { GetUserProfileMasterUseCase } from './domain/usecase/get_user_profile_master_usecase';
import { RegisterUseCase } from './domain/usecase/register_usecase';

/** The registration module's lazy singletons. */
export function registerAuthModule(sl: ServiceLocator): void {
  if (sl.isRegistered(AuthDatasource)) return;
  sl.registerLazySingleton(AuthDatasource, () => new AuthDatasourceImpl());
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthDatasource)));
  sl.registerLazySingleton(
    RegisterUseCase,
    () => new RegisterUseCase(container.find(ErrorHandler), sl.get(AuthRepository)),
  );
  sl.registerLazySingleton(
    GetUserProfileMasterUseCase,
    () => new GetUserProfileMasterUseCase(container.find(ErrorHandler), sl.get(AuthRepository)),
  );
}
