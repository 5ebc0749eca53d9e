/*
 * Creates one search job per case against a server started for that test, whose event stream is
 * scripted to break or send odd data. In every case the job must still end as "succeeded", with
 * progress 100 and result URLs. The stream alone cannot deliver that, so the cases exercise the
 * path from stream events to the repeated reads of the job list. Each published state is recorded,
 * because the checks also cover what was shown on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventStreamScript, ForcedAnswer } from '@devserver/src/faults';
import { signedInClient } from '@test-support/http-clients';
import { asnetClientsOf } from '@test-support/asnet-fakes';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AsnetBloc } from './asnet-bloc';
import { CreateJob } from './asnet-event';
import type { AsnetState } from './asnet-state';

let standIn: StandIn;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  standIn = await startStandIn({ asnetTimings: { jobStepMs: 120, hydrationMs: 50 } });
});

afterEach(async () => {
  await standIn.close();
  vi.restoreAllMocks();
});

/**
 * One server-sent event: the blank line made by the second newline ends it, and without that the
 * client would go on waiting for more of the same event.
 */
const event = (data: object) => `data: ${JSON.stringify(data)}\n\n`;
const running = event({ status: 'running', progress: 10, stage: 'logging_in' });
/** The phone without a connection: the job list and every stream are cut before they are answered. */
const offline: ForcedAnswer = { method: 'GET', path: '/api/asnet/jobs*', drop: true };

interface StreamCase {
  name: string;
  script: EventStreamScript;
  /** Pauses between reads of the jobs; long ones show that only the way back online brought the end. */
  pauses?: { firstMs: number; longestMs: number };
  /**
   * Forces the offline answers from before the job is created until the test resets the faults and
   * reports the connection as back.
   */
  offlineUntilOnlineAgain?: boolean;
}

describe('a created job ends on screen whatever its stream does', () => {
  it.each<StreamCase>([
    {
      name: 'an event with an empty status',
      script: { chunks: [event({ status: '', progress: 5 })], then: 'live' },
    },
    {
      name: 'an early "succeeded" that the job list does not bear out',
      script: { chunks: [event({ status: 'succeeded', progress: 100 })] },
    },
    { name: 'the stream cut once', script: { chunks: [running], then: 'cut' } },
    { name: 'the stream cut three times', script: { chunks: [running], then: 'cut', times: 3 } },
    { name: 'the stream ended early three times', script: { chunks: [running], times: 3 } },
    {
      name: 'the stream cut while offline, then back online',
      script: { chunks: [] },
      pauses: { firstMs: 60_000, longestMs: 60_000 },
      offlineUntilOnlineAgain: true,
    },
    {
      name: 'a progress of 1e400',
      script: { chunks: ['data: {"status":"running","progress":1e400}\n\n'], then: 'live' },
    },
  ])('$name', async ({ script, pauses, offlineUntilOnlineAgain }) => {
    const api = asnetClientsOf(await signedInClient(standIn));
    const bloc = new AsnetBloc(api, { reloadPauses: pauses ?? { firstMs: 40, longestMs: 200 } });
    const states: AsnetState[] = [];
    bloc.subscribe((state) => states.push(state));
    try {
      // Set before the job is created, so that its first stream already meets the script. The
      // offline answer matches only GET requests, so the creation itself still gets through.
      await standIn.faults({ eventStream: script, force: offlineUntilOnlineAgain ? [offline] : [] });
      bloc.add(new CreateJob({ type: 'search', payload: { source: 'asnet', make: 'Toyota' } }));
      if (offlineUntilOnlineAgain) {
        // With pauses of 60 seconds, no timed read can fall within these 1.5 seconds, so the job
        // must still be shown as active.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        expect(bloc.state.jobs[0].isActive).toBe(true);
        // The faults go first: connectivityChanged reads the jobs at once, and if that read were
        // cut too, the next would come only after the long pause.
        await standIn.faults({ reset: true });
        bloc.connectivityChanged(true);
      }
      await vi.waitFor(() => expect(bloc.state.jobs[0]?.status).toBe('succeeded'), { timeout: 8000 });
      // Waited for separately, since a final event sets the status at once while the URLs arrive
      // with the later read of the job list.
      await vi.waitFor(() => expect(bloc.state.jobs[0].resultUrls?.length).toBeGreaterThan(0));
      expect(bloc.state.jobs[0].progress).toBe(100);
      await vi.waitFor(() => expect(bloc.followedJobIds).toEqual({ open: [], waiting: [] }));
      const created = bloc.state.jobs[0].id;
      const seen = states.flatMap((state) => state.jobs.filter((job) => job.id === created));
      expect(seen.every((job) => ['queued', 'running', 'succeeded'].includes(job.status))).toBe(true);
      // JSON.parse turns 1e400 into Infinity, which the bloc must replace with null.
      expect(seen.every((job) => job.progress === null || Number.isFinite(job.progress))).toBe(true);
      // Recovery has to be silent: no spinner and no error message in any state, even when reads
      // fail in between.
      expect(states.every((state) => !state.isLoadingJobs && state.error === null)).toBe(true);
    } finally {
      await bloc.close();
    }
  });
});
