import type { SendMiscallRequest } from '@/data/models/authentication/authentication_requests';
import type { SendMiscallResponse } from '@/data/models/authentication/otp_responses';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { PhoneCodeCountDowns } from './phone_code_count_downs';
import { declareHolder } from '@/app/config/provider_registry';

/** The missed-call request and its resend count-downs. */
export class MiscallVerificationProvider extends PhoneCodeCountDowns {
  private readonly client = new AuthenticationClient();
  /** The last request until a reset forgets it. */
  sendResponse: Promise<SendMiscallResponse> | null = null;
  /** The last request still waits for its answer. */
  isSending = false;

  sendMiscallOtp(request: Parameters<typeof SendMiscallRequest>[0]): Promise<SendMiscallResponse> {
    const answer = this.client.sendMissCall(request);
    this.track(answer);
    return answer;
  }

  /** Always 90 s: a missed call has no long wait in the sign-in group. */
  startMissCallLoginCountDown(): void {
    this.login.start({ short: 90 });
  }

  startMissCallRegisterCountDown(): void {
    this.register.start({ short: 90, long: 900, every: 3 });
  }

  resetState(): void {
    this.resetCountDowns();
    this.sendResponse = null;
    this.isSending = false;
    this.notifyListeners();
  }

  private track(answer: Promise<SendMiscallResponse>): void {
    this.sendResponse = answer;
    this.isSending = true;
    const settled = () => {
      if (this.sendResponse !== answer) return;
      this.isSending = false;
      this.notifyListeners();
    };
    answer.then(settled, settled);
    this.notifyListeners();
  }
}

declareHolder(MiscallVerificationProvider, () => new MiscallVerificationProvider());
