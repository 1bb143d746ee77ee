import { S } from '@/generated/l10n';
import { fillToken } from '@/generated/text_tokens';
import { fullNameValidator } from '@/utils/validator_util';

/** The full-name rules, speaking of "nama lengkap": "Masukan nama" becomes "Masukan nama lengkap". */
export function registerNameValidator(text: string): string | undefined {
  const message = fullNameValidator(text);
  if (message === undefined) return undefined;
  const replaced = message.replaceAll(
    S.current.labelName.toLowerCase(),
    S.current.labelFullName.toLowerCase(),
  );
  return replaced.charAt(0).toUpperCase() + replaced.slice(1);
}

/** "Kata sandi tidak boleh kosong": the field's label in the text, lower-cased after its first letter. */
export const mandatoryValidator = (label: string) => (text: string) => {
  if (text !== '') return undefined;
  const message = fillToken(S.current.errorFieldMandatory, '[LABEL]', label).toLowerCase();
  return message.charAt(0).toUpperCase() + message.slice(1);
};
