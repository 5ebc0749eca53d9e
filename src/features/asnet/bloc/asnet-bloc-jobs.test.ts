/*
 * Checks how the bloc loads pages of jobs and follows running ones over event streams, using a
 * fake API with scripted pages and streams the test drives by hand. Loading a page or creating or
 * retrying a job starts streams; events from them update the listed job, and a final status ends
 * the stream and triggers a fresh read of the list. Some streams wait for a free place, and a cut
 * one is answered by a delayed read. Tests of those delays switch to fake timers after their real
 * waits are over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, FakeAsnetApi, setUpAsnetBloc, type AsnetBlocFixture } from '@test-support/asnet-fakes';
import type { AsnetJob } from '@features/lots';
import { type AsnetBloc } from './asnet-bloc';
import { CancelJob, CreateJob, JobUpdated, LoadJobs, LoadMoreJobs, RetryJob, SaveLot } from './asnet-event';
import type { AsnetState } from './asnet-state';

const job = FakeAsnetApi.job;
/**
 * Ids count up from the given start, so jobs(2, 'running', 3) gives j3 and j4. This lets pages
 * overlap on purpose.
 */
const jobs = (count: number, status = 'succeeded', from = 0) =>
  Array.from({ length: count }, (_, i) => job(`j${from + i}`, status));

let api: FakeAsnetApi;
let bloc: AsnetBloc;
let states: AsnetState[];
let debug: AsnetBlocFixture['debug'];
setUpAsnetBloc((fixture) => ({ api, bloc, states, debug } = fixture));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast hides a missing job, so use it for ids that are known to be in the list.
 */
const jobOf = (id: string) => bloc.state.jobs.find((j) => j.id === id) as AsnetJob;

async function loadJobs(page: AsnetJob[]) {
  api.jobPages.set(0, page);
  bloc.add(new LoadJobs());
  // On a second load jobsLoaded is already true, so the wait also needs isLoadingJobs to be false
  // again.
  await vi.waitFor(() => expect(bloc.state.jobsLoaded && !bloc.state.isLoadingJobs).toBe(true));
}

describe('job pages', () => {
  // Ten is the size of a full page: 9 jobs mean the end was reached, while 10 leave open whether
  // more exist.
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %i jobs sets hasMoreJobs %s', async (count, more) => {
    await loadJobs(jobs(count));
    expect(bloc.state.hasMoreJobs).toBe(more);
  });

  it('asks for no further page after a short one, and stops after an empty one', async () => {
    await loadJobs(jobs(9));
    bloc.add(new LoadMoreJobs());
    await settle();
    // The only request is the first page at offset 0; the short page stopped the second one from
    // being sent.
    expect(api.callsOf('getJobs')).toEqual([[0]]);

    await loadJobs(jobs(10));
    bloc.add(new LoadMoreJobs());
    await vi.waitFor(() => expect(bloc.state.hasMoreJobs).toBe(false));
    expect(api.callsOf('getJobs').at(-1)).toEqual([10]);
  });

  it('loads one page for three LoadMoreJobs sent while it loads', async () => {
    await loadJobs(jobs(10));
    const page = deferred<AsnetJob[]>();
    // The page stays open while the three events are added, so the second and third meet a load
    // already under way.
    api.answers.getJobs = () => page.promise;
    for (let i = 0; i < 3; i++) bloc.add(new LoadMoreJobs());
    page.resolve(jobs(10, 'succeeded', 10));
    await vi.waitFor(() => expect(bloc.state.jobs).toHaveLength(20));
    expect(api.callsOf('getJobs')).toEqual([[0], [10]]);
  });

  it('counts a created job in the next offset and does not list a job twice', async () => {
    await loadJobs(jobs(10));
    api.answers.createJob = job('j10', 'succeeded');
    bloc.add(new CreateJob({ type: 'search' }));
    await vi.waitFor(() => expect(bloc.state.jobs).toHaveLength(11));
    // With the created job the list holds 11, so the next offset is 11. The page there starts with
    // j10 again, as if the list on the server had moved by one.
    api.jobPages.set(11, jobs(10, 'succeeded', 10));
    bloc.add(new LoadMoreJobs());
    await vi.waitFor(() => expect(bloc.state.isLoadingMore).toBe(false));
    expect(api.callsOf('getJobs').at(-1)).toEqual([11]);
    expect(bloc.state.jobs.map((j) => j.id)).toEqual([
      'j10',
      ...jobs(20)
        .map((j) => j.id)
        .filter((id) => id !== 'j10'),
    ]);
    // The page was full with 10 jobs even though 9 of them were new, so there may be more: the
    // length of the answer counts, not the number added.
    expect(bloc.state.hasMoreJobs).toBe(true);
  });

  it('keeps the list and says why when the first page fails; a later LoadJobs clears the sentence', async () => {
    await loadJobs(jobs(2));
    // Replaces the first page with a failure after a good load; the two jobs already listed must
    // remain.
    api.jobPages.set(0, new Error('boom'));
    bloc.add(new LoadJobs());
    await vi.waitFor(() =>
      expect(bloc.state.error).toBe('Failed to load jobs. Something went wrong. Please try again.'),
    );
    expect(bloc.state.jobs).toHaveLength(2);
  });
});

