export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface CutOutSettings {
  readonly borderRadius: number;
  readonly borderLength: number;
  /** Width and height of the window; `Infinity` lets it fill the box. */
  readonly cutOutSize: number;
}

export const MARK_WIDTH = 10;

/** Arm length of the corner marks and the window rectangle of a cut-out over `box`. */
export function cutOutGeometry(
  box: Rect,
  { borderLength, cutOutSize }: CutOutSettings,
): { arm: number; window: Rect } {
  const { left, top, width: w, height: h } = box;
  const arm = borderLength <= cutOutSize / 2 + MARK_WIDTH * 2 ? borderLength : w / 4;
  const windowWidth = cutOutSize < w ? cutOutSize : w - MARK_WIDTH / 2;
  const windowHeight = cutOutSize < h ? cutOutSize : h - MARK_WIDTH / 2;
  return {
    arm,
    window: {
      left: left + w / 2 - windowWidth / 2 + MARK_WIDTH / 2,
      top: top + h / 2 - windowHeight / 2 + MARK_WIDTH / 2,
      width: windowWidth - MARK_WIDTH,
      height: windowHeight - MARK_WIDTH,
    },
  };
}
