import { S } from '@/generated/l10n';

/** Server and connection failures in words a seller understands; any other text is shown as it is. */
export function errorMessage(message: string): string {
  const lower = message.toLowerCase();
  if (lower.includes('server') || lower.includes('a moment')) return S.current.errorInternalServerError;
  if (lower.includes('host')) return S.current.errorNoInternetConnectionDescription;
  return message;
}
