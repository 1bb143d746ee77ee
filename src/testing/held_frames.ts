/**
 * Frames that come only when the test draws them, with the timers faked: work that waits for a frame to
 * be drawn (`afterPaint`) runs when the test says. Call it at the top of a test file.
 */
export function heldFrames() {
  const frames = new Map<number, () => void>();
  beforeEach(() => {
    vi.useFakeTimers();
    frames.clear();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
      frames.set(++next, run);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  /** Runs the callbacks of the next frame. */
  const drawFrame = () => {
    const waiting = [...frames.values()];
    frames.clear();
    for (const run of waiting) run();
  };
  return {
    drawFrame,
    /** The next frame is drawn, then the tasks after it run. */
    afterFrame: () => {
      drawFrame();
      vi.runOnlyPendingTimers();
    },
    /** Frame callbacks and timers still waiting. */
    waiting: () => frames.size + vi.getTimerCount(),
  };
}
