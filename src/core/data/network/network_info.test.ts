/*
 * Checks how the platform's network report and the resolver probe combine into one yes or no. A
 * scripted probe records the addresses it was asked for, which lets the tests verify order and
 * early stopping as well as the answer. Fake timers stand in for the waits on silent addresses, so
 * a full minute passes without real delay.
 */
import { FakeConnectivity } from '@/platform/connectivity';
import { RESOLVER_ADDRESSES, ScriptedReachability } from '@/platform/reachability';
import { InternetChecker } from '@/core/utils/internet_checker';
import { NetworkInfoImpl } from './network_info';

describe('connectivity check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers are put back so that the fake clock does not leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // An address missing from `answers` stays silent until its time runs out, whereas one set to
  // false fails at once.
  function check(platformReports: FakeConnectivity['result'], answers: Record<string, boolean>) {
    const probe = new ScriptedReachability();
    probe.answers = answers;
    const connectivity = new FakeConnectivity();
    connectivity.result = platformReports;
    return { probe, info: new NetworkInfoImpl(connectivity, new InternetChecker(probe)) };
  }

  it('answers true after one try when the first resolver accepts', async () => {
    const { probe, info } = check('wifi', { '1.1.1.1': true });
    expect(await info.isConnected()).toBe(true);
    expect(probe.tried).toEqual(['1.1.1.1']);
  });

  it('tries the next provider once the first one fails', async () => {
    const { probe, info } = check('mobile', { '1.1.1.1': false, '1.0.0.1': false, '8.8.8.8': true });
    expect(await info.isConnected()).toBe(true);
    expect(probe.tried).toEqual(['1.1.1.1', '1.0.0.1', '8.8.8.8']);
  });

  it('gives each silent address 10 s, strictly one after another, then answers false', async () => {
    const { probe, info } = check('wifi', {});
    let answer: boolean | undefined;
    // Not awaited, because the promise settles only once the clock below is moved; awaiting it
    // here would hang.
    void info.isConnected().then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(probe.tried).toEqual(['1.1.1.1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(probe.tried).toEqual(['1.1.1.1', '1.0.0.1']);
    // The clock now stands at 50 s with the last address still waiting; the next 10 s bring it to
    // 60 s, six addresses at 10 s each.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answer).toBe(false);
    expect(probe.tried).toEqual(RESOLVER_ADDRESSES);
  });

  it('answers false when the platform reports no network, after running the probe', async () => {
    const { probe, info } = check('none', { '1.1.1.1': true });
    // The probe succeeds here, so the false comes from the platform's 'none' alone.
    expect(await info.isConnected()).toBe(false);
    expect(probe.tried).toEqual(['1.1.1.1']);
  });

  it('counts a probe that throws as unreachable', async () => {
    const probe = new ScriptedReachability(['a', 'b']);
    probe.isReachable = async (address) => {
      // The replacement has to record the address itself, since it takes the place of the method
      // that did so.
      probe.tried.push(address);
      if (address === 'a') throw new Error('refused');
      return true;
    };
    expect(await new InternetChecker(probe).hasConnection()).toBe(true);
    expect(probe.tried).toEqual(['a', 'b']);
  });
});
