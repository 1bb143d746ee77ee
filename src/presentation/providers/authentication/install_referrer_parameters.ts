import { platform } from '@/platform/platform';

/**
 * How a piece "key=value" of the referrer counts: with `atLeastTwo` a piece such as "a=b=c" still gives a → b;
 * with `exactlyTwo` only pieces with one "=" count. Later keys replace earlier ones; other pieces are skipped.
 */
export type ReferrerPieceRule = 'atLeastTwo' | 'exactlyTwo';

export function installReferrerParameters(
  referrer: string | null | undefined,
  rule: ReferrerPieceRule,
): Record<string, string> {
  const parameters: Record<string, string> = {};
  if (!referrer) return parameters;
  for (const piece of referrer.split('&')) {
    const parts = piece.split('=');
    if (rule === 'exactlyTwo' ? parts.length !== 2 : parts.length < 2) continue;
    parameters[parts[0]] = parts[1];
  }
  return parameters;
}

/** The referrer of this installation; one that cannot be read counts as none, so a registration goes on. */
export async function readInstallReferrer(): Promise<string | null> {
  try {
    return await platform.installReferrer.read();
  } catch (error) {
    console.debug('Install referrer unreadable', error instanceof Error ? error.name : String(error));
    return null;
  }
}
