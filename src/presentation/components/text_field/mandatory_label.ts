/** The mark after a field's label. */
export const MandatoryLabel = { none: 'none', optional: 'optional', mandatory: 'mandatory' } as const;
export type MandatoryLabel = (typeof MandatoryLabel)[keyof typeof MandatoryLabel];
