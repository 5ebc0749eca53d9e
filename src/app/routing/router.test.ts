/*
 * Drives an AppRouter through a fake host to check when it moves, where to, and what it keeps for
 * the page it moves to. The redirect rules are the real resolveNavigation, but each answer is held
 * in a queue until the test releases it by index, so a test decides in which order overlapping
 * navigations finish. The host records moves and errors as text, and a test compares the whole
 * record after releasing an answer.
 */
import { describe, expect, it } from 'vitest';
import { AuthAuthenticated } from '@features/auth';
import { adminUser } from '@test-support/auth-fixtures';
import { resolveNavigation } from '@app/routing/navigation-redirects';
import { AppRouter, type NavigationMode } from '@core/navigation/router';

/** A mounted router whose redirects answer when `answer` is called, in any order. */
function bind(router: AppRouter, signedIn = true, shown = '/calculator') {
  const moves: string[] = [];
  const errors: string[] = [];
  // One entry per resolve call, in call order: index 0 answers the first navigation that reached
  // the host.
  const waiting: (() => void)[] = [];
  const detach = router.attach({
    resolve: (location) =>
      new Promise((resolve) =>
        waiting.push(() =>
          resolve(
            resolveNavigation(location, { signedIn, auth: new AuthAuthenticated(adminUser), nowMs: 7 }),
          ),
        ),
      ),
    navigate: (location: string, mode: NavigationMode) => moves.push(`${mode} ${location}`),
    showError: (outcome) => errors.push(outcome.location),
    currentLocation: () => shown,
  });
  const answer = async (index: number) => {
    waiting[index]();
    // A timer fires only after the pending promise callbacks have run, so the router has acted on
    // the answer when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { moves, errors, answer, detach };
}

describe('AppRouter', () => {
  it('moves only after the redirects, to where they lead, and approves that location once', async () => {
    const router = new AppRouter();
    const bound = bind(router);
    void router.go('/asnet/jobs/42');
    expect(bound.moves).toEqual([]);
    await bound.answer(0);
    // The path form turns into the tab form: job 42 becomes job=42, and n=7 is the nowMs given in
    // bind.
    expect(bound.moves).toEqual(['go /asnet?tab=jobs&n=7&job=42']);
    expect(router.takeApproval('/asnet?tab=jobs&n=7&job=42')).toBe(true);
    expect(router.takeApproval('/asnet?tab=jobs&n=7&job=42')).toBe(false);
  });

  it('lets the latest navigation win over one still waiting for its redirects', async () => {
    const router = new AppRouter();
    const bound = bind(router);
    void router.push('/history');
    void router.push('/faq');
    await bound.answer(1);
    // The answer for /history comes last and must still not move, since /faq was asked for after
    // it.
    await bound.answer(0);
    expect(bound.moves).toEqual(['push /faq']);
  });

  it('keeps the last navigation asked for before it is mounted', async () => {
    const router = new AppRouter();
    void router.go('/history');
    void router.go('/login');
    const bound = bind(router, false);
    // Index 0 belongs to /login, so /history never reached the host.
    await bound.answer(0);
    expect(bound.moves).toEqual(['go /login']);
  });

  it.each([
    ['/login?from=%2Fasnet%2Fjobs%2F42', []],
    ['/calculator', ['go /login']],
  ])('going to the login page while %s is shown moves %j', async (shown, moves) => {
    const router = new AppRouter();
    const bound = bind(router, false, shown);
    void router.go('/login');
    await bound.answer(0);
    expect(bound.moves).toEqual(moves);
  });

  it('shows the error page for a location that leads nowhere', async () => {
    const router = new AppRouter();
    const bound = bind(router);
    void router.go('/nowhere');
    await bound.answer(0);
    expect(bound.errors).toEqual(['/nowhere']);
    expect(bound.moves).toEqual([]);
  });

  it('carries the extra value of a push with the location it was pushed to', async () => {
    const router = new AppRouter();
    const bound = bind(router);
    void router.push('/company-profiles/12/branding', 'Demo Motors');
    await bound.answer(0);
    expect(router.extraFor('/company-profiles/12/branding')).toBe('Demo Motors');
    // The same location without an extra: the earlier value must not survive.
    void router.push('/company-profiles/12/branding');
    await bound.answer(1);
    expect(router.extraFor('/company-profiles/12/branding')).toBeUndefined();
  });
});
