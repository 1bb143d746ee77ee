import { ValidatorType } from '@/core/consts/enums';
import { S } from '@/generated/l10n';

/** The error text under a field, or undefined while the value is valid. */
export type ValidationResult = string | undefined;

/** The states of a referral-code check that the validators tell apart. */
type ReferralCheckState = 'initial' | 'none' | 'success' | 'notfound' | 'error' | 'inactive';

/** What `referralCodeValidator` reads of the sign-in state holder. */
export interface ReferralCodeCheck {
  readonly referralCodeState: ReferralCheckState;
  readonly referralCodeMessage?: string | null;
}

/** What `referralCodeAffiliateValidator` reads of the referral-code state holder. */
export interface ReferralCodeAffiliateCheck {
  readonly referralCodeAffiliateState: ReferralCheckState;
  readonly referralCodeAffiliateMessage?: string | null;
}

export function fullNameValidator(value: string | null | undefined): ValidationResult {
  if (value === null || value === undefined) return undefined;
  const s = S.current;
  if (value === '') return s.errorFullNameRequired;
  if (value.length < 3) return s.errorFullNameLetterLength;
  if (!/[A-Za-z]/.test(value)) return s.errorFullNameOneLetter;
  return undefined;
}

/** Name rules whose texts speak of the field's own label instead of "name". */
export function customNameValidator(
  label: string,
  value: string | null | undefined,
  { validatorType = ValidatorType.none }: { validatorType?: ValidatorType } = {},
): ValidationResult {
  const text =
    validatorType === ValidatorType.mandatory
      ? value
        ? undefined
        : 'Nama tidak boleh kosong'
      : fullNameValidator(value);
  if (text === undefined) return undefined;
  const lower = text.toLowerCase();
  const word = S.current.labelName.toLowerCase();
  if (!lower.includes(word)) return text;
  const replaced = lower.replaceAll(word, label);
  if (replaced.trim() === '') return replaced;
  return replaced[0].toUpperCase() + replaced.slice(1).toLowerCase();
}

// The HTML e-mail rule (what mail systems take before the "@": "+", "'" and the like; domain labels of
// letters, digits and inner hyphens, none empty), with a top-level label of two letters or more.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,63}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function emailValidator(value: string | null | undefined): ValidationResult {
  if (value === null || value === undefined) return undefined;
  if (value === '') return S.current.errorEmailRequired;
  if (!isValidEmail(value)) return S.current.errorEmailFormat;
  return undefined;
}

export function phoneNumberValidator(value: string): ValidationResult {
  if (value === '') return S.current.errorPhoneNumberRequired;
  if (value.length < 8) return S.current.errorPhoneNumberLength;
  return undefined;
}

/** The WhatsApp number of the registration page. */
export function whatsappValidator(value: string | null | undefined): ValidationResult {
  if (value === null || value === undefined) return undefined;
  if (value === '') return S.current.errorWhatsappRequired;
  if (value.length < 8) return S.current.errorWhatsappLength;
  return undefined;
}

/** The password of the e-mail sign-in and of the registration. */
export function passwordValidator(value: string): ValidationResult {
  if (value === '') return S.current.errorPasswordRequired;
  if (value.length < 8) return S.current.errorPasswordRegisterLength;
  return undefined;
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** `unit` 1 means the value is in kilograms, anything else grams; an unreadable number counts as 0. */
export function weigthValidator(value: string | null | undefined, unit: number): ValidationResult {
  if (value === null || value === undefined) return undefined;
  const number = DECIMAL.test(value) ? Number(value) : 0;
  const grams = unit === 1 ? number * 1000 : number;
  if (grams === 0) return S.current.errorWeightRequired;
  if (grams < 10) return S.current.errorWeightMin;
  return undefined;
}

function referralResult(
  value: string,
  state: ReferralCheckState,
  message: string | null | undefined,
  notFound: string,
): ValidationResult {
  const s = S.current;
  if (value.length >= 1 && value.length <= 5) return s.errorReferralCodeLength;
  switch (state) {
    case 'inactive':
      return s.errorReferralCodeInActive;
    case 'notfound':
      return notFound;
    case 'error':
      // A failed host lookup means no connection; any other failure is shown as it came.
      if ((message ?? '').includes('host')) return s.errorNoInternetConnection;
      return message ? message : undefined;
    default:
      return undefined;
  }
}

export function referralCodeValidator(provider: ReferralCodeCheck, value: string): ValidationResult {
  return referralResult(
    value,
    provider.referralCodeState,
    provider.referralCodeMessage,
    S.current.errorReferralCodeInvalid,
  );
}

export function referralCodeAffiliateValidator(
  provider: ReferralCodeAffiliateCheck,
  value: string,
): ValidationResult {
  return referralResult(
    value,
    provider.referralCodeAffiliateState,
    provider.referralCodeAffiliateMessage,
    S.current.errorReferralCodeUsed,
  );
}

/** The identity card's NIK: 16 digits. */
export function idCardNumberValidator(value: string | null | undefined): ValidationResult {
  if (value === null || value === undefined) return undefined;
  if (value === '') return S.current.errorIdCardNumberRequired;
  if (value.length < 16) return S.current.errorIdCardNumberLength;
  return undefined;
}

/** The name as printed on the card: at least 2 characters, one of them a letter. */
export function fullNameIdCardValidator(value: string | null | undefined): ValidationResult {
  if (value === null || value === undefined) return undefined;
  if (value === '') return S.current.errorFullNameRequired;
  // The text shared with the profile's rule says 3; this form's minimum is 2.
  if (value.length < 2) return S.current.errorFullNameLetterLength.replaceAll('3', '2');
  if (!/[a-zA-Z]/.test(value)) return S.current.errorFullNameOneLetter;
  return undefined;
}

export function birthDateValidator(value: string | null | undefined): ValidationResult {
  if (value === null || value === undefined) return undefined;
  if (value === '') return S.current.errorBirthDateRequired;
  return undefined;
}

/** A photo's size against the upload's limits: at most `maxMegabytes`, at least 0.1 MB. */
export function uploadImageValidator(file: Blob, maxMegabytes: number): ValidationResult {
  const size = file.size / 1_048_576;
  if (size > maxMegabytes) return S.current.errorFileMax.replaceAll('[SIZE]', maxMegabytes.toFixed(1));
  if (size < 0.1) return S.current.errorFileMin.replaceAll('[SIZE]', '100.0');
  return undefined;
}
