const SHADES: Readonly<Record<string, string>> = {
  'var(--teal)': 'var(--text-primary)',
  'var(--teal-700)': 'var(--text-primary)',
  'var(--color-primary)': 'var(--text-primary)',
  'var(--pink)': 'var(--text-error)',
  'var(--grey-500)': 'var(--text-muted)',
};

/**
 * The shade of a brand colour that passes WCAG AA where it meets text: as the text itself, or as the fill
 * under white text. Other colours come back as they are.
 */
export function textShade(colour: string): string {
  return SHADES[colour] ?? colour;
}
