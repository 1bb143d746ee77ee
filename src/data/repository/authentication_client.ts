/*
 * Sends the sign-in, one-time-code, PIN, password, profile and deactivation requests and turns
 * each answer into a typed response. A table holds one row per endpoint with its verb, path,
 * header set, road, decoder and optional limit. Each public method builds a body if it needs one
 * and hands it with its row to one private sender, which picks the headers, the timer and the
 * client, awaits the answer and decodes it. The class declares no state of its own: the device id
 * is read from the platform store per call, and tokens in an answer go back to the caller without
 * being stored here.
 */
import { ApiBase } from '@/data/base/api_base';
import { REQUEST_TIMEOUT_MS } from '@/data/base/api_base_helper';
import { decodeAnswer } from '@/data/base/decode_answer';
import { apiSettings } from '@/env';
import { platform } from '@/platform/platform';
import { StorageKeys } from '@/core/consts/storage_keys';
import * as Requests from '@/data/models/authentication/authentication_requests';
import {
  CheckPasswordSetupResponse,
  CheckPinResponse,
  CheckPinSetupResponse,
  EnvelopeResponse,
  ResetPinResponse,
  SendEmailVerificationResponse,
  UpdateResponse,
} from '@/data/models/authentication/check_responses';
import {
  SendEmailResponse,
  SendEmailV2Response,
  SendMessageResponse,
  SendMiscallResponse,
  SendSmsResponse,
  SendWhatsappResponse,
  VerifyPINResponse,
} from '@/data/models/authentication/otp_responses';
import { RegisterResponse, type RegisterRequest } from '@/data/models/authentication/register_records';
import { VerifyDeadactiveResponse } from '@/data/models/delete_account/delete_account_records';
import {
  LoginEmailResponse,
  LoginOtpResponse,
  LoginPinResponse,
  LogoutResponse,
  RefreshTokenResponse,
  VerifyOtpResponse,
} from '@/data/models/authentication/session_responses';

/**
 * Takes `unknown` because nothing has checked the body's shape yet. The `T` a decoder returns
 * flows through its table row into the promise of `call`, which is why the public methods need no
 * return types.
 */
type Decode<T> = (body: unknown) => T;
/**
 * The first argument of a request builder, so a method's parameter follows the builder when its
 * fields change. The `never[]` constraint accepts functions whatever their parameter types.
 */
type Fields<F extends (...args: never[]) => unknown> = Parameters<F>[0];

/**
 * Names of inherited methods that `call` looks up on `this` and runs without arguments, so a new
 * member must match such a method.
 */
type HeaderSet = 'header' | 'refreshHeader' | 'headerUpdate';

/**
 * One endpoint: "direct" goes straight to the recording client with its own limit; "base" goes through the
 * request base (15 s and log lines), with `limitMs` bounding the whole call where it is shorter.
 */
interface Endpoint<T> {
  /**
   * The last branch in `call` is DELETE without a test of its own, so a verb added here would go
   * out as DELETE until it gets its own branch there.
   */
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Joined to the base URL with nothing in between, so it has to start with a slash.
   */
  readonly path: string;
  readonly headers: HeaderSet;
  readonly road: 'direct' | 'base';
  /**
   * Milliseconds. Undefined and 0 both mean that `call` sets no timer of its own; the direct rows
   * therefore each carry a value, while a base row may leave it out.
   */
  readonly limitMs?: number;
  /**
   * Passed around as a bare function reference, so a decoder that relied on `this` would lose its
   * receiver.
   */
  readonly decode: Decode<T>;
}

/**
 * Infers `T` from the decoder for each row separately. Annotating the whole table with one common
 * type instead would blur the rows' response types and with them the results of the public
 * methods.
 */
const endpoint = <T>(
  method: Endpoint<T>['method'],
  path: string,
  headers: HeaderSet,
  road: Endpoint<T>['road'],
  decode: Decode<T>,
  limitMs?: number,
): Endpoint<T> => ({ method, path, headers, road, decode, limitMs });

// Calls that had no limit of their own get the request base's: an unanswered request must not hang a screen.
const UNBOUNDED = REQUEST_TIMEOUT_MS;

