import { container } from '@/app/config/dependency_container';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { ShippingDatasource, ShippingDatasourceImpl } from './data/datasources/shipping_datasource';
import { ShippingRepositoryImpl } from './data/repositories/shipping_repository_impl';
import { ShippingRepository } from './domain/repositories/shipping_repository';
import { CreateCodOrderUseCase } from './domain/usecases/create_cod_order_usecase';
import { GetCodRatesUseCase } from './domain/usecases/get_cod_rates_usecase';

/** The shipping module's lazy singletons; the phone check and buyer score make data sources of their own. */
export function registerShippingModule(sl: ServiceLocator): void {
  if (sl.isRegistered(ShippingDatasource)) return;
  sl.registerLazySingleton(ShippingDatasource, () => new ShippingDatasourceImpl());
  sl.registerLazySingleton(ShippingRepository, () => new ShippingRepositoryImpl(sl.get(ShippingDatasource)));
  sl.registerLazySingleton(
    GetCodRatesUseCase,
    () => new GetCodRatesUseCase(container.find(ErrorHandler), sl.get(ShippingRepository)),
  );
  sl.registerLazySingleton(
    CreateCodOrderUseCase,
    () => new CreateCodOrderUseCase(container.find(ErrorHandler), sl.get(ShippingRepository)),
  );
}
