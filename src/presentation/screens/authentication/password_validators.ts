import { S } from '@/generated/l10n';

const MIN_LENGTH = 8;

/** A password field's rule: its own text when empty, then at least 8 characters. */
const lengthRule =
  (required: () => string) =>
  (text: string): string | undefined => {
    if (text === '') return required();
    if (text.length < MIN_LENGTH) return S.current.errorPasswordRegisterLength;
    return undefined;
  };

export const oldPasswordValidator = lengthRule(() => S.current.errorOldPasswordRequired);
export const newPasswordValidator = lengthRule(() => S.current.errorNewPasswordRequired);
export const confirmPasswordValidator = lengthRule(() => S.current.errorConfirmPasswordRequired);
