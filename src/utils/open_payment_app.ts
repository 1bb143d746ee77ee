import { linkSettings } from '@/env';
import { platform } from '@/platform/platform';

/**
 * Hands a payment's checkout link to the app behind it; a link whose scheme is not allowed for payments
 * is never opened. False when nothing opened it.
 */
export async function openPaymentApp(url: string): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (!scheme || !linkSettings.paymentAppSchemes.includes(scheme)) return false;
  return platform.launcher.openExternal(url);
}
