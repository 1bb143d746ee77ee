/*
 * Runs the tracker module's start-up against a fake platform and reads back what it registered in
 * the container and what the fake recorded. The container and the dynamic link handler are shared
 * by all tests, so each test begins with `prepare` and the hook after it puts timers and handler
 * back. `dependencies()` returns before the event services are loaded; a test that looks at those
 * also awaits the controller's `ready`.
 */
import { container } from '@/app/config/dependency_container';
import { NetworkInfo } from '@/core/data/network/network_info';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { NotificationUtil } from '@/utils/notification_util';
import { TrackerController } from './tracker_controller';
import { FLAG_WAIT_MILLIS, TrackerModule } from './tracker_module';

class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

/**
 * Call this before `dependencies()`: the module reaches for the platform while it runs, so the
 * fake has to be in place by then.
 */
async function prepare() {
  container.reset();
  const fake = await installLoadedFakePlatform();
  container.put(ErrorHandler, new HttpErrorHandlerImpl(new Online()), { permanent: true });
  return fake;
}

afterEach(async () => {
  // The event services load after the set-up; they settle before the next test's platform is installed.
  if (container.isRegistered(TrackerController)) await container.find(TrackerController).ready;
  // Restored here rather than in the test, so that a failed assertion cannot leave the fake clock
  // running for the next one.
  vi.useRealTimers();
  NotificationUtil.setDynamicLinkHandler(null);
});

describe('TrackerModule.dependencies', () => {
  it('waits for the first flag fetch only so long, then goes on with the defaults', async () => {
    // Faked before the module runs, because its time limit has to be set on the fake clock.
    vi.useFakeTimers();
    const fake = await prepare();
    let release = () => {};
    // A fetch that stays pending leaves the time limit as the only thing that can end the wait.
    fake.flags.pending = new Promise((resolve) => (release = resolve));
    fake.flags.definitions['quillo-app-flat-rate'] = { defaultValue: true };
    const done = vi.fn();
    void new TrackerModule().dependencies().then(done);

    // With a limit of 5,000 ms the wait is still open at 4,999 and ends with the one millisecond
    // added below.
    await vi.advanceTimersByTimeAsync(FLAG_WAIT_MILLIS - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    const flags = container.find(GrowthBookRepository);
    expect(flags.retrieveFeatureValue('quillo-app-flat-rate')).toBeNull();

    // Definitions that arrive late are used from then on.
    release();
    // No time passes here; the call only lets the promise callbacks queued by the release run.
    await vi.advanceTimersByTimeAsync(0);
    expect(flags.retrieveFeatureValue('quillo-app-flat-rate')).toBe(true);
  });

  it('records a failing flag service as non-fatal and still registers the facade', async () => {
    const fake = await prepare();
    fake.flags.failure = new Error('flag host unreachable');
    await new TrackerModule().dependencies();
    expect(container.find(TrackerController)).toBeInstanceOf(TrackerController);
    expect(fake.crash.records).toEqual([
      expect.objectContaining({ fatal: false, reason: 'flag service set-up' }),
    ]);
  });

  it('sets the engagement platform up with its click handler and shows the system bars after a message', async () => {
    const fake = await prepare();
    await new TrackerModule().dependencies();
    // Without this wait the engagement calls below might not have been made yet, as the vendors
    // load behind `dependencies()`.
    await container.find(TrackerController).ready;
    expect(fake.engagement.calls.map((call) => call.method)).toEqual([
      'setHandlers',
      'configureLogs',
      'initialise',
      'showInApp',
      'setOrientationChanged',
    ]);
    const opened: string[] = [];
    NotificationUtil.setDynamicLinkHandler((url) => opened.push(url.href));
    // Of the three clicks only the last carries an address to open: an empty address and a custom
    // action must leave the handler uncalled.
    fake.engagement.clickInApp({ campaignId: 'c1', action: { kind: 'navigation', navigationUrl: '' } });
    fake.engagement.clickInApp({ campaignId: 'c2', action: { kind: 'custom', keyValuePairs: { a: 1 } } });
    fake.engagement.clickInApp({
      campaignId: 'c3',
      action: { kind: 'navigation', navigationUrl: 'https://quillo.test/tracking?awbNumber=1' },
    });
    expect(opened).toEqual(['https://quillo.test/tracking?awbNumber=1']);
    fake.engagement.dismissInApp();
    expect(fake.systemUi.overlaysShown).toBe(1);
  });
});
