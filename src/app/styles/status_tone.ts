/** The role of a status colour; the theme gives each its fill and a text shade that passes on that fill. */
export type StatusTone = 'primary' | 'success' | 'warning' | 'error' | 'neutral';
