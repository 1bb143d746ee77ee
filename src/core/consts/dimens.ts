/** Shared corner radii, in CSS pixels. */
export const Dimens = {
  defaultBorderRadius: 5,
  cutomBorderRadius: 15,
} as const;