/**
 * Two rows may share a decoder or nearly a path and still differ in version, headers, road or
 * limit, so compare the whole row before merging or copying one. For example, `checkPin` is a
 * direct POST with the refresh headers, cut off after 5 s, while `checkPinSetup` is a direct GET
 * with the normal headers and 10 s.
 */
const E = {
  checkPin: endpoint(
    'POST',
    '/quillo/auth/v1/check-pin',
    'refreshHeader',
    'direct',
    CheckPinResponse.fromJson,
    5_000,
  ),
  checkPinSetup: endpoint(
    'GET',
    '/quillo/auth/v1/check-pin-set',
    'header',
    'direct',
    CheckPinSetupResponse.fromJson,
    10_000,
  ),
  checkPasswordSetup: endpoint(
    'GET',
    '/quillo/auth/v1/check-password-set',
    'header',
    'direct',
    CheckPasswordSetupResponse.fromJson,
    10_000,
  ),
  checkAccount: endpoint(
    'POST',
    '/quillo/auth/v1/check-account',
    'refreshHeader',
    'direct',
    EnvelopeResponse.fromJson,
    10_000,
  ),
  checkAccountEmail: endpoint(
    'POST',
    '/quillo/auth/v1/check-account/email',
    'header',
    'base',
    EnvelopeResponse.fromJson,
  ),
  loginPin: endpoint(
    'POST',
    '/quillo/auth/v1/login-pin',
    'header',
    'base',
    LoginPinResponse.fromJson,
    10_000,
  ),
  loginOtp: endpoint('POST', '/quillo/auth/v1/login-otp', 'header', 'base', LoginOtpResponse.fromJson),
  loginOtpV2: endpoint('POST', '/quillo/auth/v2/login-otp', 'header', 'base', LoginOtpResponse.fromJson),
  loginEmail: endpoint(
    'POST',
    '/quillo/auth/v1/login-email',
    'header',
    'direct',
    LoginEmailResponse.fromJson,
    10_000,
  ),
  register: endpoint('POST', '/quillo/auth/v3/register', 'header', 'base', RegisterResponse.fromJson, 10_000),
  refreshToken: endpoint(
    'POST',
    '/quillo/auth/v1/refresh',
    'refreshHeader',
    'direct',
    RefreshTokenResponse.fromJson,
    10_000,
  ),
  logout: endpoint('DELETE', '/quillo/auth/v1/logout', 'refreshHeader', 'base', LogoutResponse.fromJson),
  sendSmsOtp: endpoint('POST', '/quillo/auth/v1/send/sms-otp', 'header', 'base', SendSmsResponse.fromJson),
  sendMessengerOtp: endpoint(
    'POST',
    '/quillo/auth/v1/send/messenger-otp',
    'header',
    'base',
    SendMessageResponse.fromJson,
  ),
  sendWhatsappOtp: endpoint(
    'POST',
    '/quillo/auth/v1/send/wa-otp',
    'header',
    'direct',
    SendWhatsappResponse.fromJson,
    UNBOUNDED,
  ),
  sendMissCall: endpoint(
    'POST',
    '/quillo/auth/v1/send/miscall',
    'header',
    'direct',
    SendMiscallResponse.fromJson,
    UNBOUNDED,
  ),
  sendEmailOtpV2: endpoint(
    'POST',
    '/quillo/auth/v2/send/email-otp',
    'header',
    'base',
    SendEmailV2Response.fromJson,
  ),
  sendEmailOtpUpdate: endpoint(
    'POST',
    '/quillo/auth/v1/send/email-otp-update',
    'header',
    'direct',
    SendEmailResponse.fromJson,
    UNBOUNDED,
  ),
  sendEmailVerification: endpoint(
    'POST',
    '/quillo/auth/v1/send/email-verification',
    'header',
    'base',
    SendEmailVerificationResponse.fromJson,
  ),
  verifyOtp: endpoint(
    'POST',
    '/quillo/auth/v1/send/verify-otp',
    'header',
    'base',
    VerifyOtpResponse.fromJson,
  ),
  verifyMessengerOtp: endpoint(
    'POST',
    '/quillo/auth/v1/send/verify-messenger-otp',
    'header',
    'base',
    VerifyOtpResponse.fromJson,
  ),
  verifyOtpUpdate: endpoint(
    'POST',
    '/quillo/auth/v1/send/verify-otp-update',
    'header',
    'direct',
    VerifyOtpResponse.fromJson,
    UNBOUNDED,
  ),
  verifyEmailOtp: endpoint(
    'POST',
    '/quillo/auth/v1/verify-email-otp',
    'header',
    'direct',
    VerifyOtpResponse.fromJson,
    UNBOUNDED,
  ),
  verifyEmailOtpV2: endpoint(
    'POST',
    '/quillo/auth/v2/verify-email-otp',
    'header',
    'base',
    VerifyOtpResponse.fromJson,
  ),
  updatePin: endpoint(
    'PUT',
    '/quillo/auth/v3/update-pin',
    'header',
    'direct',
    UpdateResponse.fromJson,
    10_000,
  ),
  resetPin: endpoint(
    'PUT',
    '/quillo/auth/v2/update-pin',
    'header',
    'direct',
    ResetPinResponse.fromJson,
    10_000,
  ),
  updateForgotPassword: endpoint(
    'PUT',
    '/quillo/auth/v1/update-forgot-password',
    'headerUpdate',
    'direct',
    UpdateResponse.fromJson,
    10_000,
  ),
  setPassword: endpoint(
    'POST',
    '/quillo/auth/v1/set-password',
    'header',
    'direct',
    CheckPasswordSetupResponse.fromJson,
    10_000,
  ),
  updateProfilePassword: endpoint(
    'PUT',
    '/quillo/auth/v1/update-password',
    'header',
    'direct',
    UpdateResponse.fromJson,
    10_000,
  ),
  updatePhoneAuth: endpoint(
    'PUT',
    '/quillo/auth/v2/update-msisdn',
    'header',
    'base',
    UpdateResponse.fromJson,
    10_000,
  ),
  updateEmailAuth: endpoint(
    'PUT',
    '/quillo/auth/v2/update-email',
    'header',
    'base',
    UpdateResponse.fromJson,
    10_000,
  ),
  updateNameAuth: endpoint(
    'PUT',
    '/quillo/auth/v1/update-name',
    'header',
    'base',
    UpdateResponse.fromJson,
    10_000,
  ),
  updateNameUser: endpoint(
    'PUT',
    '/quillo/user/v1/update/name',
    'header',
    'base',
    UpdateResponse.fromJson,
    10_000,
  ),
  verifyDeleteAccount: endpoint(
    'POST',
    '/quillo/auth/v1/verify-deactivate',
    'header',
    'base',
    VerifyDeadactiveResponse.fromJson,
  ),
  verifyPINDeadactive: endpoint(
    'POST',
    '/quillo/auth/v1/deactivate',
    'header',
    'base',
    VerifyPINResponse.fromJson,
  ),
};

