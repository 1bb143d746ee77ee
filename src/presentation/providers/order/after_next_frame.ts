/**
 * Settles in a task of its own just after the next frame is drawn. A list page's request and answer wait
 * for it, so that neither lengthens the scroll frame it came in: each then starts with a frame's time
 * before the next one.
 */
export const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
