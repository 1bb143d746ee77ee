import { container } from '@/app/config/dependency_container';
import { ErrorHandler } from '@/core/error/error_handler';
import { GrowthBookDatasource, GrowthBookDatasourceImpl } from '@/core/feature_flag/growth_book_datasource';
import { GrowthBookRepository, GrowthBookRepositoryImpl } from '@/core/feature_flag/growth_book_repository';
import { MemoryDataManager } from '@/core/utils/memory_data_manager';
import { Env } from '@/env';
import type { FlagServiceOptions } from '@/platform/flag_service';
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
import { TrackerController } from './tracker_controller';
import { trackerSettings } from './tracker_settings';

/** How long start-up waits for the first fetch of the flag definitions before it goes on with the defaults. */
export const FLAG_WAIT_MILLIS = 5_000;

/** Waits for the work, but no longer than the limit. */
function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.then(() => {}), limit]).finally(() => clearTimeout(timer));
}

function recordNonFatal(reason: string) {
  return (error: unknown) => platform.crash.recordError(error, { fatal: false, reason });
}

/** Sets up the event services, the tracker hub, the event pipeline, the flag service and the tracker facade. */
export class TrackerModule {
  constructor(private readonly flagWaitMillis = FLAG_WAIT_MILLIS) {}

  async dependencies(): Promise<void> {
    container.put(MemoryDataManager, MemoryDataManager.instance, { permanent: true });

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

    const flagOptions: FlagServiceOptions = {
      apiHost: Env.growthBookApiHost,
      clientKey: trackerSettings.flagClientKey,
      enabled: true,
      qaMode: false,
      trackingCallback: (experiment, result) =>
        container.find(TrackerController).trackExperimentViewed(experiment, result),
    };

    const hub = new MorvaneTracker({
      rudderstack,
      authorization: platform.trackingAuthorization,
      personalDataAllowed: () => personalDataConsented(platform.store),
    });
    hub.initializeMoengageInstance(false, moengage, NotificationUtil.onInAppMoeClick, () => {
      platform.systemUi.showSystemOverlays().catch(() => {});
    });
    container.put(MorvaneTracker, hub, { permanent: true });

    const avoDatasource = container.put(AvoDatasource, new AvoDatasourceImpl(inspector, hub));
    const avoRepository = container.put(AvoRepository, new AvoRepositoryImpl(avoDatasource));
    const qloTrackAvo = container.put(
      QloTrackAvo,
      new QloTrackAvo(container.find(ErrorHandler), avoRepository),
      {
        permanent: true,
      },
    );

    // A slow or failing flag service must not hold up start-up: after the wait the defaults hold,
    // and definitions that arrive later are used from then on.
    const sdk = platform.flags.create(flagOptions);
    await within(sdk.initialize().catch(recordNonFatal('flag service set-up')), this.flagWaitMillis);
    const flagDatasource = container.put(GrowthBookDatasource, new GrowthBookDatasourceImpl(sdk));
    const flagRepository = container.put(GrowthBookRepository, new GrowthBookRepositoryImpl(flagDatasource));

    const tracker = new TrackerController(hub, flagRepository, qloTrackAvo);
    tracker.setIdentify(null);
    container.put(TrackerController, tracker);
  }
}
