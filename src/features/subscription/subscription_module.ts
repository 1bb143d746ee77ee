/*
 * Registers the subscription feature with the service locator. The data source and repository are
 * bound to their abstract types, and a loader function brings in the implementations by dynamic
 * import. The use case is built from the repository and the error handler of the dependency
 * container.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { SubscriptionDatasource } from './data/datasources/subscription_datasource';
import { SubscriptionRepository } from './domain/repositories/subscription_repository';
import { GetUserSubscriptions } from './domain/usecases/get_user_subscriptions';

export function registerSubscriptionModule(sl: ServiceLocator): void {
  // A second call changes nothing; the data source stands for the whole module here.
  if (sl.isRegistered(SubscriptionDatasource)) return;
  registerDataLayer(
    sl,
    { datasource: SubscriptionDatasource, repository: SubscriptionRepository },
    async () => {
      // Both imports start together, and a failure of either fails the loader.
      const [{ SubscriptionDatasourceImpl }, { SubscriptionRepositoryImpl }] = await Promise.all([
        import('./data/datasources/subscription_datasource_impl'),
        import('./data/repositories/subscription_repository_impl'),
      ]);
      return {
        datasource: () => new SubscriptionDatasourceImpl(),
        repository: (datasource) => new SubscriptionRepositoryImpl(datasource),
      };
    },
  );
  sl.registerLazySingleton(
    GetUserSubscriptions,
    () => new GetUserSubscriptions(container.find(ErrorHandler), sl.get(SubscriptionRepository)),
  );
}
