/*
 * Fills a service locator with what the notification feature needs: a datasource, a repository
 * built on it, and the use cases built on that repository. The two implementations are imported
 * dynamically inside a loader, while the classes imported statically serve as lookup keys. The use
 * cases are registered afterwards from one list.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { NotificationDatasource } from './data/datasources/notification_datasource';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { GetAnnouncementCountUseCase } from './domain/usecases/get_announcement_count_usecase';
import { GetAnnouncementListUseCase } from './domain/usecases/get_announcement_list_usecase';
import { GetNotificationCountUseCase } from './domain/usecases/get_notification_count_usecase';
import { GetNotificationListUseCase } from './domain/usecases/get_notification_list_usecase';
import { GetNotificationSettingUseCase } from './domain/usecases/get_notification_setting_usecase';
import { MarkAnnouncementAsReadUseCase } from './domain/usecases/mark_announcement_as_read_usecase';
import { MarkNotificationAsReadUseCase } from './domain/usecases/mark_notification_as_read_usecase';
import { RegisterFcmUseCase } from './domain/usecases/register_fcm_usecase';
import { UpdateNotificationSettingUseCase } from './domain/usecases/update_notification_setting_usecase';

/**
 * Every class here is constructed with the same two arguments, error handler first and repository
 * second, so a use case with other dependencies cannot simply join the list.
 */
const USE_CASES = [
  GetNotificationListUseCase,
  GetNotificationCountUseCase,
  MarkNotificationAsReadUseCase,
  GetAnnouncementListUseCase,
  GetAnnouncementCountUseCase,
  MarkAnnouncementAsReadUseCase,
  GetNotificationSettingUseCase,
  UpdateNotificationSettingUseCase,
  RegisterFcmUseCase,
] as const;

/** The notification module's lazy singletons; the use cases take the error handler of the dependency container. */
export function registerNotificationModule(sl: ServiceLocator): void {
  // The datasource key stands for the whole module: once it is registered, a repeated call leaves
  // the existing entries alone, use cases included.
  if (sl.isRegistered(NotificationDatasource)) return;
  registerDataLayer(
    sl,
    { datasource: NotificationDatasource, repository: NotificationRepository },
    async () => {
      // Both modules load in parallel, and the factories returned below can then build their
      // instances synchronously.
      const [{ NotificationDatasourceImpl }, { NotificationRepositoryImpl }] = await Promise.all([
        import('./data/datasources/notification_datasource_impl'),
        import('./data/repositories/notification_repository_impl'),
      ]);
      return {
        datasource: () => new NotificationDatasourceImpl(),
        repository: (datasource) => new NotificationRepositoryImpl(datasource),
      };
    },
  );
  for (const UseCaseClass of USE_CASES) {
    // The lookups sit inside the factory, so registering a use case resolves neither dependency;
    // both must be available when the factory runs.
    sl.registerLazySingleton<InstanceType<typeof UseCaseClass>>(
      UseCaseClass,
      () => new UseCaseClass(container.find(ErrorHandler), sl.get(NotificationRepository)),
    );
  }
}
