/**
 * The fault switch for tests: answers slowed down, statuses forced on chosen paths, single requests held or
 * left unanswered, sessions replaced.
 * It exists only on a server started with faults enabled; otherwise nothing here is reachable.
 */
export interface ForcedAnswer {
  /** Upper-case method to match; any method when absent. */
  method?: string;
  /** An exact path ("/api/auth/me") or a prefix ending in "*" ("/api/settings*"). */
  path: string;
  /** The status to answer with; without one (and without `drop`) the request is answered as usual. */
  status?: number;
  /** How long to hold this request before it is answered (or dropped). */
  delayMs?: number;
  /** Closes the connection without any answer, as a network that went away would. */
  drop?: boolean;
  /**
   * Handles the request as usual (a write is made) and then closes the connection instead of answering, as
   * a network that went away while the answer was on its way would.
   */
  loseAnswer?: boolean;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests get this answer; every matching request when absent. */
  times?: number;
}

/**
 * The exact start of the next job event streams, for testing a reader and a follower: each chunk is written
 * by itself, as text or as bytes (to cut a character of several bytes in two).
 */
export interface EventStreamScript {
  chunks: (string | { bytes: number[] })[];
  /** The pause before each chunk after the first. */
  pauseMs?: number;
  /** How many streams in turn begin with this script; one when absent. */
  times?: number;
  /**
   * What follows the chunks: "end" closes the answer properly (the default), "cut" breaks the connection
   * without an end, "live" goes on with the job's real progress events as an unscripted stream does.
   */
  then?: 'end' | 'cut' | 'live';
}

/** Faults of the catalogue exports, for the tests of the catalogue pulls. */
export interface CatalogueFaults {
  /**
   * The vehicle catalogue changes (and so its fingerprint) right after this page of a download (a page size
   * above 1, not a probe) is served; once.
   */
  changeVehiclesAfterPage?: number;
  /** The next request for page `page` of the export at `path` is answered with page `page - 1` again; once. */
  repeatPage?: { path: string; page: number };
}

export interface FaultSettings {
  /** Every request waits this long before it is handled. */
  delayMs?: number;
  /** Requests wait these times in turn, one after the other and round again, so that answers cross. */
  delaysMs?: number[];
  force?: ForcedAnswer[];
  eventStream?: EventStreamScript;
  catalogue?: CatalogueFaults;
  replaceSessionsOf?: string;
  /** The account's current tokens count as expired from now on; the refresh still takes them. */
  expireTokensOf?: string;
  /** False makes the Telegram link's start answer as a server without a bot. */
  telegramBotConfigured?: boolean;
  /** Does what the bot does on /start: the account's newest start token becomes its link. */
  completeTelegramLink?: { email: string; username?: string | null };
  /** Sets an account's analysis credits or the analyses it has run today. */
  analysisQuota?: { email: string; credits?: number; usedToday?: number };
  reset?: boolean;
}

export class Faults {
  delayMs = 0;
  /** Sent at the start of the next job event streams, as many times as it says. */
  eventStream: EventStreamScript | null = null;
  catalogue: CatalogueFaults = {};
  private delays: number[] = [];
  private delaysTaken = 0;
  private forced: ForcedAnswer[] = [];

  reset(): void {
    this.delayMs = 0;
    this.eventStream = null;
    this.catalogue = {};
    this.setDelays([]);
    this.forced = [];
  }

  setDelays(delaysMs: number[]): void {
    this.delays = [...delaysMs];
    this.delaysTaken = 0;
  }

  /** How long the next request waits: the next of the delays in turn, else the one delay. */
  nextDelay(): number {
    if (this.delays.length === 0) return this.delayMs;
    return this.delays[this.delaysTaken++ % this.delays.length];
  }

  /** The page to serve in place of `page` of the export at `path`, counting the repeat fault down. */
  pageToServe(path: string, page: number): number {
    const repeat = this.catalogue.repeatPage;
    if (!repeat || repeat.path !== path || repeat.page !== page || page < 2) return page;
    this.catalogue.repeatPage = undefined;
    return page - 1;
  }

  /** Whether the vehicle catalogue is to change after this page of a download, counting the fault down. */
  takeVehicleChange(page: number, pageSize: number): boolean {
    if (pageSize <= 1 || this.catalogue.changeVehiclesAfterPage !== page) return false;
    this.catalogue.changeVehiclesAfterPage = undefined;
    return true;
  }

  /** The script for the job event stream now opened, counting it down; null when none applies. */
  takeEventStream(): EventStreamScript | null {
    const script = this.eventStream;
    if (!script) return null;
    const left = (script.times ?? 1) - 1;
    this.eventStream = left > 0 ? { ...script, times: left } : null;
    return script;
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
