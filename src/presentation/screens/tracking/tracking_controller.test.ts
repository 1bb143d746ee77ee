/*
 * Drives the lookup controller through fake ports, with no network and no rendered page. `world`
 * builds a controller together with the counters its ports raise and the tracking object it writes
 * to, so a test can act on the first and read the other two. The cases cover the number field,
 * competing lookups, the lookup by courier and the way back. Those that wait for the leave delay
 * install fake timers before calling `back`.
 */
import { LoadStatus } from '@/core/consts/enums';
import type { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import { S } from '@/generated/l10n';
import { TrackingController, type TrackingPorts } from './tracking_controller';

// The courier tests compare toasts with `S.current`, which must hold the same language the
// controller reads.
beforeEach(() => S.load({ languageCode: 'id' }));
afterEach(() => vi.useRealTimers());

/**
 * The cast allows a partial answer: just the status and record the controller needs for a
 * successful lookup.
 */
const FOUND = { statusCode: 200, data: { awbNumber: 'JN1' } } as GetTrackingV2Response;

interface WorldOptions {
  readonly fromDeeplink?: boolean;
  readonly byNumber?: (number: string) => Promise<GetTrackingV2Response>;
  readonly byCourier?: () => Promise<GetTrackingV2Response>;
  /**
   * Only an explicit false removes the courier; left out, one is already chosen.
   */
  readonly courierChosen?: boolean;
}

function world(options: WorldOptions = {}) {
  // One object shared by all the ports and handed to the test, so the counts read afterwards are
  // the live ones.
  const calls = { homes: 0, pops: 0, toasts: [] as string[], dialogs: 0, byCourier: 0 };
  // The controller writes `isSearchFilled` and `selectedCourier` straight onto this object, which
  // is why `world` returns it too.
  const tracking: TrackingPorts['tracking'] = {
    selectedCourier: options.courierChosen === false ? undefined : { code: 'jne' },
    isSearchFilled: false,
    getTrackingV2: options.byNumber ?? (async () => FOUND),
    // Counts the call before running the given answer, so a test that replaces the answer still
    // gets the count.
    getTrackingBinderbyte: () => {
      calls.byCourier += 1;
      return (options.byCourier ?? (async () => FOUND))();
    },
    addHistory: async () => {},
  };
  const sendPackage = { isUnlimitedTracking: true, limitTrackingUsed: 0, isTrackingUppercase: true };
  const ports: TrackingPorts = {
    tracking,
    sendPackage,
    tracker: () => null,
    balance: () => 0,
    logEvent: () => {},
    msisdn: () => '',
    showLogin: () => {},
    showLoader: () => ({ close: () => {} }),
    toast: (message) => calls.toasts.push(message),
    chooseCourier: async () => {
      calls.dialogs += 1;
      return false;
    },
    toHome: () => void (calls.homes += 1),
    maybePop: () => void (calls.pops += 1),
  };
  return { controller: new TrackingController(options.fromDeeplink ?? false, ports), calls, tracking };
}

describe('the number field', () => {
  it('keeps the filled flag and drops the answer once emptied', async () => {
    const { controller, tracking } = world();
    // The fake settings ask for capitals, so 'jn1' is stored as 'JN1'.
    controller.change('jn1');
    expect([controller.text, tracking.isSearchFilled]).toEqual(['JN1', true]);
    // Puts an answer in place first; without it the state would be 'none' already and emptying the
    // field would show nothing.
    await controller.lookUp('JN1');
    controller.change('');
    expect([controller.lookup, tracking.isSearchFilled]).toEqual([{ state: 'none' }, false]);
  });
});

describe('the lookups', () => {
  it('an older answer arriving after a newer lookup is not shown', async () => {
    // Assigned inside the promise's executor, which TypeScript cannot follow, hence the `!`.
    let older!: (value: GetTrackingV2Response) => void;
    const { controller } = world({
      byNumber: (number) =>
        number === 'OLD' ? new Promise((resolve) => (older = resolve)) : Promise.resolve(FOUND),
    });
    // Runs synchronously as far as the request, so `older` is set by the time this line is done.
    // Awaiting it here would hang, as nothing has resolved it yet.
    const first = controller.lookUp('OLD');
    await controller.lookUp('JN1');
    older({ statusCode: 200, data: { awbNumber: 'OLD' } } as GetTrackingV2Response);
    // Lets the late answer run through `show` before the record is checked.
    await first;
    expect(controller.trackingData).toEqual({ awbNumber: 'JN1' });
  });

  // The courier is checked before the loader opens and before a lookup number is taken, so a
  // refusal here leaves a running lookup untouched.
  it('without a chosen courier, asks for one and sends nothing', async () => {
    const { controller, calls } = world({ courierChosen: false });
    await controller.lookUpByCourier('JN1');
    expect(calls.byCourier).toBe(0);
    expect(calls.toasts).toEqual([S.current.labelChooseCourier]);
  });

  // The courier is dropped once an answer has arrived, whatever its status. As 404 is neither 200
  // nor 201, the server's own message is shown; the general text stands in only when that message
  // is empty.
  it('by courier forgets the courier, and a refusal says why', async () => {
    const { controller, calls, tracking } = world({
      byCourier: async () => ({ statusCode: 404, message: 'Resi tidak ada' }) as GetTrackingV2Response,
    });
    await controller.lookUpByCourier('JN1');
    expect(tracking.selectedCourier).toBeUndefined();
    expect(calls.toasts).toEqual(['Resi tidak ada']);
  });
});

describe('back', () => {
  // This branch calls `toHome` at once, without the leave delay, so no timers are needed.
  it('from a link goes home', () => {
    const { controller, calls } = world({ fromDeeplink: true });
    controller.back();
    expect([calls.homes, calls.pops]).toEqual([1, 0]);
  });

  it('closes open live tracking first, then leaves once however often it is tapped', () => {
    vi.useFakeTimers();
    const { controller, calls } = world();
    controller.openLiveTracking();
    controller.back();
    // The first tap has only closed the live tracking: no leave timer was started, so the page is
    // still there.
    expect([controller.isLiveTracking, controller.liveTrackingStatus, calls.pops]).toEqual([
      false,
      LoadStatus.idle,
      0,
    ]);
    // This tap starts the 100 ms timer. The next finds it pending and returns, so a single pop
    // follows.
    controller.back();
    controller.back();
    vi.advanceTimersByTime(100);
    expect(calls.pops).toBe(1);
  });

  it('a page gone before the delay leaves nothing behind', () => {
    vi.useFakeTimers();
    const { controller, calls } = world();
    controller.back();
    // Cancels the pending timer; otherwise the pop would land on whatever page is open 100 ms
    // later.
    controller.stop();
    vi.advanceTimersByTime(100);
    expect(calls.pops).toBe(0);
  });
});
