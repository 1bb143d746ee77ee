/** The prefix of the phone badge: both channels, the phone alone, or WhatsApp alone. */
export function _labelWAPhoneVerified(isPhoneVerified: boolean, isWhatsappVerified: boolean): string {
  if (isPhoneVerified && isWhatsappVerified) return 'WA & HP';
  return isWhatsappVerified ? 'WA' : 'HP';
}
