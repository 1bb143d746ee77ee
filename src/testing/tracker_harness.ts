import { container } from '@/app/config/dependency_container';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import { MorvaneTracker } from '@/tracker/morvane_tracker';
import { TrackerController } from '@/tracker/tracker_controller';
import { TrackerModule } from '@/tracker/tracker_module';
import { installLoadedFakePlatform, type FakePlatform } from './fake_platform';

class OnlineNetworkInfo extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

export interface TrackerHarness {
  readonly fake: FakePlatform;
  readonly tracker: TrackerController;
  readonly hub: MorvaneTracker;
  readonly flags: GrowthBookRepository;
}

/**
 * A fake platform with the tracker set up on it, as start-up leaves it; `prepare` runs first,
 * for stored values, flag definitions or the platform's tracking status.
 */
export async function setUpTracker(
  stored: Record<string, unknown> = {},
  prepare: (fake: FakePlatform) => void = () => {},
): Promise<TrackerHarness> {
  container.reset();
  const fake = await installLoadedFakePlatform(stored);
  prepare(fake);
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new OnlineNetworkInfo()), { permanent: true });
  await new TrackerModule().dependencies();
  const tracker = container.find(TrackerController);
  await tracker.ready;
  const hub = container.find(MorvaneTracker);
  await hub.ready;
  return {
    fake,
    tracker,
    hub,
    flags: container.find(GrowthBookRepository),
  };
}

// Hashing runs off the main thread, so on a loaded machine it can outlast any fixed number of turns.
let digestsRunning = 0;
const digest = crypto.subtle.digest.bind(crypto.subtle);
Object.defineProperty(crypto.subtle, 'digest', {
  configurable: true,
  value: async (...args: Parameters<SubtleCrypto['digest']>) => {
    digestsRunning += 1;
    try {
      return await digest(...args);
    } finally {
      digestsRunning -= 1;
    }
  },
});

/** Lets the pipeline's unawaited steps (inspector, hub, Firebase with its hashing) finish. */
export async function settle(): Promise<void> {
  for (let quiet = 0; quiet < 5; quiet = digestsRunning === 0 ? quiet + 1 : 0) {
    // Code that loads at its first call (a feature module's data layer) counts as work under way.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
