import { customerBase } from '@/utils/customer_base';

function absolute(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * True when the address is on the customer web site: its whole origin (scheme, host and port) is the customer
 * web base's, and it is https unless the build serves that site from the app's own origin (the sandbox).
 */
export function isCustomerOrigin(address: string | null | undefined): boolean {
  const url = address ? absolute(address) : null;
  const base = customerBase();
  if (!url || url.origin !== base.origin) return false;
  return url.protocol === 'https:' || base.origin === globalThis.location?.origin;
}
