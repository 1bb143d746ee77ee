/** A hidden page draws no frames: past this, the work runs anyway. */
const LONGEST_WAIT_MS = 100;

/**
 * Runs `work` once, just after the next frame is drawn (a task queued from a frame callback runs once
 * that frame is painted), so that it shares no frame with a scroll's own work. Returns the cancel.
 */
export function afterPaint(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
  const run = () => {
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    task = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  return cancel;
}

/** Settles just after the next frame is drawn, as `afterPaint` runs its work. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}