/**
 * Shared by the two methods that send an email code, so both accept the same fields.
 */
type EmailFields = Parameters<typeof Requests.SendEmailRequest>[0];
/**
 * Shared by both versions of the email code check, which differ in path, road and limit but not in
 * body.
 */
type EmailOtpFields = Parameters<typeof Requests.VerifyEmailOtpRequest>[0];

/**
 * The sign-in service. Answers are decoded whatever their status; callers judge `statusCode`.
 * Nothing of a request or an answer is logged here: the request base writes its own redacted lines.
 */
export class AuthenticationClient extends ApiBase {
  /**
   * Read afresh on each use, so an id stored after this client was built is picked up. A null is
   * not stopped here; it goes on to the request builder.
   */
  private deviceId(): string | null {
    return platform.store.getString(StorageKeys.deviceId);
  }

  /**
   * Sends one request for one table row. Nothing is caught or retried, so a timeout or a network
   * failure rejects the caller's promise, whereas an error status still resolves with a decoded
   * answer.
   */
  private async call<T>(endpoint: Endpoint<T>, body?: unknown): Promise<T> {
    const url = `${apiSettings.baseUrl}${endpoint.path}`;
    // Called through `this` so that the header method keeps its receiver.
    const headers = this[endpoint.headers]();
    // Callers without a body, such as `refreshToken` and `logout`, leave this undefined. Only
    // undefined counts as absent: a null body would be sent as the text "null".
    const text = body === undefined ? undefined : JSON.stringify(body);
    // The clock starts when the signal is created, so it is made per call and after the headers
    // and body are ready. With 5_000 the request is aborted five seconds from here; a signal kept
    // in the table would already have expired for later calls.
    const signal = endpoint.limitMs ? AbortSignal.timeout(endpoint.limitMs) : undefined;
    // Both candidates offer the same four verbs with the same options. Choosing `this` runs the
    // inherited verb methods, choosing `this.http` goes past them.
    const sender = endpoint.road === 'direct' ? this.http : this;
    const options = { headers, body: text, signal };
    // The verb is called on `sender` itself rather than through a detached function, which would
    // lose its `this`.
    const answer =
      endpoint.method === 'GET'
        ? await sender.get(url, options)
        : endpoint.method === 'POST'
          ? await sender.post(url, options)
          : endpoint.method === 'PUT'
            ? await sender.put(url, options)
            : await sender.delete(url, options);
    return decodeAnswer(answer, endpoint.decode);
  }

