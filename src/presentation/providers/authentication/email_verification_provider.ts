/*
 * Sends e-mail sign-in, code and check requests through the client and keeps the sends left, the
 * server's wait and one resend count-down. The answer to a code send fills the first two, and the
 * next count-down start takes one send off and uses the wait. A screen therefore awaits the send
 * before it starts the count-down. Listeners are told when a request begins, and the promise is
 * handed back for the caller to follow.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import type {
  SendEmailRequest,
  VerifyEmailOtpRequest,
} from '@/data/models/authentication/authentication_requests';
import type { SendEmailV2Response } from '@/data/models/authentication/otp_responses';
import type { LoginEmailResponse, VerifyOtpResponse } from '@/data/models/authentication/session_responses';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { VerificationType } from '@/core/consts/verification_type';
import { CountDown } from './count_down';
import { readSendLimits } from './next_request_gap';
import { declareHolder } from '@/app/config/provider_registry';

/**
 * Taken from the request functions, so a changed field there shows up here as a type error.
 */
type SendEmailFields = Parameters<typeof SendEmailRequest>[0];
type VerifyEmailFields = Parameters<typeof VerifyEmailOtpRequest>[0];

/** The e-mail sign-in, e-mail codes, their sends left and the resend count-down. */
export class EmailVerificationProvider extends ChangeNotifier {
  private readonly client = new AuthenticationClient();
  private readonly timer = new CountDown(() => this.notifyListeners());
  /** E-mail sends left; -1 once the server reported its limit. */
  requestRemaining = 5;
  /**
   * Seconds from the last send answer; 0 leaves the usual 180 s in force.
   */
  nextRequestGap = 0;

  get countDown(): number {
    return this.timer.seconds;
  }

  get isCountDownActive(): boolean {
    return this.timer.isActive;
  }

  loginEmail(request: { readonly email: string; readonly password: string }): Promise<LoginEmailResponse> {
    const answer = this.client.loginEmail(request.email, request.password);
    this.notifyListeners();
    return answer;
  }

  sendEmailOtpV2(request: SendEmailFields): Promise<SendEmailV2Response> {
    // Cleared before the request, so a failed send cannot leave an older wait for the next
    // count-down.
    this.nextRequestGap = 0;
    const answer = this.client.sendEmailOtpV2(request).then((response) => {
      // Written before the returned promise resolves, so a caller that awaits it already finds
      // both new values.
      ({ requestRemaining: this.requestRemaining, nextRequestGap: this.nextRequestGap } =
        readSendLimits(response));
      return response;
    });
    this.notifyListeners();
    return answer;
  }

  verifyEmailOtp(request: VerifyEmailFields): Promise<VerifyOtpResponse> {
    const answer = this.client.verifyEmailOtp(request);
    this.notifyListeners();
    return answer;
  }

  /** Version 2 of the check verifies an address; every other purpose uses version 1. */
  verifyEmailOtpNew(request: VerifyEmailFields, purpose: VerificationType): Promise<VerifyOtpResponse> {
    const answer =
      purpose === VerificationType.verification
        ? this.client.verifyEmailOtpV2(request)
        : this.client.verifyEmailOtp(request);
    this.notifyListeners();
    return answer;
  }

  /** Lowers the sends left even while a count-down runs; there is no long wait for e-mail. */
  startEmailRegisterCountDown(): void {
    // Must precede the start, which notifies at once: listeners then read the lowered count.
    this.requestRemaining -= 1;
    // An accepted start notifies by itself and a refused one does not, so each call sends one
    // notice.
    if (!this.timer.start({ short: 180, gap: this.nextRequestGap })) this.notifyListeners();
  }

  resetState(): void {
    this.timer.reset();
    this.requestRemaining = 5;
    this.nextRequestGap = 0;
    this.notifyListeners();
  }

  /**
   * The timer stops first, so no tick can notify a disposed holder.
   */
  override dispose(): void {
    this.timer.reset();
    super.dispose();
  }
}

declareHolder(EmailVerificationProvider, () => new EmailVerificationProvider());
