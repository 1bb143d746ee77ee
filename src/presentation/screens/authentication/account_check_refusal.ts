import { S } from '@/generated/l10n';

/**
 * What a refused account check shows. A 401 shows nothing (the token check takes it); a server failure, and
 * a request refused as malformed (400, a number outside the rule), show the server's message; only the other
 * refusals mean the number or address is taken.
 */
export function accountCheckRefusal(
  answer: { readonly statusCode?: number; readonly message?: string },
  takenText: string,
): string | null {
  const status = answer.statusCode ?? 0;
  if (status === 401) return null;
  if (status >= 500) return answer.message || S.current.errorUnExpectedError;
  if (status === 400 && answer.message) return answer.message;
  return takenText;
}
