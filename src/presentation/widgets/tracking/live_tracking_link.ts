/** The courier's live page may be opened: a web address that is not the "-" the service sends for none. */
export function hasLiveTracking(url: string | undefined): url is string {
  if (!url || url === '-') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
