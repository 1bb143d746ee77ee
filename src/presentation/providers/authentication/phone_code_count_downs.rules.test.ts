/*
 * Checks that disposing a phone channel clears both intervals and both remaining times, using a
 * small subclass because the base is abstract and its timers are protected.
 */
import { PhoneCodeCountDowns } from './phone_code_count_downs';

class Channel extends PhoneCodeCountDowns {
  send(): void {
    this.login.start({ short: 90 });
    this.register.start({ short: 90 });
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('a channel let go stops both of its count-downs', () => {
  const channel = new Channel();
  channel.send();
  expect(vi.getTimerCount()).toBe(2);
  channel.dispose();
  expect([vi.getTimerCount(), channel.loginCountDown, channel.registerCountDown]).toEqual([0, 0, 0]);
});
