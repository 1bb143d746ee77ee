import { failureText } from '@/app/error/failure_text';
import { VerificationType } from '@/core/consts/verification_type';
import type { VerificationMethodArguments } from '@/data/models/arguments/verification_method_arguments';
import { S } from '@/generated/l10n';
import { fillToken } from '@/generated/text_tokens';
import {
  channelAvailability,
  CodeChannel,
  secondsLeft,
} from '@/presentation/providers/authentication/channel_availability';
import type { PhoneCodeCountDowns } from '@/presentation/providers/authentication/phone_code_count_downs';
import type { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import type { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import {
  OtpMethod,
  type VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import type { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import type { TrackerController } from '@/tracker/tracker_controller';
import { phoneCodeType } from './phone_code_type';

const FAILED_SEND_TOAST_MILLIS = 6000;
const WHATSAPP_SCREEN = '/whatsapp_verification';
const SMS_SCREEN = '/sms_verification';
const MISSED_CALL_SCREEN = '/otp_verification';
const MISSED_CALL_INFO_SCREEN = '/otp_verification_info';

interface CodeRequest {
  readonly msisdn: string;
  readonly old_msisdn: string;
  readonly signature: string;
  readonly type: string;
}

/** What the channel menu does outside itself; the screen gives the app's, tests give fakes. */
export interface VerificationMethodPorts {
  readonly verification: Pick<VerificationProvider, 'msisdn' | 'onWhatsappOtp' | 'onMessageOtp'>;
  /** The channels' holders: their count-downs, requests and states. */
  readonly miscall: MiscallVerificationProvider;
  readonly sms: SmsVerificationProvider;
  readonly whatsapp: WhatsappVerificationProvider;
  /** The number being changed, for the purposes that change it. */
  readonly profileMsisdn: () => string;
  readonly appSignature: () => Promise<string>;
  readonly tracker: Pick<TrackerController, 'trackSendForgotPasswordOtp' | 'trackClickChooseOtpMethod'>;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly sessionMsisdn: () => string;
  readonly toast: (message: string, durationMs?: number) => void;
  /** A screen above the menu, which stays below it. */
  readonly open: (route: string, argument: object) => void;
  /** "Apakah anda yakin…?"; true on "Ya". */
  readonly confirmBack: () => Promise<boolean>;
  readonly close: () => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The channel menu's rules: which channel a running count-down allows, when a tap asks for a new code and
 * when it goes straight to the code screen, what a code request sends and where its answer leads. A seller
 * who has left the menu is not taken to a code screen.
 */
export class VerificationMethodController {
  readonly purpose: VerificationType;
  private present = true;

  constructor(
    private readonly argument: VerificationMethodArguments,
    private readonly ports: VerificationMethodPorts,
  ) {
    this.purpose = argument.verificationType;
  }

  enter(): void {
    this.present = true;
  }

  leave(): void {
    this.present = false;
  }

  /** Seconds until another channel may be used; 0 when none waits. */
  get waitingTime(): number {
    return channelAvailability(CodeChannel.miscall, this.purpose, this.ports).waitingTime;
  }

  requestWhatsappOtp(): void {
    const { whatsapp } = this.ports;
    if (!this.needsNewCode(CodeChannel.whatsapp, OtpMethod.whatsapp, whatsapp, WHATSAPP_SCREEN)) return;
    void this.requestCode(
      OtpMethod.whatsapp,
      'onWhatsappOtp',
      (request) => whatsapp.sendWhatsappOtp(request),
      () =>
        this.purpose === VerificationType.register
          ? whatsapp.startWhatsappRegisterCountDown()
          : whatsapp.startWhatsappLoginCountDown(),
      WHATSAPP_SCREEN,
    );
  }

  requestSmsOtp(): void {
    const { sms } = this.ports;
    if (!this.needsNewCode(CodeChannel.sms, OtpMethod.sms, sms, SMS_SCREEN)) return;
    void this.requestCode(
      OtpMethod.sms,
      'onMessageOtp',
      (request) => sms.sendSmsOtp(request),
      () =>
        this.purpose === VerificationType.register
          ? sms.startSmsRegisterCountDown()
          : sms.startSmsLoginCountDown(),
      SMS_SCREEN,
    );
  }

  requestMiscallOtp(): void {
    const { miscall } = this.ports;
    if (!this.needsNewCode(CodeChannel.miscall, OtpMethod.misscall, miscall, MISSED_CALL_SCREEN)) return;
    // The information screen asks for the call itself.
    this.ports.open(MISSED_CALL_INFO_SCREEN, {
      verificationType: this.purpose,
      backNavigationType: this.argument.backNavigationType,
    });
  }

  /** Back asks first; leaving ends every channel's count-down. */
  async back(): Promise<void> {
    if (!(await this.ports.confirmBack())) return;
    this.ports.miscall.resetState();
    this.ports.sms.resetState();
    this.ports.whatsapp.resetState();
    this.ports.close();
  }

  private openCodeScreen(route: string): void {
    this.ports.open(route, {
      verificationType: this.purpose,
      backNavigationType: this.argument.backNavigationType,
      screenReferrer: '/choose_verification_method',
    });
  }

  /**
   * A tap on a channel row: nothing while another channel's wait runs, the code screen at once while this
   * channel's own count-down runs; true when a new code is to be asked for.
   */
  private needsNewCode(
    channel: CodeChannel,
    method: OtpMethod,
    countDown: PhoneCodeCountDowns,
    codeScreen: string,
  ): boolean {
    const { mayUse, waitingTime } = channelAvailability(channel, this.purpose, this.ports);
    if (!mayUse) this.ports.toast(fillToken(S.current.messageWaitingRequestOTP, '[N]', waitingTime - 1));
    this.ports.tracker.trackClickChooseOtpMethod(method);
    if (!mayUse) return false;
    if (secondsLeft(countDown, this.purpose) <= 0) return true;
    this.openCodeScreen(codeScreen);
    return false;
  }

  private logSend(event: string, success: boolean, message: string | undefined): void {
    this.ports.logEvent(event, {
      msisdn: this.ports.sessionMsisdn(),
      succsess: String(success),
      message: message ?? '',
    });
  }

  /** The WhatsApp and SMS requests differ only in their holder, busy flag and event names. */
  private async requestCode(
    method: typeof OtpMethod.whatsapp | typeof OtpMethod.sms,
    busy: 'onWhatsappOtp' | 'onMessageOtp',
    send: (request: CodeRequest) => Promise<{ statusCode?: number; message?: string }>,
    startCountDown: () => void,
    codeScreen: string,
  ): Promise<void> {
    const holder = this.ports.verification;
    if (holder[busy]) return;
    holder[busy] = true;
    try {
      const signature = await this.ports.appSignature();
      const changes =
        this.purpose === VerificationType.updatePhoneNumber ||
        this.purpose === VerificationType.paymentMethod;
      const answer = await send({
        msisdn: holder.msisdn,
        old_msisdn: changes ? this.ports.profileMsisdn() : '',
        signature,
        type: phoneCodeType(this.purpose),
      });
      const success = answer.statusCode === 200;
      if (this.purpose === VerificationType.resetPinLogin)
        this.ports.tracker.trackSendForgotPasswordOtp(success ? undefined : answer.message, success, method, {
          telephone: holder.msisdn,
        });
      this.logSend(`otp_${method}_${success ? 'success' : 'failed'}`, success, answer.message);
      if (success) {
        startCountDown();
        if (this.present) this.openCodeScreen(codeScreen);
      } else this.ports.toast(failureText(answer), FAILED_SEND_TOAST_MILLIS);
    } catch (error) {
      this.logSend(`otp_${method}_failed`, false, errorText(error));
      this.ports.toast(failureText(error));
    } finally {
      holder[busy] = false;
    }
  }
}
