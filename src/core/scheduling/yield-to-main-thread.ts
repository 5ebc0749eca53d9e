interface TaskScheduler {
  postTask(
    callback: () => void,
    options?: { priority?: 'user-blocking' | 'user-visible' | 'background' },
  ): Promise<void>;
}

/**
 * Ends the current task and resumes in a new one behind the tasks already waiting, so that input, drawing and
 * the app's own timers can happen in between. In the browser a task of ordinary priority (`scheduler.postTask`):
 * unlike a chain of zero-delay timers, which the browser holds back 4 ms each from the fifth on, a chain of
 * these costs no waiting; and unlike `scheduler.yield()`, whose continuations go ahead of every waiting timer,
 * it leaves the app's timers their turn. Elsewhere (Node, in tests), a zero-delay timer.
 */
export function yieldToMainThread(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => {}, { priority: 'user-visible' });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
