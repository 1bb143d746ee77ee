/*
 * Holds two independent count-downs and exposes their state read-only, while subclasses start them
 * with their own waits. Both report to the same listeners, so a notice does not tell which one
 * moved.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { CountDown } from './count_down';

/** The two resend count-downs of a phone code channel: one for the sign-in group, one for registration. */
export abstract class PhoneCodeCountDowns extends ChangeNotifier {
  protected readonly login = new CountDown(() => this.notifyListeners());
  protected readonly register = new CountDown(() => this.notifyListeners());

  get loginCountDown(): number {
    return this.login.seconds;
  }

  get loginSendCount(): number {
    return this.login.sendCount;
  }

  get isLoginCountDownActive(): boolean {
    return this.login.isActive;
  }

  get registerCountDown(): number {
    return this.register.seconds;
  }

  get registerSendCount(): number {
    return this.register.sendCount;
  }

  get isRegisterCountDownActive(): boolean {
    return this.register.isActive;
  }

  protected resetCountDowns(): void {
    this.login.reset();
    this.register.reset();
  }

  /**
   * Both timers stop before the base class is disposed, so no later tick notifies it.
   */
  override dispose(): void {
    this.resetCountDowns();
    super.dispose();
  }
}
