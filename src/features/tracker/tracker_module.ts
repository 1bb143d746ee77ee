import { container } from '@/app/config/dependency_container';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { TrackerDatasource, TrackerDatasourceImpl } from './data/datasources/tracker_datasource';
import { TrackerRepositoryImpl } from './data/repositories/tracker_repository_impl';
import { TrackerRepository } from './domain/repositories/tracker_repository';
import { TrackUtmUseCase } from './domain/usecases/track_utm_usecase';

/** The tracker module's lazy singletons; the use case takes the error handler of the dependency container. */
export function registerTrackerModule(sl: ServiceLocator): void {
  if (sl.isRegistered(TrackerDatasource)) return;
  sl.registerLazySingleton(TrackerDatasource, () => new TrackerDatasourceImpl());
  sl.registerLazySingleton(TrackerRepository, () => new TrackerRepositoryImpl(sl.get(TrackerDatasource)));
  sl.registerLazySingleton(
    TrackUtmUseCase,
    () => new TrackUtmUseCase(container.find(ErrorHandler), sl.get(TrackerRepository)),
  );
}
