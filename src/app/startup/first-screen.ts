/**
 * When the first screen has been drawn. Start-up work that the first screen does not need (the sync engine
 * and its database, push, the back end's first requests) waits for it, so that it takes nothing from the
 * first frame. A start whose page never draws (an error, a page that fails to load) still gets there after
 * `fallbackMs`.
 */
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
let watching = false;

/** Whether a page is still on its way in: Ionic keeps an entering page invisible until its transition runs. */
const pageOnItsWay = (doc: Document) => doc.querySelector('.ion-page-invisible') !== null;

/**
 * Called once a page has been put on screen. The promise settles after the frame that shows it, once the
 * main thread is idle: Ionic reveals a new page a few frames after it is mounted (each outlet waits for its
 * page's components to be ready), so the frame that counts is the first one without a page held invisible.
 */
export function markFirstScreenShown(doc: Document = document): void {
  if (watching) return;
  watching = true;
  const whenIdle = (task: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 1000 })
      : setTimeout(task, 0);
  const afterReveal = () => {
    if (pageOnItsWay(doc)) requestAnimationFrame(afterReveal);
    else requestAnimationFrame(() => whenIdle(markDrawn));
  };
  requestAnimationFrame(afterReveal);
}

export function whenFirstScreenDrawn(fallbackMs = 3000): Promise<void> {
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}