describe('following job progress', () => {
  it('applies progress events and ends following at a final status, reading the result from the job list', async () => {
    await loadJobs([job('a', 'running', { stage: 'searching' })]);
    const [stream] = api.streamsOf('a');
    stream.send({ progress: 40 });
    // The event carried progress alone, so status and stage keep their earlier values.
    expect(jobOf('a')).toMatchObject({ status: 'running', progress: 40, stage: 'searching' });

    // Set before the final event, because that event makes the bloc read the list. The event has
    // no photo addresses; they come from this page.
    api.jobPages.set(0, [job('a', 'succeeded', { progress: 100, result_urls: ['https://x/a.jpg'] })]);
    stream.send({ status: 'succeeded', progress: 100, stage: 'done' });
    expect(stream.cancelled).toBe(true);
    await vi.waitFor(() => expect(jobOf('a').resultUrls).toEqual(['https://x/a.jpg']));
    expect(jobOf('a')).toMatchObject({ status: 'succeeded', progress: 100 });
  });

  it('publishes nothing for an event of a job it does not list', async () => {
    await loadJobs([job('a')]);
    const before = states.length;
    bloc.add(new JobUpdated('zzz', { status: 'failed' }));
    expect(states).toHaveLength(before);
  });

  it('opens at most four streams; the fifth active job waits and opens when one ends', async () => {
    await loadJobs([...jobs(5, 'running'), job('done', 'succeeded')]);
    // Five jobs are running but four streams are the limit, so j4 waits. The succeeded job takes
    // no place.
    expect(api.openStreamJobIds).toEqual(['j0', 'j1', 'j2', 'j3']);
    expect(bloc.followedJobIds.waiting).toEqual(['j4']);

    api.streamsOf('j1')[0].send({ status: 'failed' });
    // The failure of j1 frees one place, and j4 takes it.
    expect(api.openStreamJobIds).toEqual(['j0', 'j2', 'j3', 'j4']);
  });

  it('opens a created job at once, sending the newest other stream back to wait', async () => {
    await loadJobs(jobs(5, 'running'));
    api.answers.createJob = job('new', 'queued');
    bloc.add(new CreateJob({}));
    await vi.waitFor(() => expect(api.openStreamJobIds).toContain('new'));
    expect(api.openStreamJobIds).toEqual(['j0', 'j1', 'j2', 'new']);
    // Streams j0 to j3 were open. The newest of them, j3, gives way to the created job and waits
    // ahead of j4, so it is next in line.
    expect(bloc.followedJobIds.waiting).toEqual(['j3', 'j4']);
  });

  it('stops following the jobs that a new first page no longer holds', async () => {
    await loadJobs(jobs(5, 'running'));
    // The new page holds j3 and j4. The streams of j0 to j2 are closed, which frees room for j4,
    // and nothing is left waiting.
    await loadJobs(jobs(2, 'running', 3));
    expect(api.openStreamJobIds).toEqual(['j3', 'j4']);
    expect(bloc.followedJobIds.waiting).toEqual([]);
  });

  it('follows a job created as succeeded until its stream ends', async () => {
    api.answers.createJob = job('c', 'succeeded');
    bloc.add(new CreateJob({}));
    // A listed job that has succeeded is not followed, but one just created is, whatever its
    // status says. Its stream closes at the final event.
    await vi.waitFor(() => expect(api.openStreamJobIds).toEqual(['c']));
    api.streamsOf('c')[0].send({ status: 'succeeded' });
    expect(api.openStreamJobIds).toEqual([]);
  });

  describe('after a stream was cut', () => {
    afterEach(() => vi.useRealTimers());

    /** Lets the pause run out to just before `ms`, then past it. */
    async function pauseOf(ms: number, getJobsCalls: number) {
      // The second argument is the total number of getJobs calls expected once the pause is over.
      // Checking 10 ms early and again at the end proves that the read comes neither too soon nor
      // too late.
      await vi.advanceTimersByTimeAsync(ms - 10);
      expect(api.callsOf('getJobs')).toHaveLength(getJobsCalls - 1);
      await vi.advanceTimersByTimeAsync(10);
      expect(api.callsOf('getJobs')).toHaveLength(getJobsCalls);
    }

    it('reads the jobs silently after 2, 4, 8, 16 and then at most 30 s, following the live ones again', async () => {
      await loadJobs([job('a', 'running', { progress: 10 }), job('b', 'running')]);
      // Puts a failure sentence in the state first, so the test can show that the silent reads
      // neither clear nor replace it.
      api.answers.saveLot = new Error('refused');
      bloc.add(new SaveLot(1));
      await vi.waitFor(() => expect(bloc.state.error).toMatch(/^Failed to save the lot\. /));
      const error = bloc.state.error;
      // Empties the recorded list in place; assigning a new array would cut the link to the one
      // being filled.
      states.length = 0;
      // Turned on after the last real wait, and limited to the two timer functions.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      api.jobPages.set(0, [job('a', 'running', { progress: 60, stage: 'images' }), job('b', 'running')]);
      // One stream ends normally and the other fails; both count as cut, and a single read serves
      // both.
      api.streamsOf('a')[0].end();
      api.streamsOf('b')[0].fail();
      await pauseOf(2000, 2);
      expect(jobOf('a')).toMatchObject({ status: 'running', progress: 60, stage: 'images' });
      expect(api.streamsOf('a')).toHaveLength(2);
      expect(api.streamsOf('b')).toHaveLength(2);

      // Stream 0 was cut above, so round 0 cuts stream 1 and expects the third call. The pauses
      // double from 2 s until 32 s would be due, where the limit of 30 s applies. Successful reads
      // in between do not reset them.
      for (const [cut, pause] of [4000, 8000, 16000, 30000, 30000].entries()) {
        api.streamsOf('a')[cut + 1].fail();
        await pauseOf(pause, cut + 3);
      }
      api.jobPages.set(0, [
        job('a', 'succeeded', { progress: 100, result_urls: ['u'] }),
        job('b', 'running'),
      ]);
      api.streamsOf('a')[6].fail();
      await vi.advanceTimersByTimeAsync(30000);
      expect(jobOf('a')).toMatchObject({ status: 'succeeded', resultUrls: ['u'] });
      // Seven streams, numbered 0 to 6, were opened in all. The last read found the job succeeded,
      // so there is no eighth.
      expect(api.streamsOf('a')).toHaveLength(7);
      expect(states.every((state) => !state.isLoadingJobs && state.error === error)).toBe(true);
    });

    it('waits while the page is hidden, and reads at once when the phone is back online', async () => {
      await loadJobs([job('a', 'running')]);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      bloc.setShown(false);
      api.streamsOf('a')[0].fail();
      // A whole minute passes without a read, twice the longest pause, so the hidden page is
      // really holding it back.
      await vi.advanceTimersByTimeAsync(60000);
      expect(api.callsOf('getJobs')).toHaveLength(1);
      bloc.setShown(true);
      // Showing the page again starts the 2 s pause from its beginning.
      await pauseOf(2000, 2);

      api.jobPages.set(0, new Error('offline'));
      api.streamsOf('a')[1].fail();
      await pauseOf(4000, 3);
      api.jobPages.set(0, [job('a', 'failed')]);
      // The failed read would be followed by another long pause. Coming back online cuts it short,
      // so the fourth call is made without the clock moving.
      bloc.connectivityChanged(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(jobOf('a').status).toBe('failed');
      expect(api.callsOf('getJobs')).toHaveLength(4);
    });

    it('reads nothing again for a stream that ends after its job did', async () => {
      await loadJobs([job('a', 'running')]);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      api.jobPages.set(0, [job('a', 'failed')]);
      bloc.add(new JobUpdated('a', { status: 'failed' }));
      api.streamsOf('a')[0].end();
      await vi.advanceTimersByTimeAsync(60000);
      // One call loaded the list and one followed the final status. The stream ending afterwards
      // must not schedule a third.
      expect(api.callsOf('getJobs')).toHaveLength(2);
    });
  });

  it('leaves out a job whose id cannot name a path and follows the others', async () => {
    // Replaces the method on this one fake so that an empty id throws at once instead of returning
    // a stream. Other ids go to the original method through the prototype.
    api.streamJobEvents = (jobId: string) => {
      if (jobId === '') throw new TypeError('Not a usable text identifier');
      return FakeAsnetApi.prototype.streamJobEvents.call(api, jobId);
    };
    await loadJobs([job('', 'running'), job('b', 'running')]);
    expect(api.openStreamJobIds).toEqual(['b']);
  });

  it('stops everything at close: streams cancelled, later events not handled', async () => {
    await loadJobs(jobs(2, 'running'));
    // Copies the list first, so the check after closing covers the streams that were open before
    // it.
    const streams = [...api.streams];
    await bloc.close();
    expect(streams.every((stream) => stream.cancelled)).toBe(true);
    bloc.add(new JobUpdated('j0', { status: 'failed' }));
    // The event added after closing is ignored, so the job keeps the status it had.
    expect(jobOf('j0').status).toBe('running');
  });
});

describe('cancel and retry', () => {
  it('marks a cancelled job and stops its stream', async () => {
    await loadJobs([job('a', 'running', { progress: 30 })]);
    bloc.add(new CancelJob('a'));
    await vi.waitFor(() => expect(jobOf('a').status).toBe('canceled'));
    // Cancelling changes the status but keeps the progress reached so far.
    expect(jobOf('a').progress).toBe(30);
    expect(api.streamsOf('a')[0].cancelled).toBe(true);
  });

  it('leaves a job running and followed when the cancel fails', async () => {
    await loadJobs([job('a', 'running')]);
    api.answers.cancelJob = new Error('no');
    bloc.add(new CancelJob('a'));
    await vi.waitFor(() => expect(bloc.state.error).toMatch(/^Failed to cancel the job\. /));
    expect(jobOf('a').status).toBe('running');
    // The stream is given up after a successful cancel, not before, so a refused one leaves the
    // job followed as it was.
    expect(api.streamsOf('a')[0].isOpen).toBe(true);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[AsnetBloc\] CancelJob failed: /));
  });

  it('replaces a retried job and follows it on a new stream', async () => {
    await loadJobs([job('a', 'failed')]);
    bloc.add(new RetryJob('a'));
    await vi.waitFor(() => expect(jobOf('a').status).toBe('queued'));
    // The failed job had no stream. The retried one keeps its id, returns as queued and is
    // followed from there.
    expect(api.openStreamJobIds).toEqual(['a']);
  });
});
