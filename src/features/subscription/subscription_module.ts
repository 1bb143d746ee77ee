import { container } from '@/app/config/dependency_container';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import {
  SubscriptionDatasource,
  SubscriptionDatasourceImpl,
} from './data/datasources/subscription_datasource';
import { SubscriptionRepositoryImpl } from './data/repositories/subscription_repository_impl';
import { SubscriptionRepository } from './domain/repositories/subscription_repository';
import { GetUserSubscriptions } from './domain/usecases/get_user_subscriptions';

export function registerSubscriptionModule(sl: ServiceLocator): void {
  if (sl.isRegistered(SubscriptionDatasource)) return;
  sl.registerLazySingleton(SubscriptionDatasource, () => new SubscriptionDatasourceImpl());
  sl.registerLazySingleton(
    SubscriptionRepository,
    () => new SubscriptionRepositoryImpl(sl.get(SubscriptionDatasource)),
  );
  sl.registerLazySingleton(
    GetUserSubscriptions,
    () => new GetUserSubscriptions(container.find(ErrorHandler), sl.get(SubscriptionRepository)),
  );
}
