import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { ShippingDatasource } from './data/datasources/shipping_datasource';
import { ShippingRepository } from './domain/repositories/shipping_repository';
import { CreateCodOrderUseCase } from './domain/usecases/create_cod_order_usecase';
import { GetCodRatesUseCase } from './domain/usecases/get_cod_rates_usecase';

/** The shipping module's lazy singletons; the phone check and buyer score make data sources of their own. */
export function registerShippingModule(sl: ServiceLocator): void {
  if (sl.isRegistered(ShippingDatasource)) return;
  registerDataLayer(sl, { datasource: ShippingDatasource, repository: ShippingRepository }, async () => {
    const [{ ShippingDatasourceImpl }, { ShippingRepositoryImpl }] = await Promise.all([
      import('./data/datasources/shipping_datasource_impl'),
      import('./data/repositories/shipping_repository_impl'),
    ]);
    return {
      datasource: () => new ShippingDatasourceImpl(),
      repository: (datasource) => new ShippingRepositoryImpl(datasource),
    };
  });
  sl.registerLazySingleton(
    GetCodRatesUseCase,
    () => new GetCodRatesUseCase(container.find(ErrorHandler), sl.get(ShippingRepository)),
  );
  sl.registerLazySingleton(
    CreateCodOrderUseCase,
    () => new CreateCodOrderUseCase(container.find(ErrorHandler), sl.get(ShippingRepository)),
  );
}
