/**
 * Ends the current task and resumes in a new one behind the tasks already waiting, so that input, drawing
 * and the app's own timers can happen in between. A zero-delay timer rather than `scheduler.yield()`, whose
 * continuations go ahead of every waiting timer: a long chain of them would hold the app's timers back.
 */
export function yieldToMainThread(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
