import { labelSettings } from '@/env';

/**
 * Whether a label address may be fetched: an absolute https address without user credentials, or one on the
 * single extra origin a sandbox build names. Anything else (http, data, javascript, relative) is refused.
 */
export function isFetchableLabelUrl(url: string, extraOrigin: string = labelSettings.extraOrigin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  if (!extraOrigin) return false;
  try {
    return parsed.origin === new URL(extraOrigin).origin;
  } catch {
    return false;
  }
}
