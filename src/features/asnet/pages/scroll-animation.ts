/** Scrolls an element to `top` over `durationMs` on an ease-in-out curve. */
export function animateScrollTo(element: HTMLElement, top: number, durationMs: number): void {
  const from = element.scrollTop;
  const to = Math.max(0, top);
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
