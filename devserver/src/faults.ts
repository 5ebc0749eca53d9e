/**
 * The fault switch for tests: answers slowed down, statuses forced on chosen paths, sessions replaced.
 * It exists only on a server started with faults enabled; otherwise nothing here is reachable.
 */
export interface ForcedAnswer {
  /** Upper-case method to match; any method when absent. */
  method?: string;
  /** An exact path ("/api/auth/me") or a prefix ending in "*" ("/api/settings*"). */
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests get this answer; every matching request when absent. */
  times?: number;
}

export interface FaultSettings {
  delayMs?: number;
  force?: ForcedAnswer[];
  replaceSessionsOf?: string;
  /** False makes the Telegram link's start answer as a server without a bot. */
  telegramBotConfigured?: boolean;
  /** Does what the bot does on /start: the account's newest start token becomes its link. */
  completeTelegramLink?: { email: string; username?: string | null };
  reset?: boolean;
}

export class Faults {
  delayMs = 0;
  private forced: ForcedAnswer[] = [];

  reset(): void {
    this.delayMs = 0;
    this.forced = [];
  }

  force(answer: ForcedAnswer): void {
    this.forced.push({ ...answer });
  }

  /** The forced answer for this request, counting it down; undefined when none applies. */
  take(method: string, path: string): ForcedAnswer | undefined {
    const index = this.forced.findIndex(
      (f) => (!f.method || f.method === method) && pathMatches(f.path, path),
    );
    if (index < 0) return undefined;
    const answer = this.forced[index];
    if (answer.times !== undefined && --answer.times <= 0) this.forced.splice(index, 1);
    return answer;
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
