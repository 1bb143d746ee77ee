/*
 * Checks the strings and orderings that shared constants expose to the server, to storage and to
 * logs. Expected values are written out literally instead of being taken from the constants, so
 * changing a section name, a key prefix or a separator fails here. The type guard is tried with
 * both members and near misses, and enumeration positions are compared with declaration order.
 */
import { CodType, enumIndex } from './enums';
import { pinSection } from './pin_section';
import { RoleAccessCode, roleAccessValue, roleFlagKey } from './role_access_code';
import { addressDataKey } from './storage_keys';
import { VerificationType, enumText, isVerificationType } from './verification_type';

describe('the shared names', () => {
  // The section a PIN confirmation reports tells the server which action the PIN signs.
  it.each([
    [VerificationType.login, 'login'],
    [VerificationType.register, 'register'],
    [VerificationType.withdrawn, 'withdrawal'],
    [VerificationType.cashpay, 'shipping-order-pay'],
    [VerificationType.updatePin, 'update-pin'],
    [VerificationType.resetPin, 'reset-pin'],
    [VerificationType.resetPinLogin, 'reset-pin-login'],
    [VerificationType.updatePhoneNumber, 'update-phone-number'],
    [VerificationType.updateEmail, 'update-email'],
    [VerificationType.updatePassword, 'update-password'],
    [VerificationType.paymentMethod, 'payment-method'],
    [VerificationType.verification, 'verification'],
    [VerificationType.updateBank, 'update-bank-account'],
    [VerificationType.deleteAccount, 'delete-account'],
    [VerificationType.undefined, 'undefined'],
  ])('a PIN for %s reports the section %s', (purpose, section) => {
    expect(pinSection(purpose)).toBe(section);
  });

  it('a role flag is stored under its access code with dashes', () => {
    // The member's underscores become dashes; the flag key then puts "rbac_" in front, and that
    // prefix keeps its own underscore.
    expect(roleAccessValue(RoleAccessCode.mp_enabler)).toBe('mp-enabler');
    expect(roleFlagKey(RoleAccessCode.real_chat_tracking)).toBe('rbac_real-chat-tracking');
  });

  it.each([
    [VerificationType.login, true],
    [VerificationType.deleteAccount, true],
    ['Login', false],
    ['', false],
    [1, false],
    [undefined, false],
  ])('%j is a purpose: %s', (value, is) => {
    // Matching is exact: 'Login' fails on its capital letter and the empty text is no member,
    // while 1 and undefined are already refused by the `typeof` test.
    expect(isVerificationType(value)).toBe(is);
  });

  it('the names kept for stored lists, logs and enumeration order', () => {
    // The index goes into the key unchanged, so the first list is stored under 0.
    expect([addressDataKey(0), addressDataKey(2)]).toEqual(['_address_data_0', '_address_data_2']);
    expect(enumText('VerificationType', 'login')).toBe('VerificationType.login');
    const members = Object.values(CodType);
    // Each member must be found at its own place, giving 0, 1, 2, 3 for the four members.
    // Reordering the declaration would move these numbers without failing here.
    expect(members.map((member) => enumIndex(CodType, member))).toEqual(members.map((_m, i) => i));
  });
});
