/*
 * Builds the tracking objects around the platform services, registers them in the dependency
 * container and returns the hub and the pipeline. The objects depend on one another: the
 * datasource needs the inspector and the hub, the repository needs the datasource, and the
 * pipeline needs the repository, so the creation order matters. The inspector and the collector
 * start in the background, and a rejected start is recorded as a non-fatal error without delaying
 * the return.
 */
import { container } from '@/app/config/dependency_container';
import { ErrorHandler } from '@/core/error/error_handler';
import { Env } from '@/env';
import { platform } from '@/platform/platform';
import { NotificationUtil } from '@/utils/notification_util';
import { Amplitude } from './amplitude';
import { AvoDatasource, AvoDatasourceImpl } from './avo/avo_datasource';
import { AvoInspector } from './avo/avo_inspector';
import { AvoRepository, AvoRepositoryImpl } from './avo/avo_repository';
import { Moengage } from './moengage';
import { MorvaneTracker } from './morvane_tracker';
import { personalDataConsented } from './personal_data';
import { QloTrackAvo } from './qlo_track_avo';
import { Rudderstack } from './rudderstack';
import type { TrackerVendors } from './tracker_controller';
import { trackerSettings } from './tracker_settings';

/**
 * Returns the handler for a later rejection, with the reason already bound to it.
 */
function recordNonFatal(reason: string) {
  return (error: unknown) => platform.crash.recordError(error, { fatal: false, reason });
}

/** Sets up the event services, the tracker hub and the event pipeline, and registers them. */
export function setUpTrackerVendors(): TrackerVendors {
  const inspector = new AvoInspector(platform.schemaInspector);
  inspector
    .initialize(trackerSettings.schemaInspectorApiKey, Env.avoEnv)
    .catch(recordNonFatal('schema inspector set-up'));
  container.put(AvoInspector, inspector);

  const rudderstack = new Rudderstack(platform.collector);
  rudderstack
    .initialize(
      trackerSettings.collectorWriteKey,
      Rudderstack.defaultConfig(trackerSettings.collectorDataPlaneUrl),
    )
    .catch(recordNonFatal('collector set-up'));
  container.put(Rudderstack, rudderstack);
  container.put(Amplitude, new Amplitude(platform.productAnalytics));
  const moengage = container.put(
    Moengage,
    new Moengage(platform.engagement, trackerSettings.engagementAppId),
  );

  const hub = new MorvaneTracker({
    rudderstack,
    authorization: platform.trackingAuthorization,
    // Passed as a function so that consent is read from the store at call time, not fixed during
    // set-up.
    personalDataAllowed: () => personalDataConsented(platform.store),
  });
  hub.initializeMoengageInstance(false, moengage, NotificationUtil.onInAppMoeClick, () => {
    platform.systemUi.showSystemOverlays().catch(() => {});
  });
  container.put(MorvaneTracker, hub, { permanent: true });

  const avoDatasource = container.put(AvoDatasource, new AvoDatasourceImpl(inspector, hub));
  const avoRepository = container.put(AvoRepository, new AvoRepositoryImpl(avoDatasource));
  // ErrorHandler is looked up, not created here, so it has to be registered before this function
  // runs.
  const pipeline = container.put(QloTrackAvo, new QloTrackAvo(container.find(ErrorHandler), avoRepository), {
    permanent: true,
  });
  return { hub, pipeline };
}
