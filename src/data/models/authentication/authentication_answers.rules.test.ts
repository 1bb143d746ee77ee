/*
 * Fixes how raw sign-in answers are turned into records: the flag that asks for a one-time code,
 * the key and counters of a checked code, and the refusal of values of the wrong type. Each case
 * passes a plain body to a `fromJson` and looks at the `data` it returns.
 */
import { SendSmsResponse } from './otp_responses';
import { LoginEmailResponse, LoginPinResponse, VerifyOtpResponse } from './session_responses';

describe('sign-in answers', () => {
  // A sign-in the server holds until a one-time code is typed sends the seller to the code step.
  it.each([
    ['by PIN', (body: unknown) => LoginPinResponse.fromJson(body).data?.otpRequired],
    ['by e-mail', (body: unknown) => LoginEmailResponse.fromJson(body).data?.otpRequired],
  ])('a sign-in %s that asks for a code is read as asking', (_name, read) => {
    expect(read({ status_code: 200, data: { otp_required: true } })).toBe(true);
    expect(read({ status_code: 200, data: { otp_required: false } })).toBe(false);
  });

  it("a checked code's answer keeps its key and the attempts left", () => {
    const body = {
      status_code: 200,
      data: { signed_key: 'k1', verify_attempt_remaining: 2, login_attempt_remaining: 4 },
    };
    // `toMatchObject` checks these three fields and lets the record carry others.
    expect(VerifyOtpResponse.fromJson(body).data).toMatchObject({
      signedKey: 'k1',
      verifyAttemptRemaining: 2,
      loginAttemptRemaining: 4,
    });
  });

  it.each([{ msisdn: 628123 }, { type: 1 }])(
    'a sent code whose %o is of the wrong kind cannot be read',
    (data) => {
      // Both fields must be text, so the number 628123 or 1 throws instead of being converted.
      expect(() => SendSmsResponse.fromJson({ status_code: 200, data })).toThrow();
      expect(
        SendSmsResponse.fromJson({ status_code: 200, data: { msisdn: '628123', type: 'sms' } }).data,
      ).toEqual({
        msisdn: '628123',
        type: 'sms',
      });
    },
  );
});
