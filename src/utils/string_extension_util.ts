/** The balance wallet's brand word as the seller's own balance. */
export function replaceToMyBalance(text: string): string {
  return text
    .replaceAll('TemBira', 'my balance')
    .replaceAll('Tembira', 'My Balance')
    .replaceAll('tembira', 'My Balance');
}

/** Blanks made single and every word begun with a capital, the rest of each word unchanged. */
export function toUpperCamelCase(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
