/** Two back presses at tab level within this time leave the app. */
export const exitWindowMs = 2000;

/**
 * The double back press that leaves the app from tab level. The last unanswered press is one value for the
 * whole process, so it survives tab changes.
 */
export class BackPressExit {
  private lastPressMs: number | null = null;

  /** "exit" for a second press strictly within the window, else "hint" (and this press starts a window). */
  press(nowMs: number): 'exit' | 'hint' {
    if (this.lastPressMs !== null && nowMs - this.lastPressMs < exitWindowMs) {
      this.lastPressMs = null;
      return 'exit';
    }
    this.lastPressMs = nowMs;
    return 'hint';
  }
}

export const backPressExit = new BackPressExit();
