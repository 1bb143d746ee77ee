/** The label colour of a response status code: shades that carry its white text at 4.5:1 or more. */
export function statusColor(code?: number | null): string {
  const value = code ?? 0;
  if (value >= 100 && value < 200) return '#1565C0';
  if (value >= 200 && value < 300) return '#2E7D32';
  if (value >= 300 && value < 400) return '#8A6100';
  if (value >= 400 && value < 500) return '#B34700';
  if (value >= 500) return '#C62828';
  return '#616161';
}
