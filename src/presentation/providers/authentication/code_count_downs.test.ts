/*
 * Drives the resend count-downs of the SMS, WhatsApp, missed-call and e-mail holders on a fake
 * clock, then checks how a server date-time turns into a wait in seconds. Fake timers go in before
 * a count-down starts, so its one-second interval belongs to the fake clock and minutes pass at
 * once. The count-down tests go through the public start methods and getters, so they cover the
 * waits that a holder hands to its timer as well as the timer itself. The date-time tests take a
 * fixed present moment and need no timer.
 */
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { EmailVerificationProvider } from './email_verification_provider';
import { MiscallVerificationProvider } from './miscall_verification_provider';
import { nextRequestGapOf, parseServerDateTime } from './next_request_gap';
import { SmsVerificationProvider } from './sms_verification_provider';
import { WhatsappVerificationProvider } from './whatsapp_verification_provider';

beforeEach(async () => {
  vi.useFakeTimers();
  await installLoadedFakePlatform();
});

// Gives the real clock back, so a stopped one does not leak into the next test.
afterEach(() => vi.useRealTimers());

/** Runs a count-down to its end and answers the seconds it started with. */
function runOut(start: () => void, seconds: () => number): number {
  // The start must come before the read, because the length of the wait is known only once the
  // count-down has begun.
  start();
  const first = seconds();
  // One tick per second: a wait of 180 needs 180,000 ms to reach 0. Running it out also stops the
  // timer, without which the next start would be ignored.
  vi.advanceTimersByTime(first * 1000);
  expect(seconds()).toBe(0);
  return first;
}

// Each row keeps one holder for all its starts, so the send count carries over. For missed-call
// registration the long wait applies past 3 starts: the fourth raises the count to 4, gives 900
// and sets the count back to 0, so the fifth waits 90 again.
describe('the waits of each channel, started again and again without a reset', () => {
  it.each([
    [
      'SMS sign-in',
      () => new SmsVerificationProvider(),
      'startSmsLoginCountDown',
      'loginCountDown',
      [180, 180, 180, 900, 180],
    ],
    [
      'SMS registration',
      () => new SmsVerificationProvider(),
      'startSmsRegisterCountDown',
      'registerCountDown',
      [180, 180, 180, 180, 180, 900, 180],
    ],
    [
      'WhatsApp sign-in',
      () => new WhatsappVerificationProvider(),
      'startWhatsappLoginCountDown',
      'loginCountDown',
      [90, 90, 90, 900, 90],
    ],
    [
      'WhatsApp registration',
      () => new WhatsappVerificationProvider(),
      'startWhatsappRegisterCountDown',
      'registerCountDown',
      [90, 90, 90, 900, 90],
    ],
    [
      'missed-call sign-in',
      () => new MiscallVerificationProvider(),
      'startMissCallLoginCountDown',
      'loginCountDown',
      [90, 90, 90, 90, 90],
    ],
    [
      'missed-call registration',
      () => new MiscallVerificationProvider(),
      'startMissCallRegisterCountDown',
      'registerCountDown',
      [90, 90, 90, 900, 90],
    ],
  ] as const)('%s', (_name, make, start, field, expected) => {
    // The rows name their methods and fields as strings, and the holder classes share no common
    // start method, so the cast allows access by name.
    const holder = make() as unknown as Record<string, () => void> & Record<string, number>;
    // Only the length of the expected list matters here; its values are not passed to the run, so
    // they cannot influence the result.
    const waits = expected.map(() =>
      runOut(
        () => holder[start](),
        () => holder[field],
      ),
    );
    expect(waits).toEqual(expected);
  });

  it('e-mail waits 180 s every time', () => {
    // Five starts go past the fourth, where several phone channels wait 900 s. They also bring the
    // sends left from 5 to 0, which does not keep the count-down from starting.
    const holder = new EmailVerificationProvider();
    const waits = [1, 2, 3, 4, 5].map(() =>
      runOut(
        () => holder.startEmailRegisterCountDown(),
        () => holder.countDown,
      ),
    );
    expect(waits).toEqual([180, 180, 180, 180, 180]);
  });
});

