/** Border and shadow of a `CustomCard`. */
export const CardStyle = { plain: 'plain', outline: 'outline', shadow: 'shadow' } as const;
export type CardStyle = (typeof CardStyle)[keyof typeof CardStyle];
