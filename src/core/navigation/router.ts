import { loginPath, splitLocation } from './app-locations';

/**
 * What the redirects made of a requested location: the location to show, or the error page for one that no
 * route matches or that redirected too often. The guard's own outcomes carry more (the matched route).
 */
export type NavigationOutcome =
  | { readonly kind: 'show'; readonly location: string }
  | { readonly kind: 'error'; readonly location: string; readonly reason: 'noRoute' | 'redirectLimit' };

/**
 * Going replaces the current stack with the new location's page (going to a tab keeps the pages of the
 * other tabs); pushing puts it on top, for back to return; resetting drops the whole history, pushed pages
 * included, and starts anew at the location (opening a push message).
 */
export type NavigationMode = 'go' | 'push' | 'reset';

/** What the mounted router gives the process-wide `router`. */
export interface RouterBinding {
  /** Runs the redirects for a location (they read the secure store, so this waits). */
  resolve(location: string): Promise<NavigationOutcome>;
  /** Moves to a location the redirects have already let through. */
  navigate(location: string, mode: NavigationMode): void;
  /** Shows the error page for a location no route matches, or one that redirected too often. */
  showError(outcome: NavigationOutcome & { kind: 'error' }): void;
  /** The location shown now. */
  currentLocation(): string;
}

/**
 * The process-wide router: code without a screen of its own (the sign-in reactions, push messages) and
 * screens navigate through it. Every navigation runs the redirects first, so the page of a location the
 * visitor may not see is never built. The latest navigation wins over one still waiting for its redirects.
 * Navigations asked for before the router is mounted wait for it; the last one is carried out.
 */
export class AppRouter {
  private binding: RouterBinding | null = null;
  private waiting: { location: string; mode: NavigationMode; extra: unknown } | null = null;
  private sequence = 0;
  private readonly extras = new Map<string, unknown>();
  private approved: string | null = null;

  go(location: string): Promise<void> {
    return this.navigate(location, 'go', undefined);
  }

  /** Replaces the whole history with the location: back from there leaves the app. */
  reset(location: string): Promise<void> {
    return this.navigate(location, 'reset', undefined);
  }

  /** Pushes a location; `extra` travels with it without being part of it (a company's name). */
  push(location: string, extra?: unknown): Promise<void> {
    return this.navigate(location, 'push', extra);
  }

  /** The extra value the last push to this location's path carried, if any. */
  extraFor(location: string): unknown {
    return this.extras.get(splitLocation(location).path);
  }

  /**
   * Whether this location is the one the router itself just moved to; the guard then skips running the
   * redirects again. Each approval is used once.
   */
  takeApproval(location: string): boolean {
    if (this.approved !== location) return false;
    this.approved = null;
    return true;
  }

  attach(binding: RouterBinding): () => void {
    this.binding = binding;
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) void this.navigate(waiting.location, waiting.mode, waiting.extra);
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  private async navigate(location: string, mode: NavigationMode, extra: unknown): Promise<void> {
    const binding = this.binding;
    if (!binding) {
      this.waiting = { location, mode, extra };
      return;
    }
    const ticket = ++this.sequence;
    const outcome = await binding.resolve(location);
    if (ticket !== this.sequence || this.binding !== binding) return;
    if (outcome.kind === 'error') {
      binding.showError(outcome);
      return;
    }
    // Going to the plain login page while it is shown keeps it as it is, with the location it is to lead
    // back to: the sign-out of a cold start must not drop the `from` of the app link that started it.
    const shownPath = splitLocation(binding.currentLocation()).path;
    if (mode === 'go' && outcome.location === loginPath && shownPath === loginPath) return;
    const path = splitLocation(outcome.location).path;
    if (extra === undefined) this.extras.delete(path);
    else this.extras.set(path, extra);
    this.approved = outcome.location;
    binding.navigate(outcome.location, mode);
  }
}

export const router = new AppRouter();
