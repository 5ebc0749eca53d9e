/** The route patterns of the history feature. */
export const historyPatterns = {
  history: '/history',
} as const;

/** The saved calculations. */
export function historyLocation(): string {
  return historyPatterns.history;
}
