import { container } from '@/app/config/dependency_container';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { WalletDatasource, WalletDatasourceImpl } from './data/datasources/wallet_datasource';
import { WalletRepositoryImpl } from './data/repositories/wallet_repository_impl';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { GetCashDetailsUseCase } from './domain/usecases/get_cash_details_use_case';

/** The wallet module's lazy singletons. */
export function registerWalletModule(sl: ServiceLocator): void {
  if (sl.isRegistered(WalletDatasource)) return;
  sl.registerLazySingleton(WalletDatasource, () => new WalletDatasourceImpl());
  sl.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(sl.get(WalletDatasource)));
  sl.registerLazySingleton(
    GetCashDetailsUseCase,
    () => new GetCashDetailsUseCase(container.find(ErrorHandler), sl.get(WalletRepository)),
  );
}
