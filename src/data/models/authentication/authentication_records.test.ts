/*
 * Pins the exact shapes that the sign-in records read and write, edge cases included. Answers go
 * through `fromJson` with data present, empty or missing, because the defaults differ from one
 * answer to the next. Request builders are checked for which absent fields become null and which
 * disappear, and token claims are read and written back to show that the keys survive.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { AccessToken, RefreshToken } from './access_token';
import {
  CheckAccountRequest,
  SendEmailRequest,
  UpdateEmailRequest,
  UpdatePhoneRequest,
  VerifyEmailOtpRequest,
} from './authentication_requests';
import {
  SendEmailResponse,
  SendEmailV2Response,
  SendMessageResponse,
  SendMiscallResponse,
  VerifyPINResponse,
} from './otp_responses';
import { RegisterResponse } from './register_records';
import {
  LoginEmailResponse,
  LoginOtpResponse,
  LoginPinResponse,
  VerifyOtpResponse,
} from './session_responses';

describe('sign-in service records', () => {
  it('reads a login answer without data as having no data, and fills counters only when data is there', () => {
    // `toEqual` treats a key holding `undefined` like a missing key, so the undefined entries here
    // don't require the keys to exist.
    expect(LoginOtpResponse.fromJson({ status_code: 400, message: 'Kode OTP salah' })).toEqual({
      status: undefined,
      statusCode: 400,
      message: 'Kode OTP salah',
      timestamp: undefined,
      data: undefined,
    });
    // With `data` present, missing counters become 0 and a missing signed key becomes empty text,
    // while a missing refresh token stays `undefined`.
    expect(LoginOtpResponse.fromJson({ status_code: 200, data: { token: 't' } }).data).toEqual({
      token: 't',
      refreshToken: undefined,
      verifyAttemptRemaining: 0,
      loginAttemptRemaining: 0,
      signedKey: '',
    });
    // A PIN sign-in without `data` yields an empty object, where the code sign-in above yields
    // `undefined`; callers can't treat the two alike.
    expect(LoginPinResponse.fromJson({ status_code: 200 }).data).toEqual({});
  });

  // Each row holds a function, so parsing runs inside its own test and a throw fails that row
  // alone. The PIN check tells empty data from missing data: `{}` gives 0 remaining attempts, no
  // `data` gives `undefined`. The plain e-mail answer carries text instead of an object, and null
  // is read as empty text.
  it.each([
    [() => VerifyOtpResponse.fromJson({ status_code: 400 }).data, {}],
    [() => VerifyPINResponse.fromJson({ data: {} }).data, { remainingAttempts: 0, signingKey: '' }],
    [() => VerifyPINResponse.fromJson({ status_code: 200 }).data, undefined],
    // Below, the data as the sandbox sends it.
    [
      () =>
        LoginOtpResponse.fromJson({
          data: {
            token: 't',
            refresh_token: 'r',
            login_attempt_remaining: 2,
            verify_attempt_remaining: 1,
            signed_key: 'k',
          },
        }).data,
      { token: 't', refreshToken: 'r', loginAttemptRemaining: 2, verifyAttemptRemaining: 1, signedKey: 'k' },
    ],
    [
      () => LoginEmailResponse.fromJson({ data: { token: 't', refresh_token: 'r', signed_key: 'k' } }).data,
      { token: 't', refreshToken: 'r', signedKey: 'k' },
    ],
    [
      () =>
        SendMessageResponse.fromJson({
          data: {
            number: '6221555',
            method: 'miscall',
            next_request_at: '2026-12-29 07:00:00',
            request_remaining: 4,
          },
        }).data,
      { number: '6221555', method: 'miscall', nextRequestAt: '2026-12-29 07:00:00', requestRemaining: 4 },
    ],
    [
      () =>
        SendEmailV2Response.fromJson({
          data: { next_request_at: '2026-12-29 07:00:00', request_remaining: 4 },
        }).data,
      { nextRequestAt: '2026-12-29 07:00:00', requestRemaining: 4 },
    ],
    [() => SendMiscallResponse.fromJson({ data: { number: '6221555' } }).data, { number: '6221555' }],
    [() => SendEmailResponse.fromJson({ data: 'terkirim' }).data, 'terkirim'],
    [() => SendEmailResponse.fromJson({ data: null }).data, ''],
    [
      () =>
        RegisterResponse.fromJson({
          status_code: 201,
          data: { id: 'usr-1', msisdn: '6281234567890', name: 'Sari' },
        }).data,
      { id: 'usr-1', msisdn: '6281234567890', name: 'Sari' },
    ],
  ])('reads the data of answer %#', (read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Rows are spread into parameters, hence the extra brackets that keep `[1, 2]` one body. The
  // last two bodies are objects with one wrong type each: a status code as text, and a number for
  // the token inside `data`.
  it.each([['not json'], [[1, 2]], [{ status_code: '200' }], [{ data: { token: 5 } }]])(
    'fails on a body of another shape: %o',
    (body) => {
      expect(() => LoginOtpResponse.fromJson(body)).toThrow(JsonFormatError);
    },
  );

  it('writes absent fields as null and leaves out the optional keys', () => {
    // The missing `msisdn` must still appear as null, whereas the missing `pin` in the next check
    // must not appear.
    expect(CheckAccountRequest({ email: 'a@b.c' })).toEqual({ msisdn: null, email: 'a@b.c' });
    expect(UpdatePhoneRequest({ msisdn: '628123' })).toEqual({ msisdn: '628123' });
    expect(UpdatePhoneRequest({ msisdn: '628123', pin: '123456' })).toEqual({
      msisdn: '628123',
      pin: '123456',
    });
    // `toEqual` would also accept `login: undefined`, so the absence of the key is checked
    // directly.
    expect(VerifyEmailOtpRequest({ email: 'a@b.c', otp: '1234' })).not.toHaveProperty('login');
    expect(VerifyEmailOtpRequest({ email: 'a@b.c', oldEmail: 'o@b.c', otp: '1234', login: false })).toEqual({
      email: 'a@b.c',
      old_email: 'o@b.c',
      otp: '1234',
      login: false,
    });
    expect(VerifyEmailOtpRequest({})).toEqual({ email: null, old_email: null, otp: null });
    // An empty old address is still sent, since only `undefined` leaves the key out.
    expect(SendEmailRequest({ email: 'a@b.c', oldEmail: '' })).toEqual({ email: 'a@b.c', old_email: '' });
    expect(SendEmailRequest({})).toEqual({ email: null });
    expect(UpdateEmailRequest({ email: 'a@b.c', pin: '123456' })).toEqual({ email: 'a@b.c', pin: '123456' });
    expect(UpdateEmailRequest({ email: 'a@b.c' })).toEqual({ email: 'a@b.c' });
  });
});

describe('token claims', () => {
  // As the sandbox signs them; "typ" and "jti" are the server's own and not kept.
  const access = {
    sub: 'usr-0001',
    msisdn: '6281234567890',
    name: 'Sari Wulandari',
    email: 'sari@quillo.test',
    role: '',
    user_category_id: 100,
    typ: 'access',
    iat: 1767200000,
    exp: 1767203600,
    iss: 'quillo-sandbox',
    jti: 'a1',
  };

  it.each([
    [
      'access',
      AccessToken,
      ['msisdn', 'user_category_id', 'name', 'email', 'exp', 'iat', 'iss', 'sub', 'role'],
    ],
    ['refresh', RefreshToken, ['msisdn', 'exp', 'iat', 'iss']],
  ] as const)('reads every %s claim and writes it back under its key, in order', (_, record, keys) => {
    // Both records read the same access claims; the refresh record must pick out its four and
    // ignore the rest.
    const written = record.toJson(record.fromJson(access));
    expect(Object.keys(written)).toEqual(keys);
    // Expected values come from the raw claims: `user_category_id` 100 is read into
    // `userCategoryId` and must return as 100 under its first key.
    expect(written).toEqual(Object.fromEntries(keys.map((key) => [key, access[key]])));
  });
});
