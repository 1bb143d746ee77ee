/** `color` at an alpha of 0–255 (the scale the look is specified in); also works on custom properties. */
export function withAlpha(color: string, alpha: number): string {
  const percent = Math.round((alpha / 255) * 10000) / 100;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
