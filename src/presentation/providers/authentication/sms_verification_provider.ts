import type { SendSmsRequest } from '@/data/models/authentication/authentication_requests';
import type { SendMessageResponse, SendSmsResponse } from '@/data/models/authentication/otp_responses';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { readSendLimits } from './next_request_gap';
import { PhoneCodeCountDowns } from './phone_code_count_downs';
import { declareHolder } from '@/app/config/provider_registry';

type SendSmsFields = Parameters<typeof SendSmsRequest>[0];

/** SMS and messenger codes: sends left, the server's wait and the two resend count-downs. */
export class SmsVerificationProvider extends PhoneCodeCountDowns {
  private readonly client = new AuthenticationClient();
  /** Code sends left; -1 once the server reported its limit. */
  requestRemaining = 5;
  /** Seconds until the server's `next_request_at`, when the last messenger send gave one. */
  nextRequestGap = 0;

  sendSmsOtp(request: SendSmsFields): Promise<SendSmsResponse> {
    const answer = this.client.sendSmsOtp(request);
    this.requestRemaining -= 1;
    this.notifyListeners();
    return answer;
  }

  sendMessengetOtp(request: SendSmsFields): Promise<SendMessageResponse> {
    this.nextRequestGap = 0;
    const answer = this.client.sendMessengerOtp(request).then((response) => {
      ({ requestRemaining: this.requestRemaining, nextRequestGap: this.nextRequestGap } =
        readSendLimits(response));
      return response;
    });
    this.notifyListeners();
    return answer;
  }

  /** Every fourth start without a reset waits 900 s. */
  startSmsLoginCountDown(): void {
    this.login.start({ short: 180, long: 900, every: 3, gap: this.nextRequestGap });
  }

  /** Every sixth start without a reset waits 900 s. */
  startSmsRegisterCountDown(): void {
    this.register.start({ short: 180, long: 900, every: 5, gap: this.nextRequestGap });
  }

  resetState(): void {
    this.resetCountDowns();
    this.nextRequestGap = 0;
    this.requestRemaining = 5;
    this.notifyListeners();
  }
}

declareHolder(SmsVerificationProvider, () => new SmsVerificationProvider());
