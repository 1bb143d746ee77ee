/** The national digits of a stored number: no leading 62, digits only; a hidden number shows nothing. */
export function nationalDigits(msisdn: string): string {
  if (msisdn.includes('62840')) return '';
  return msisdn.replace(/^62/, '').replace(/\D/g, '');
}
