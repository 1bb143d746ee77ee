/** The corner a `Ribbon` crosses; start is the left edge and end the right one, in every writing direction. */
export const RibbonLocation = {
  topStart: 'topStart',
  topEnd: 'topEnd',
  bottomStart: 'bottomStart',
  bottomEnd: 'bottomEnd',
} as const;
export type RibbonLocation = (typeof RibbonLocation)[keyof typeof RibbonLocation];
