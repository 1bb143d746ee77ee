/** The look of a `SingleLineField`. */
export const FieldTheme = { light: 'light', dark: 'dark' } as const;
export type FieldTheme = (typeof FieldTheme)[keyof typeof FieldTheme];
