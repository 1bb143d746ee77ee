/*
 * Registers the wallet feature with the service locator: the datasource and repository as one data
 * layer, then the use case built on them. The implementations are imported dynamically, so they
 * are not part of this module's static imports.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { WalletDatasource } from './data/datasources/wallet_datasource';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { GetCashDetailsUseCase } from './domain/usecases/get_cash_details_use_case';

/** The wallet module's lazy singletons. */
export function registerWalletModule(sl: ServiceLocator): void {
  // Makes a repeated call harmless: once the datasource is known, nothing is registered again.
  if (sl.isRegistered(WalletDatasource)) return;
  registerDataLayer(sl, { datasource: WalletDatasource, repository: WalletRepository }, async () => {
    // Neither import depends on the other, so they are started together.
    const [{ WalletDatasourceImpl }, { WalletRepositoryImpl }] = await Promise.all([
      import('./data/datasources/wallet_datasource_impl'),
      import('./data/repositories/wallet_repository_impl'),
    ]);
    return {
      datasource: () => new WalletDatasourceImpl(),
      repository: (datasource) => new WalletRepositoryImpl(datasource),
    };
  });
  // The error handler comes from the dependency container, the repository from the locator passed
  // in, and both are looked up inside the factory.
  sl.registerLazySingleton(
    GetCashDetailsUseCase,
    () => new GetCashDetailsUseCase(container.find(ErrorHandler), sl.get(WalletRepository)),
  );
}