describe('a running count-down', () => {
  it.each([
    [
      'WhatsApp sign-in',
      () => new WhatsappVerificationProvider(),
      'startWhatsappLoginCountDown',
      'loginCountDown',
      'isLoginCountDownActive',
      90,
    ],
    [
      'WhatsApp registration',
      () => new WhatsappVerificationProvider(),
      'startWhatsappRegisterCountDown',
      'registerCountDown',
      'isRegisterCountDownActive',
      90,
    ],
    [
      'e-mail',
      () => new EmailVerificationProvider(),
      'startEmailRegisterCountDown',
      'countDown',
      'isCountDownActive',
      180,
    ],
  ] as const)(
    'of %s ticks once a second, notifying on every tick, and goes idle at 0',
    (_, make, start, seconds, active, wait) => {
      // The cast opens the members named in the row and keeps addListener typed.
      const holder = make() as unknown as Record<string, unknown> & {
        addListener(listener: () => void): void;
      };
      const notified = vi.fn();
      holder.addListener(notified);
      (holder[start] as () => void)();
      expect(holder[active]).toBe(true);
      // The start itself sends a notice; clearing it leaves just the ticks to be counted.
      notified.mockClear();
      // Stops one second short of the end: for a wait of 90, 89 ticks leave 1 and have sent 89
      // notices.
      vi.advanceTimersByTime((wait - 1) * 1000);
      expect(holder[seconds]).toBe(1);
      expect(notified).toHaveBeenCalledTimes(wait - 1);
      vi.advanceTimersByTime(1000);
      expect(holder[seconds]).toBe(0);
      expect(holder[active]).toBe(false);
      // The last tick notifies too, after the timer has stopped, so a listener reading the holder
      // then finds 0 and idle.
      expect(notified).toHaveBeenCalledTimes(wait);
      // Five more seconds bring no notice, which shows that the interval was cleared and not
      // merely held at 0.
      vi.advanceTimersByTime(5000);
      expect(notified).toHaveBeenCalledTimes(wait);
    },
  );

  // After 100 of 180 s, 80 are left. Two more starts leave both that and the send count of 1
  // alone, so repeated taps cannot bring the long wait nearer.
  it('ignores a start: neither restarted nor counted towards the long wait', () => {
    const holder = new SmsVerificationProvider();
    holder.startSmsLoginCountDown();
    vi.advanceTimersByTime(100_000);
    holder.startSmsLoginCountDown();
    holder.startSmsLoginCountDown();
    expect(holder.loginCountDown).toBe(80);
    expect(holder.loginSendCount).toBe(1);
  });

  // Both groups run when the reset comes, and one call has to clear the seconds, the counts and
  // the timers of both.
  it('stops at a reset, and a start right after begins afresh', () => {
    const holder = new MiscallVerificationProvider();
    holder.startMissCallRegisterCountDown();
    holder.startMissCallLoginCountDown();
    vi.advanceTimersByTime(10_000);
    holder.resetState();
    expect([holder.loginCountDown, holder.registerCountDown, holder.registerSendCount]).toEqual([0, 0, 0]);
    expect(holder.isLoginCountDownActive || holder.isRegisterCountDownActive).toBe(false);
    // A timer that survived the reset would count on below 0 during these five seconds.
    vi.advanceTimersByTime(5000);
    expect(holder.loginCountDown).toBe(0);
    holder.startMissCallLoginCountDown();
    expect(holder.loginCountDown).toBe(90);
  });

  // Two starts take the sends left from 5 to 3, while the wait keeps running: 180 less 30 is 150.
  // The listener joins after the 30 ticks, so the single notice is the one for the refused start.
  it('lowers the e-mail sends left also while it runs, and tells the screen', () => {
    const holder = new EmailVerificationProvider();
    holder.startEmailRegisterCountDown();
    vi.advanceTimersByTime(30_000);
    const notified = vi.fn();
    holder.addListener(notified);
    holder.startEmailRegisterCountDown();
    expect(holder.requestRemaining).toBe(3);
    expect(holder.countDown).toBe(150);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the server wait', () => {
  // Equals 03:00:00 UTC. The rows without a zone are read in the local zone of the process, so
  // their 30 s hold where that zone is UTC+7.
  const now = new Date('2026-03-01T10:00:00+07:00');

  // Fractions are cut, not rounded: 45.9 s ahead gives 45. A negative offset is added back to
  // reach UTC: 00:31 at -02:30 is 03:01 UTC, 60 s ahead. Past, unreadable and absent times all
  // give 0, which a count-down takes as no server wait.
  it.each([
    ['UTC with a fraction', '2026-03-01T03:00:45.900Z', 45],
    ['an offset', '2026-03-01T10:01:00+07:00', 60],
    ['no zone, read as local time', '2026-03-01 10:00:30', 30],
    ['no zone with T', '2026-03-01T10:00:30.5', 30],
    ['a negative offset with minutes', '2026-03-01T00:31:00-02:30', 60],
    ['an offset without a colon', '2026-03-01T10:01:00+0700', 60],
    ['a lower-case zone', '2026-03-01t03:01:00z', 60],
    ['no seconds', '2026-03-01T10:01+07:00', 60],
    ['a comma before the fraction', '2026-03-01T03:00:45,900Z', 45],
    ['blanks around it', ' 2026-03-01T03:01:00Z ', 60],
    ['the past', '2026-03-01T02:00:00Z', 0],
    ['an unreadable text', 'tomorrow', 0],
    ['an empty text', '', 0],
    ['nothing', undefined, 0],
  ])('%s', (_name, text, gap) => {
    expect(nextRequestGapOf(text, now)).toBe(gap);
  });

  // JavaScript dates roll over, so month 13 would silently become January of the next year; the
  // parser has to check the ranges itself. The last two texts fail because the pattern must match
  // the whole text.
  it.each([
    '2026-13-01T10:00:00Z',
    '2026-03-00T10:00:00Z',
    '2026-03-32T10:00:00Z',
    '2026-03-01T24:00:00Z',
    '2026-03-01T10:60:00Z',
    '2026-03-01T10:00:60Z',
    'at 2026-03-01T10:00:00Z',
    '2026-03-01T10:00:00Z later',
  ])('refuses %j', (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });

  // The upper bounds are inclusive. The month is 11 because Date.UTC counts months from 0.
  it('takes the last day, hour, minute and second there are', () => {
    expect(parseServerDateTime('2026-12-31T23:59:59.999Z')).toEqual(
      new Date(Date.UTC(2026, 11, 31, 23, 59, 59, 999)),
    );
  });
});
