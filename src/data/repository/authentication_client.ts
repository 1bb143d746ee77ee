import { ApiBase } from '../../app/base/api_base';
import { REQUEST_TIMEOUT_MS } from '../../app/base/api_base_helper';
import { apiSettings } from '../../env';
import type { HttpClientResponse } from '../../platform/http_client';
import { platform } from '../../platform/platform';
import { StorageKeys } from '../../app/consts/storage_keys';
import * as Requests from '../models/authentication/authentication_requests';
import {
  CheckPasswordSetupResponse,
  CheckPinResponse,
  CheckPinSetupResponse,
  EnvelopeResponse,
} from '../models/authentication/check_responses';
import {
  SendEmailResponse,
  SendEmailV2Response,
  SendMessageResponse,
  SendMiscallResponse,
  SendSmsResponse,
  SendWhatsappResponse,
  VerifyPINResponse,
} from '../models/authentication/otp_responses';
import { RegisterResponse, type RegisterRequest } from '../models/authentication/register_records';
import {
  LoginEmailResponse,
  LoginOtpResponse,
  LoginPinResponse,
  LogoutResponse,
  RefreshTokenResponse,
  VerifyOtpResponse,
} from '../models/authentication/session_responses';

type Decode<T> = (body: unknown) => T;
type Fields<F extends (...args: never[]) => unknown> = Parameters<F>[0];

const auth = (path: string) => `${apiSettings.baseUrl}/quillo/auth${path}`;

/** Time limits of the calls that go straight to the recording client. */
const SECONDS = (s: number) => s * 1000;

/**
 * The sign-in service. Answers are decoded whatever their status; callers judge `statusCode`.
 * Nothing of a request or an answer is logged here: the request base writes its own redacted lines.
 */
export class AuthenticationClient extends ApiBase {
  private deviceId(): string | null {
    return platform.store.getString(StorageKeys.deviceId);
  }

  /** Straight to the recording client, bounded by `ms`. */
  private async direct<T>(
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    headers: Record<string, string>,
    body: unknown,
    ms: number,
    decode: Decode<T>,
  ): Promise<T> {
    const options = {
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(ms),
    };
    const http = this.http;
    const call =
      method === 'GET'
        ? http.get(url, options)
        : method === 'POST'
          ? http.post(url, options)
          : http.put(url, options);
    return decodeAnswer(await call, decode);
  }

  /** Through the request base (15 s and log lines); `ms` bounds the whole call where it is shorter. */
  private async based<T>(
    method: 'POST' | 'PUT' | 'DELETE',
    url: string,
    headers: Record<string, string>,
    body: unknown,
    decode: Decode<T>,
    ms?: number,
  ): Promise<T> {
    const signal = ms ? AbortSignal.timeout(ms) : undefined;
    const text = body === undefined ? undefined : JSON.stringify(body);
    const answer =
      method === 'POST'
        ? await this.post(url, { headers, body: text, signal })
        : method === 'PUT'
          ? await this.put(url, { headers, body: text, signal })
          : await this.delete(url, { headers, signal });
    return decodeAnswer(answer, decode);
  }

  checkPin(msisdn: string) {
    const body = Requests.CheckPinRequest({ device_id: this.deviceId(), msisdn });
    return this.direct(
      'POST',
      auth('/v1/check-pin'),
      this.refreshHeader(),
      body,
      SECONDS(5),
      CheckPinResponse.fromJson,
    );
  }

  checkPinSetup() {
    return this.direct(
      'GET',
      auth('/v1/check-pin-set'),
      this.header(),
      undefined,
      SECONDS(10),
      CheckPinSetupResponse.fromJson,
    );
  }

  checkPasswordSetup() {
    return this.direct(
      'GET',
      auth('/v1/check-password-set'),
      this.header(),
      undefined,
      SECONDS(10),
      CheckPasswordSetupResponse.fromJson,
    );
  }

  checkAccount(fields: Fields<typeof Requests.CheckAccountRequest>) {
    const body = Requests.CheckAccountRequest(fields);
    return this.direct(
      'POST',
      auth('/v1/check-account'),
      this.refreshHeader(),
      body,
      SECONDS(10),
      EnvelopeResponse.fromJson,
    );
  }

  checkAccountEmail(fields: Fields<typeof Requests.CheckAccountRequest>) {
    return this.based(
      'POST',
      auth('/v1/check-account/email'),
      this.header(),
      Requests.CheckAccountRequest(fields),
      EnvelopeResponse.fromJson,
    );
  }

