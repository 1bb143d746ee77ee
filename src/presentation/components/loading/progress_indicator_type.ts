/** The spinner kinds of `progressIndicator`. */
export const ProgressIndicatorType = {
  rotatingPlain: 'rotatingPlain',
  doubleBounce: 'doubleBounce',
  wave: 'wave',
  wanderingCubes: 'wanderingCubes',
  fadingFour: 'fadingFour',
  fadingCube: 'fadingCube',
  pulse: 'pulse',
  chasingDots: 'chasingDots',
  threeBounce: 'threeBounce',
  circle: 'circle',
  cubeGrid: 'cubeGrid',
  fadingCircle: 'fadingCircle',
  rotatingCircle: 'rotatingCircle',
  foldingCube: 'foldingCube',
  pumpingHeart: 'pumpingHeart',
  dualRing: 'dualRing',
  hourGlass: 'hourGlass',
  fadingGrid: 'fadingGrid',
  ring: 'ring',
  ripple: 'ripple',
  spinningCircle: 'spinningCircle',
  squareCircle: 'squareCircle',
} as const;

/**
 * The union of the values above, under the same name as the object, so one import serves as value
 * and type. A new key widens it, and `drawings` in `progress_indicator` then fails to compile
 * until it has an entry.
 */
export type ProgressIndicatorType = (typeof ProgressIndicatorType)[keyof typeof ProgressIndicatorType];