  /**
   * These methods are arrow properties, so `this` stays bound when one is handed over as a
   * callback. They belong to the instance, not the prototype, so a subclass cannot reach them
   * through `super`.
   */
  checkPin = (msisdn: string) =>
    this.call(E.checkPin, Requests.CheckPinRequest({ device_id: this.deviceId(), msisdn }));
  checkPinSetup = () => this.call(E.checkPinSetup);
  checkPasswordSetup = () => this.call(E.checkPasswordSetup);
  checkAccount = (fields: Fields<typeof Requests.CheckAccountRequest>) =>
    this.call(E.checkAccount, Requests.CheckAccountRequest(fields));
  /**
   * Same body as `checkAccount`, but another path, the normal headers and the base road.
   */
  checkAccountEmail = (fields: Fields<typeof Requests.CheckAccountRequest>) =>
    this.call(E.checkAccountEmail, Requests.CheckAccountRequest(fields));
  /**
   * The PIN is a string so that leading zeros survive: "0123" as a number would become 123.
   */
  loginPin = (msisdn: string, pin: string) =>
    this.call(E.loginPin, Requests.LoginPinRequest({ device_id: this.deviceId(), msisdn, pin }));
  loginOtp = (msisdn: string, otp: string) =>
    this.call(E.loginOtp, Requests.LoginOtpRequest({ msisdn, otp, device_id: this.deviceId() }));
  /**
   * Differs from `loginOtp` in the path's version only; body and decoder are the same.
   */
  loginOtpV2 = (msisdn: string, otp: string) =>
    this.call(E.loginOtpV2, Requests.LoginOtpRequest({ msisdn, otp, device_id: this.deviceId() }));
  loginEmail = (email: string, password: string) =>
    this.call(E.loginEmail, Requests.LoginEmailRequest({ email, password, device_id: this.deviceId() }));
  /**
   * The one body that skips the request builders: the record is serialised as it is, and no device
   * id is added here, so the caller must fill it completely.
   */
  register = (request: RegisterRequest) => this.call(E.register, request);
  /**
   * No body is sent, so whatever identifies the session has to come from the refresh headers.
   * Keeping the new tokens is up to the caller.
   */
  refreshToken = () => this.call(E.refreshToken);
  /**
   * Only tells the server; clearing the local session is left to the caller.
   */
  logout = () => this.call(E.logout);
  sendSmsOtp = (fields: Fields<typeof Requests.SendSmsRequest>) =>
    this.call(E.sendSmsOtp, Requests.SendSmsRequest(fields));
  /**
   * Reuses the SMS builder, so a field added for SMS reaches this endpoint as well.
   */
  sendMessengerOtp = (fields: Fields<typeof Requests.SendSmsRequest>) =>
    this.call(E.sendMessengerOtp, Requests.SendSmsRequest(fields));
  sendWhatsappOtp = (fields: Fields<typeof Requests.SendWhatsappRequest>) =>
    this.call(E.sendWhatsappOtp, Requests.SendWhatsappRequest(fields));
  sendMissCall = (fields: Fields<typeof Requests.SendMiscallRequest>) =>
    this.call(E.sendMissCall, Requests.SendMiscallRequest(fields));
  sendEmailOtpV2 = (fields: EmailFields) => this.call(E.sendEmailOtpV2, Requests.SendEmailRequest(fields));
  sendEmailOtpUpdate = (fields: EmailFields) =>
    this.call(E.sendEmailOtpUpdate, Requests.SendEmailRequest(fields));
  sendEmailVerification = (email: string) =>
    this.call(E.sendEmailVerification, Requests.SendEmailVerificationRequest({ email }));
  verifyOtp = (msisdn: string, otp: string) =>
    this.call(E.verifyOtp, Requests.VerifyPhoneOtpRequest({ msisdn, otp }));
  /**
   * Takes the same pair as `verifyOtp` but posts to a separate path, so a code has to be checked
   * by the method that matches its channel.
   */
  verifyMessengerOtp = (msisdn: string, otp: string) =>
    this.call(E.verifyMessengerOtp, Requests.VerifyPhoneOtpRequest({ msisdn, otp }));
  verifyOtpUpdate = (fields: Fields<typeof Requests.VerifyPhoneOtpUpdateRequest>) =>
    this.call(E.verifyOtpUpdate, Requests.VerifyPhoneOtpUpdateRequest(fields));
  verifyEmailOtp = (fields: EmailOtpFields) =>
    this.call(E.verifyEmailOtp, Requests.VerifyEmailOtpRequest(fields));
  verifyEmailOtpV2 = (fields: EmailOtpFields) =>
    this.call(E.verifyEmailOtpV2, Requests.VerifyEmailOtpRequest(fields));
  /**
   * Sets a PIN by signed key, not by the old PIN; a null key is allowed and passed on. The path is
   * v3 of the one `resetPin` uses in v2, and the two bodies differ, so the versions cannot be
   * swapped alone.
   */
  updatePin = (pin: string, signedKey: string | null) =>
    this.call(
      E.updatePin,
      Requests.UpdatePinRequest({ device_id: this.deviceId(), pin, signed_key: signedKey }),
    );
  /**
   * The old PIN comes first. Both arguments are strings, so the compiler does not notice a swap.
   */
  resetPin = (oldPin: string, newPin: string) =>
    this.call(
      E.resetPin,
      Requests.ResetPinRequest({ device_id: this.deviceId(), new_pin: newPin, old_pin: oldPin }),
    );
  /**
   * The new password comes first here, the reverse of `updateProfilePassword`, because the old one
   * may be missing. This is also the one call that uses the `headerUpdate` set.
   */
  updateForgotPassword = (newPassword: string, oldPassword?: string) =>
    this.call(
      E.updateForgotPassword,
      Requests.UpdatePasswordRequest({
        device_id: this.deviceId(),
        new_password: newPassword,
        old_password: oldPassword,
      }),
    );
  setPassword = (password: string) =>
    this.call(E.setPassword, Requests.SetPasswordRequest({ device_id: this.deviceId(), password }));
  /**
   * Shares its builder with `updateForgotPassword`, but the old password is required and comes
   * first.
   */
  updateProfilePassword = (oldPassword: string, newPassword: string) =>
    this.call(
      E.updateProfilePassword,
      Requests.UpdatePasswordRequest({
        device_id: this.deviceId(),
        new_password: newPassword,
        old_password: oldPassword,
      }),
    );
  updatePhoneAuth = (fields: Parameters<typeof Requests.UpdatePhoneRequest>[0]) =>
    this.call(E.updatePhoneAuth, Requests.UpdatePhoneRequest(fields));
  updateEmailAuth = (fields: Parameters<typeof Requests.UpdateEmailRequest>[0]) =>
    this.call(E.updateEmailAuth, Requests.UpdateEmailRequest(fields));
  /**
   * Changes the name at the auth service only. `updateNameUser` sends the same body to the user
   * service, and neither calls the other, so a caller who wants both changed must make both calls.
   */
  updateNameAuth = (name: string) => this.call(E.updateNameAuth, Requests.UpdateNameRequest({ name }));
  updateNameUser = (name: string) => this.call(E.updateNameUser, Requests.UpdateNameRequest({ name }));
  /**
   * Carries no body, so the server has only the headers to go by.
   */
  verifyDeleteAccount = () => this.call(E.verifyDeleteAccount);
  /**
   * Posts the PIN to the deactivate path; unlike `loginPin` it sends no device id.
   */
  verifyPINDeadactive = (pin: string) => this.call(E.verifyPINDeadactive, Requests.VerifyPINRequest({ pin }));
}
