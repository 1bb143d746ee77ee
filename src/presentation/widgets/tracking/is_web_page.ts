import { appOrigin } from '@/utils/customer_base';

/**
 * A page of another party (a courier's live page, the remote tracking page) opens only from a web address;
 * "-" is what the service sends for none.
 */
export function isWebPage(url: string | undefined): url is string {
  if (!url || url === '-') return false;
  try {
    const { protocol } = new URL(url, appOrigin());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
