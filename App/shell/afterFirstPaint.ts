/** Runs `run` once the page has painted a frame and the browser has a moment to spare. */
export function afterFirstPaint(run: () => void): void {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => run(), { timeout: 2000 })
      : setTimeout(run, 0);
  if (typeof requestAnimationFrame === 'function') {
    // The frame callback runs before the paint; the timer after it.
    requestAnimationFrame(() => setTimeout(whenIdle, 0));
  } else {
    setTimeout(whenIdle, 0);
  }
}
