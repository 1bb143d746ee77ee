/*
 * Requests WhatsApp codes and runs the waits before a resend on the login and register count-downs
 * of its base class. Sending does not start a wait; that is a separate call. Listeners are told as
 * soon as a request is out, so they can follow the kept promise while it is pending.
 */
import type { SendWhatsappRequest } from '@/data/models/authentication/authentication_requests';
import type { SendWhatsappResponse } from '@/data/models/authentication/otp_responses';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { PhoneCodeCountDowns } from './phone_code_count_downs';
import { declareHolder } from '@/app/config/provider_registry';

/** The WhatsApp code request and its resend count-downs. */
export class WhatsappVerificationProvider extends PhoneCodeCountDowns {
  private readonly client = new AuthenticationClient();
  /** The last request until a reset forgets it. */
  sendResponse: Promise<SendWhatsappResponse> | null = null;

  sendWhatsappOtp(request: Parameters<typeof SendWhatsappRequest>[0]): Promise<SendWhatsappResponse> {
    const answer = this.client.sendWhatsappOtp(request);
    this.sendResponse = answer;
    this.notifyListeners();
    return answer;
  }

  /** Every fourth start without a reset waits 900 s. */
  startWhatsappLoginCountDown(): void {
    this.login.start({ short: 90, long: 900, every: 3 });
  }

  /**
   * Has the same waits as login but runs on the register count-down, so the two purposes do not
   * block each other.
   */
  startWhatsappRegisterCountDown(): void {
    this.register.start({ short: 90, long: 900, every: 3 });
  }

  resetState(): void {
    this.resetCountDowns();
    // Drops the reference only; a request still running settles for its caller.
    this.sendResponse = null;
    this.notifyListeners();
  }
}

declareHolder(WhatsappVerificationProvider, () => new WhatsappVerificationProvider());
