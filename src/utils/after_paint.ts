/**
 * Runs `work` once, just after the next frame is drawn (a task queued from a frame callback runs once
 * that frame is painted), so that it shares no frame with a scroll's own work. A hidden page draws no
 * frames: there it runs after the current task; a page hidden while it waits runs it at its next frame.
 * No time limit brings it forward, since a long frame is just where it must not land. Returns the cancel.
 */
export function afterPaint(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  if (document.hidden) {
    task = setTimeout(work, 0);
    return () => clearTimeout(task);
  }
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/** Settles just after the next frame is drawn, as `afterPaint` runs its work. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}
