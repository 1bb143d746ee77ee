/** Whether a `CustomCard` reacts to taps. */
export const CardType = { clickable: 'clickable', unClickable: 'unClickable' } as const;
export type CardType = (typeof CardType)[keyof typeof CardType];
