/** The source of "now" for date logic; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