  loginPin(msisdn: string, pin: string) {
    const body = Requests.LoginPinRequest({ device_id: this.deviceId(), msisdn, pin });
    return this.based(
      'POST',
      auth('/v1/login-pin'),
      this.header(),
      body,
      LoginPinResponse.fromJson,
      SECONDS(10),
    );
  }

  loginOtp(msisdn: string, otp: string) {
    const body = Requests.LoginOtpRequest({ msisdn, otp, device_id: this.deviceId() });
    return this.based('POST', auth('/v1/login-otp'), this.header(), body, LoginOtpResponse.fromJson);
  }

  loginOtpV2(msisdn: string, otp: string) {
    const body = Requests.LoginOtpRequest({ msisdn, otp, device_id: this.deviceId() });
    return this.based('POST', auth('/v2/login-otp'), this.header(), body, LoginOtpResponse.fromJson);
  }

  loginEmail(email: string, password: string) {
    const body = Requests.LoginEmailRequest({ email, password, device_id: this.deviceId() });
    return this.direct(
      'POST',
      auth('/v1/login-email'),
      this.header(),
      body,
      SECONDS(10),
      LoginEmailResponse.fromJson,
    );
  }

  register(request: RegisterRequest) {
    return this.based(
      'POST',
      auth('/v3/register'),
      this.header(),
      request,
      RegisterResponse.fromJson,
      SECONDS(10),
    );
  }

  refreshToken() {
    return this.direct(
      'POST',
      auth('/v1/refresh'),
      this.refreshHeader(),
      undefined,
      SECONDS(10),
      RefreshTokenResponse.fromJson,
    );
  }

  logout() {
    return this.based('DELETE', auth('/v1/logout'), this.refreshHeader(), undefined, LogoutResponse.fromJson);
  }

  sendSmsOtp(fields: Fields<typeof Requests.SendSmsRequest>) {
    return this.based(
      'POST',
      auth('/v1/send/sms-otp'),
      this.header(),
      Requests.SendSmsRequest(fields),
      SendSmsResponse.fromJson,
    );
  }

  sendMessengerOtp(fields: Fields<typeof Requests.SendSmsRequest>) {
    const body = Requests.SendSmsRequest(fields);
    return this.based(
      'POST',
      auth('/v1/send/messenger-otp'),
      this.header(),
      body,
      SendMessageResponse.fromJson,
    );
  }

  // The calls below had no limit of their own; an unanswered request must not hang a code screen.
  sendWhatsappOtp(fields: Fields<typeof Requests.SendWhatsappRequest>) {
    const body = Requests.SendWhatsappRequest(fields);
    return this.direct(
      'POST',
      auth('/v1/send/wa-otp'),
      this.header(),
      body,
      REQUEST_TIMEOUT_MS,
      SendWhatsappResponse.fromJson,
    );
  }

  sendMissCall(fields: Fields<typeof Requests.SendMiscallRequest>) {
    const body = Requests.SendMiscallRequest(fields);
    return this.direct(
      'POST',
      auth('/v1/send/miscall'),
      this.header(),
      body,
      REQUEST_TIMEOUT_MS,
      SendMiscallResponse.fromJson,
    );
  }

  sendEmailOtpV2(fields: Parameters<typeof Requests.SendEmailRequest>[0]) {
    const body = Requests.SendEmailRequest(fields);
    return this.based('POST', auth('/v2/send/email-otp'), this.header(), body, SendEmailV2Response.fromJson);
  }

  sendEmailOtpUpdate(fields: Parameters<typeof Requests.SendEmailRequest>[0]) {
    const body = Requests.SendEmailRequest(fields);
    return this.direct(
      'POST',
      auth('/v1/send/email-otp-update'),
      this.header(),
      body,
      REQUEST_TIMEOUT_MS,
      SendEmailResponse.fromJson,
    );
  }

  sendEmailVerification(email: string) {
    const body = Requests.SendEmailVerificationRequest({ email });
    return this.based(
      'POST',
      auth('/v1/send/email-verification'),
      this.header(),
      body,
      EnvelopeResponse.fromJson,
    );
  }

  verifyOtp(msisdn: string, otp: string) {
    const body = Requests.VerifyPhoneOtpRequest({ msisdn, otp });
    return this.based('POST', auth('/v1/send/verify-otp'), this.header(), body, VerifyOtpResponse.fromJson);
  }

  verifyMessengerOtp(msisdn: string, otp: string) {
    const body = Requests.VerifyPhoneOtpRequest({ msisdn, otp });
    return this.based(
      'POST',
      auth('/v1/send/verify-messenger-otp'),
      this.header(),
      body,
      VerifyOtpResponse.fromJson,
    );
  }

