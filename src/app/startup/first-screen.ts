/**
 * When the first screen has been drawn. Start-up work that the first screen does not need (the sync engine
 * and its database, push) waits for it, so that it takes nothing from the first frame. A start whose page
 * never draws (an error, a page that fails to load) still gets there after `fallbackMs`.
 */
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Called once a page has been put on screen. The promise settles after the frame that shows it, once the
 * main thread is idle: Ionic reveals a new page a few frames after it is mounted.
 */
export function markFirstScreenShown(): void {
  const whenIdle = (task: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 1000 })
      : setTimeout(task, 0);
  requestAnimationFrame(() => whenIdle(markDrawn));
}

export function whenFirstScreenDrawn(fallbackMs = 3000): Promise<void> {
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}
