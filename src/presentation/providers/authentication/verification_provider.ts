import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataType } from '@/core/consts/enums';
import { VerificationType } from '@/core/consts/verification_type';
import type { VerifyPhoneOtpUpdateRequest } from '@/data/models/authentication/authentication_requests';
import type { LoginOtpResponse, VerifyOtpResponse } from '@/data/models/authentication/session_responses';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { declareHolder } from '@/app/config/provider_registry';

/** The channel names that the remote value "otp_verification" lists. */
export const OtpMethod = { whatsapp: 'whatsapp', misscall: 'misscall', sms: 'sms' } as const;
export type OtpMethod = (typeof OtpMethod)[keyof typeof OtpMethod];

const START_METHODS: readonly string[] = [OtpMethod.whatsapp, OtpMethod.misscall, OtpMethod.sms];

/** The number being verified, the channels offered, the busy flag of each channel and whether a PIN is set. */
export class VerificationProvider extends ChangeNotifier {
  private readonly client = new AuthenticationClient();
  private _msisdn = '';
  private _miscallNumber = '';
  private _onCallOtp = false;
  private _onMessageOtp = false;
  private _onWhatsappOtp = false;
  otpMethods: readonly string[] = START_METHODS;
  isPinSet = false;
  /** Bumped by `resetState`, so that a PIN check still running at logout cannot speak for the next seller. */
  private session = 0;
  /** The last code sign-in and the last code check, while they run and after. */
  loginOtpResponse: Promise<LoginOtpResponse> | null = null;
  verifyOtpResponse: Promise<VerifyOtpResponse> | null = null;

  /** International form beginning with 62. */
  get msisdn(): string {
    return this._msisdn;
  }

  set msisdn(value: string) {
    this._msisdn = value;
    this.notifyListeners();
  }

  /** The calling number of the missed call without its last four digits. */
  get miscallNumber(): string {
    return this._miscallNumber;
  }

  set miscallNumber(value: string) {
    this._miscallNumber = value;
    this.notifyListeners();
  }

  get onCallOtp(): boolean {
    return this._onCallOtp;
  }

  set onCallOtp(value: boolean) {
    this._onCallOtp = value;
    this.notifyListeners();
  }

  get onMessageOtp(): boolean {
    return this._onMessageOtp;
  }

  set onMessageOtp(value: boolean) {
    this._onMessageOtp = value;
    this.notifyListeners();
  }

  get onWhatsappOtp(): boolean {
    return this._onWhatsappOtp;
  }

  set onWhatsappOtp(value: boolean) {
    this._onWhatsappOtp = value;
    this.notifyListeners();
  }

  /**
   * The channels of the remote value, blanks removed; an empty value offers none. A value that is absent
   * or cannot be read keeps the start list, so that the seller is never left without a channel by accident.
   */
  async getOtpVerification(): Promise<void> {
    let text: string | null;
    try {
      const value = await getFirebaseRemoteConfig(DataType.value, 'otp_verification');
      text = value.raw === undefined ? null : value.asString();
    } catch {
      text = null;
    }
    this.otpMethods = text === null ? START_METHODS : text.replace(/\s/g, '').split(',');
  }

  /**
   * Asks the server whether the signed-in seller has a PIN and answers what it said; a failed request
   * leaves the flag as it was and answers null.
   */
  async checkPinSetup(): Promise<boolean | null> {
    const session = this.session;
    let statusCode: number | undefined;
    let known: boolean | null = null;
    try {
      const answer = await this.client.checkPinSetup();
      if (session !== this.session) return null;
      statusCode = answer.statusCode;
      if (statusCode === 200) {
        this.isPinSet = answer.data.isPinSet ?? false;
        known = this.isPinSet;
        this.notifyListeners();
      }
    } catch {
      return null;
    }
    // Imported here: the session module resets this holder at logout, so a static import would be a cycle.
    const { checkToken } = await import('@/data/remote_function/authentication_remote');
    // After a refreshed session the caller gets the answer of the question asked again, not "unknown".
    if (await checkToken(statusCode)) return this.checkPinSetup();
    return known;
  }

  /** After a PIN was saved: the openers go to the PIN pad from then on. */
  markPinSet(): void {
    this.isPinSet = true;
    this.notifyListeners();
  }

  resetState(): void {
    this.session += 1;
    this.isPinSet = false;
    this.notifyListeners();
  }

  loginOtp(request: { readonly msisdn: string; readonly otp: string }): Promise<LoginOtpResponse> {
    return this.keepLogin(this.client.loginOtp(request.msisdn, request.otp));
  }

  /** Version 2 of the code sign-in confirms a registration. */
  loginOtpAll(
    purpose: VerificationType,
    request: { readonly msisdn: string; readonly otp: string },
  ): Promise<LoginOtpResponse> {
    return this.keepLogin(
      purpose === VerificationType.register
        ? this.client.loginOtpV2(request.msisdn, request.otp)
        : this.client.loginOtp(request.msisdn, request.otp),
    );
  }

  verifyOtp(request: { readonly msisdn: string; readonly otp: string }): Promise<VerifyOtpResponse> {
    return this.keepVerify(this.client.verifyOtp(request.msisdn, request.otp));
  }

  verifyOtpUpdate(request: Parameters<typeof VerifyPhoneOtpUpdateRequest>[0]): Promise<VerifyOtpResponse> {
    return this.keepVerify(this.client.verifyOtpUpdate(request));
  }

  verifyMessengerOtp(request: { readonly msisdn: string; readonly otp: string }): Promise<VerifyOtpResponse> {
    return this.keepVerify(this.client.verifyMessengerOtp(request.msisdn, request.otp));
  }

  private keepLogin(answer: Promise<LoginOtpResponse>): Promise<LoginOtpResponse> {
    this.loginOtpResponse = answer;
    this.notifyListeners();
    return answer;
  }

  private keepVerify(answer: Promise<VerifyOtpResponse>): Promise<VerifyOtpResponse> {
    this.verifyOtpResponse = answer;
    this.notifyListeners();
    return answer;
  }
}

declareHolder(VerificationProvider, () => new VerificationProvider());
