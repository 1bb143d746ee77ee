import { container } from '@/app/config/dependency_container';
import { afterFirstScreen, afterFirstScreenContent } from '@/app/navigation/first_screen';
import { GrowthBookDatasource, GrowthBookDatasourceImpl } from '@/core/feature_flag/growth_book_datasource';
import { GrowthBookRepository, GrowthBookRepositoryImpl } from '@/core/feature_flag/growth_book_repository';
import { MemoryDataManager } from '@/core/utils/memory_data_manager';
import { Env } from '@/env';
import type { FlagServiceOptions } from '@/platform/flag_service_types';
import { platform } from '@/platform/platform';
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

/** Sets up the flag service and the tracker facade, and starts loading the event services behind it. */
export class TrackerModule {
  constructor(private readonly flagWaitMillis = FLAG_WAIT_MILLIS) {}

  async dependencies(): Promise<void> {
    container.put(MemoryDataManager, MemoryDataManager.instance, { permanent: true });

    // The event services' code is a chunk of its own, fetched once the first screen and what it draws next
    // are in: start-up does not wait for it, and the facade holds what is tracked meanwhile.
    const vendors = afterFirstScreenContent()
      .then(() => import('./set_up_tracker_vendors'))
      .then(({ setUpTrackerVendors }) => setUpTrackerVendors());

    const flagOptions: FlagServiceOptions = {
      apiHost: Env.growthBookApiHost,
      clientKey: trackerSettings.flagClientKey,
      enabled: true,
      qaMode: false,
      trackingCallback: (experiment, result) =>
        container.find(TrackerController).trackExperimentViewed(experiment, result),
      loadAfter: afterFirstScreen(),
    };

    // A slow or failing flag service must not hold up start-up: after the wait the defaults hold,
    // and definitions that arrive later are used from then on.
    const sdk = platform.flags.create(flagOptions);
    await within(sdk.initialize().catch(recordNonFatal('flag service set-up')), this.flagWaitMillis);
    // The SDK's code loads once the first screen is up; reads that come sooner wait for it.
    sdk.ready().catch(recordNonFatal('flag service code'));
    const flagDatasource = container.put(GrowthBookDatasource, new GrowthBookDatasourceImpl(sdk));
    const flagRepository = container.put(GrowthBookRepository, new GrowthBookRepositoryImpl(flagDatasource));

    const tracker = new TrackerController(vendors, flagRepository);
    tracker.setIdentify(null);
    container.put(TrackerController, tracker);
  }
}
