/*
 * Registers the tracker feature with the service locator. The data source and repository are bound
 * to their abstract types, and the loader passed along with them imports the implementations
 * dynamically and returns a factory for each.
 */
import { container } from '@/app/config/dependency_container';
import { registerDataLayer } from '@/app/config/register_data_layer';
import type { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { TrackerDatasource } from './data/datasources/tracker_datasource';
import { TrackerRepository } from './domain/repositories/tracker_repository';
import { TrackUtmUseCase } from './domain/usecases/track_utm_usecase';

/** The tracker module's lazy singletons; the use case takes the error handler of the dependency container. */
export function registerTrackerModule(sl: ServiceLocator): void {
  // Repeated calls stop here, so the first registration stays in force.
  if (sl.isRegistered(TrackerDatasource)) return;
  registerDataLayer(sl, { datasource: TrackerDatasource, repository: TrackerRepository }, async () => {
    const [{ TrackerDatasourceImpl }, { TrackerRepositoryImpl }] = await Promise.all([
      import('./data/datasources/tracker_datasource_impl'),
      import('./data/repositories/tracker_repository_impl'),
    ]);
    return {
      datasource: () => new TrackerDatasourceImpl(),
      repository: (datasource) => new TrackerRepositoryImpl(datasource),
    };
  });
  // The repository is looked up inside the factory, so at first use and not at registration.
  sl.registerLazySingleton(
    TrackUtmUseCase,
    () => new TrackUtmUseCase(container.find(ErrorHandler), sl.get(TrackerRepository)),
  );
}
