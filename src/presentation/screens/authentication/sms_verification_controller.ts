import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { sessionMsisdn } from '@/app/services/analytics_service';
import type { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import type { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { storedAccessToken } from '@/utils/stored_access_token';
import {
  changePhoneWithCode,
  changesNumber,
  closeCodeScreens,
  logCheck,
  resetPinWithCode,
  returnToRoute,
  showCheckFailure,
  signInWithCode,
  type PhoneCodeScreen,
} from './phone_code_roads';

const FAILED_SEND_TOAST_MILLIS = 6000;

/** The purposes whose code this screen sends itself, with a resend link: the new flow. */
const NEW_FLOW: ReadonlySet<VerificationType> = new Set([
  VerificationType.register,
  VerificationType.verification,
  VerificationType.updatePhoneNumber,
]);

/** The purposes that show the sign-in count-down; the others show the registration one. */
const SIGN_IN_COUNT_DOWN: ReadonlySet<VerificationType> = new Set([
  VerificationType.login,
  VerificationType.resetPin,
  VerificationType.updatePhoneNumber,
  VerificationType.paymentMethod,
  VerificationType.resetPinLogin,
  VerificationType.verification,
]);

/** What the SMS code screen does outside the code roads; the screen gives the app's. */
export interface SmsVerificationPorts {
  readonly sms: SmsVerificationProvider;
  readonly verification: VerificationProvider;
  readonly profileMsisdn: () => string;
  readonly appSignature: () => Promise<string>;
  readonly toast: (message: string, durationMs: number) => void;
  /** The code entries: back to the start after every send, or as a check answer says. */
  readonly resetChance: () => void;
  readonly dropChance: (remaining: number | undefined) => void;
  /** The opener's next step once the number is proved; the screen closes first. */
  readonly onVerified?: () => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The SMS code screen's rules: which purposes send their own code and how, which count-down they show,
 * and where a typed code is checked and leads.
 */
export class SmsVerificationController {
  readonly newFlow: boolean;

  constructor(
    private readonly screen: PhoneCodeScreen,
    private readonly ports: SmsVerificationPorts,
  ) {
    this.newFlow = NEW_FLOW.has(screen.purpose);
  }

  /** Seconds of the count-down this purpose shows. */
  get countDown(): number {
    const { sms } = this.ports;
    return SIGN_IN_COUNT_DOWN.has(this.screen.purpose) ? sms.loginCountDown : sms.registerCountDown;
  }

  /** The new flow sends its code itself: on opening and on "resend". */
  sendCode(): void {
    if (!this.newFlow) return;
    this.ports.sms.resetState();
    if (this.screen.purpose === VerificationType.updatePhoneNumber) void this.requestOtpSms();
    else void this.requestOtpMessage();
  }

  private sendFailed(message: string | undefined): void {
    void this.screen.analytics.logEvent('otp_sms_failed', {
      msisdn: sessionMsisdn(),
      succsess: 'false',
      message: message ?? '',
    });
  }

  /** One send at a time marks the number busy; every answer resets the entries, a refusal is shown. */
  private async send(
    request: (msisdn: string, signature: string) => Promise<{ statusCode?: number; message?: string }>,
  ): Promise<void> {
    const holder = this.ports.verification;
    holder.onMessageOtp = true;
    try {
      const signature = await this.ports.appSignature();
      const { statusCode, message } = await request(holder.msisdn, signature);
      this.ports.resetChance();
      if (statusCode === 200) return;
      this.sendFailed(message);
      if (message) this.ports.toast(message, FAILED_SEND_TOAST_MILLIS);
    } catch (error) {
      this.sendFailed(errorText(error));
    } finally {
      holder.onMessageOtp = false;
    }
  }

  // The messenger road starts the count-down with the answer, whatever its status.
  private requestOtpMessage(): Promise<void> {
    const { sms } = this.ports;
    const purpose = this.screen.purpose;
    return this.send(async (msisdn, signature) => {
      const answer = await sms.sendMessengetOtp({
        msisdn,
        old_msisdn: '',
        signature,
        type: purpose === VerificationType.verification ? 'verification' : 'login',
      });
      if (purpose === VerificationType.register) sms.startSmsRegisterCountDown();
      else sms.startSmsLoginCountDown();
      return answer;
    });
  }

  // The SMS road starts it before sending.
  private requestOtpSms(): Promise<void> {
    const { sms } = this.ports;
    return this.send((msisdn, signature) => {
      sms.startSmsLoginCountDown();
      return sms.sendSmsOtp({ msisdn, old_msisdn: this.ports.profileMsisdn(), signature, type: 'update' });
    });
  }

  private async verifyNumber(otp: string): Promise<void> {
    const { verification, sms, onVerified, dropChance } = this.ports;
    const screen = this.screen;
    const answer = await verification.verifyMessengerOtp({ msisdn: verification.msisdn, otp });
    dropChance(answer.data.verifyAttemptRemaining);
    const success = answer.statusCode === 200;
    logCheck(screen, success ? 'login_success' : 'login_failed', success, answer.message, {}, 'succsess');
    if (!success) {
      showCheckFailure(screen, answer.message);
      return;
    }
    sms.resetState();
    if (onVerified) {
      if (appNavigator.current?.key === screen.routeKey) appNavigator.pop();
      onVerified();
      return;
    }
    void appNavigator.pushNamedAndRemoveUntil(
      ['/home', { tabIndex: 2, isAutoRefresh: false, isReorder: false, screenReferrer: '/sms_verification' }],
      () => false,
    );
  }

  /** A typed code, checked by the purpose's own request. */
  async verify(otp: string): Promise<void> {
    const { verification } = this.ports;
    const { purpose, routeKey } = this.screen;
    const msisdn = verification.msisdn;
    if (purpose === VerificationType.verification) {
      await this.verifyNumber(otp);
    } else if (purpose === VerificationType.resetPin) {
      resetPinWithCode(this.screen, await verification.verifyOtp({ msisdn, otp }));
    } else if (changesNumber(purpose)) {
      const old = storedAccessToken()?.msisdn ?? '';
      const answer = await verification.verifyOtpUpdate({ msisdn, old_msisdn: old, otp });
      await changePhoneWithCode(this.screen, answer, () =>
        purpose === VerificationType.updatePhoneNumber
          ? returnToRoute(routeKey, '/update_profile', '/update_phone')
          : closeCodeScreens(routeKey, true),
      );
    } else {
      const answer = await verification.loginOtpAll(purpose, { msisdn, otp });
      this.ports.dropChance(answer.data ? answer.data.loginAttemptRemaining : undefined);
      await signInWithCode(this.screen, answer);
    }
  }
}
