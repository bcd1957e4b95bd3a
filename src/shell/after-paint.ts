/**
 * Runs `run` once the next frame has been painted: requestAnimationFrame runs before the paint, and
 * a task queued from it runs after. Where there are no frames (tests without a page), soon.
 */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