  verifyOtpUpdate(fields: Fields<typeof Requests.VerifyPhoneOtpUpdateRequest>) {
    const body = Requests.VerifyPhoneOtpUpdateRequest(fields);
    return this.direct(
      'POST',
      auth('/v1/send/verify-otp-update'),
      this.header(),
      body,
      REQUEST_TIMEOUT_MS,
      VerifyOtpResponse.fromJson,
    );
  }

  verifyEmailOtp(fields: Parameters<typeof Requests.VerifyEmailOtpRequest>[0]) {
    const body = Requests.VerifyEmailOtpRequest(fields);
    return this.direct(
      'POST',
      auth('/v1/verify-email-otp'),
      this.header(),
      body,
      REQUEST_TIMEOUT_MS,
      VerifyOtpResponse.fromJson,
    );
  }

  verifyEmailOtpV2(fields: Parameters<typeof Requests.VerifyEmailOtpRequest>[0]) {
    const body = Requests.VerifyEmailOtpRequest(fields);
    return this.based('POST', auth('/v2/verify-email-otp'), this.header(), body, VerifyOtpResponse.fromJson);
  }

  updatePin(pin: string, signedKey: string) {
    const body = Requests.UpdatePinRequest({ device_id: this.deviceId(), pin, signed_key: signedKey });
    return this.direct(
      'PUT',
      auth('/v3/update-pin'),
      this.header(),
      body,
      SECONDS(10),
      EnvelopeResponse.fromJson,
    );
  }

  resetPin(oldPin: string, newPin: string) {
    const body = Requests.ResetPinRequest({ device_id: this.deviceId(), new_pin: newPin, old_pin: oldPin });
    return this.direct(
      'PUT',
      auth('/v2/update-pin'),
      this.header(),
      body,
      SECONDS(10),
      EnvelopeResponse.fromJson,
    );
  }

  updateForgotPassword(newPassword: string, oldPassword?: string) {
    const body = Requests.UpdatePasswordRequest({
      device_id: this.deviceId(),
      new_password: newPassword,
      old_password: oldPassword,
    });
    return this.direct(
      'PUT',
      auth('/v1/update-forgot-password'),
      this.headerUpdate(),
      body,
      SECONDS(10),
      EnvelopeResponse.fromJson,
    );
  }

  setPassword(password: string) {
    const body = Requests.SetPasswordRequest({ device_id: this.deviceId(), password });
    return this.direct(
      'POST',
      auth('/v1/set-password'),
      this.header(),
      body,
      SECONDS(10),
      CheckPasswordSetupResponse.fromJson,
    );
  }

  updateProfilePassword(oldPassword: string, newPassword: string) {
    const body = Requests.UpdatePasswordRequest({
      device_id: this.deviceId(),
      new_password: newPassword,
      old_password: oldPassword,
    });
    return this.direct(
      'PUT',
      auth('/v1/update-password'),
      this.header(),
      body,
      SECONDS(10),
      EnvelopeResponse.fromJson,
    );
  }

  updatePhoneAuth(fields: Parameters<typeof Requests.UpdatePhoneRequest>[0]) {
    const body = Requests.UpdatePhoneRequest(fields);
    return this.based(
      'PUT',
      auth('/v2/update-msisdn'),
      this.header(),
      body,
      EnvelopeResponse.fromJson,
      SECONDS(10),
    );
  }

  updateEmailAuth(fields: Parameters<typeof Requests.UpdateEmailRequest>[0]) {
    const body = Requests.UpdateEmailRequest(fields);
    return this.based(
      'PUT',
      auth('/v2/update-email'),
      this.header(),
      body,
      EnvelopeResponse.fromJson,
      SECONDS(10),
    );
  }

  updateNameAuth(name: string) {
    const body = Requests.UpdateNameRequest({ name });
    return this.based(
      'PUT',
      auth('/v1/update-name'),
      this.header(),
      body,
      EnvelopeResponse.fromJson,
      SECONDS(10),
    );
  }

  updateNameUser(name: string) {
    const url = `${apiSettings.baseUrl}/quillo/user/v1/update/name`;
    return this.based(
      'PUT',
      url,
      this.header(),
      Requests.UpdateNameRequest({ name }),
      EnvelopeResponse.fromJson,
      SECONDS(10),
    );
  }

  verifyPINDeadactive(pin: string) {
    return this.based(
      'POST',
      auth('/v1/deactivate'),
      this.header(),
      Requests.VerifyPINRequest({ pin }),
      VerifyPINResponse.fromJson,
    );
  }
}

/** The body as JSON whatever the status; a body that is not JSON fails the call. */
function decodeAnswer<T>(answer: HttpClientResponse, decode: Decode<T>): T {
  return decode(JSON.parse(answer.body));
}
