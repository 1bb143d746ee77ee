/*
 * Checks the helpers that shape a route's argument before a screen uses it. The sub-menu guard
 * must accept its two exact values and refuse other case, empty text and `undefined`. Both
 * argument readers must wrap a bare purpose in an object and pass a whole argument through.
 */
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { otpVerificationArguments } from './otp_verification_arguments';
import { isProfileMenu } from './profile_menu';
import { verificationMethodArguments } from './verification_method_arguments';

describe('route arguments', () => {
  it.each([
    ['accountSetting', true],
    ['aboutDravik', true],
    ['', false],
    ['AccountSetting', false],
    [undefined, false],
  ])('the profile sub-menu opens for %j: %s', (value, accepted) => {
    expect(isProfileMenu(value)).toBe(accepted);
  });

  // The route table may hand the code and method screens their purpose alone, or a whole argument.
  it.each([
    ['the code screens', otpVerificationArguments],
    ['the method choice', verificationMethodArguments],
  ])('%s take the purpose alone or a whole argument', (_name, read) => {
    expect(read(VerificationType.login)).toEqual({ verificationType: VerificationType.login });
    const whole = {
      verificationType: VerificationType.register,
      backNavigationType: Object.values(BackNavigationType)[0],
    };
    // `toBe` compares identity, so a whole argument must come back as the same object and not as a
    // copy.
    expect(read(whole)).toBe(whole);
  });
});
