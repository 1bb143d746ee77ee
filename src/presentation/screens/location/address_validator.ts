import { S } from '@/generated/l10n';

/** A written address is required and has at least five characters. */
export function addressValidator(text: string): string | undefined {
  if (text === '') return S.current.errorAddressRequired;
  return text.length < 5 ? S.current.errorAddressMinLength : undefined;
}
