/** Bodies of the sign-in service. A field without a value is sent as JSON null, unless said otherwise. */
type Fields<K extends string> = { readonly [P in K]?: string | null };

function body<K extends string>(keys: readonly K[], fields: Fields<K>): Record<K, string | null> {
  return Object.fromEntries(keys.map((key) => [key, fields[key] ?? null])) as Record<K, string | null>;
}

/**
 * Takes the keys first and returns the builder; `K` is inferred from the literal names, so a
 * misspelt field in an object literal fails to compile.
 */
const request =
  <K extends string>(...keys: K[]) =>
  (fields: Fields<K>) =>
    body(keys, fields);

/**
 * The names in this list are the JSON keys themselves, so callers pass snake_case fields here but
 * camelCase ones to the functions below.
 */
export const CheckPinRequest = request('device_id', 'msisdn');
export const CheckAccountRequest = request('msisdn', 'email');
export const LoginPinRequest = request('device_id', 'msisdn', 'pin');
export const LoginOtpRequest = request('msisdn', 'otp', 'device_id');
export const LoginEmailRequest = request('email', 'password', 'device_id');
export const SendSmsRequest = request('msisdn', 'old_msisdn', 'signature', 'type');
export const SendWhatsappRequest = request('msisdn', 'old_msisdn', 'signature', 'type');
export const SendMiscallRequest = request('msisdn', 'old_msisdn', 'type');
export const SendEmailVerificationRequest = request('email');
export const VerifyPhoneOtpRequest = request('msisdn', 'otp');
export const VerifyPhoneOtpUpdateRequest = request('msisdn', 'old_msisdn', 'otp');
export const UpdatePinRequest = request('device_id', 'pin', 'signed_key');
export const ResetPinRequest = request('device_id', 'new_pin', 'old_pin');
export const UpdatePasswordRequest = request('device_id', 'new_password', 'old_password');
export const SetPasswordRequest = request('device_id', 'password');
export const UpdateNameRequest = request('name');
export const VerifyPINRequest = request('pin');

/** `old_email` is sent only where the sender has one. */
export function SendEmailRequest(fields: { email?: string | null; oldEmail?: string }) {
  return {
    email: fields.email ?? null,
    ...(fields.oldEmail !== undefined ? { old_email: fields.oldEmail } : {}),
  };
}

/** `login` is left out in the forgotten-password road. */
export function VerifyEmailOtpRequest(fields: {
  email?: string;
  oldEmail?: string;
  otp?: string;
  login?: boolean;
}) {
  // `old_email` stays as null when absent, unlike in `SendEmailRequest`. `login` is compared with
  // `undefined` because a truthiness test would also drop an explicit `false`.
  return {
    email: fields.email ?? null,
    old_email: fields.oldEmail ?? null,
    otp: fields.otp ?? null,
    ...(fields.login !== undefined ? { login: fields.login } : {}),
  };
}

/** The PIN is sent only when one was typed for the change. */
export function UpdatePhoneRequest(fields: { msisdn: string; pin?: string }) {
  // Only `undefined` omits the key: an empty `pin` would still be sent.
  return { msisdn: fields.msisdn, ...(fields.pin !== undefined ? { pin: fields.pin } : {}) };
}

export function UpdateEmailRequest(fields: { email: string; pin?: string }) {
  return { email: fields.email, ...(fields.pin !== undefined ? { pin: fields.pin } : {}) };
}
