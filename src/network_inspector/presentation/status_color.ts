/** The label colour of a response status code. */
export function statusColor(code?: number | null): string {
  const value = code ?? 0;
  if (value >= 100 && value < 200) return '#1E88E5';
  if (value >= 200 && value < 300) return '#43A047';
  if (value >= 300 && value < 400) return '#F9A825';
  if (value >= 400 && value < 500) return '#FB8C00';
  if (value >= 500) return '#E53935';
  return '#9E9E9E';
}
