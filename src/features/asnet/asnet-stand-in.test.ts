import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpStatus } from '@core/network/http-error';
import { demoAccounts } from '@devserver/src/demo-accounts';
import { signedInClient } from '@test-support/http-clients';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { AsnetBloc } from './bloc/asnet-bloc';
import { CreateJob, LoadJobs, LoadSavedLots, LoadWishlist, UpdateSavedLotNotes } from './bloc/asnet-event';
import { allAsnetCalls, asnetClientsFrom } from '@test-support/asnet-fakes';

let standIn: StandIn;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Installed before the server starts, so debug lines written during start-up are captured and
  // kept off the console too.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Short job and hydration steps let a job reach its end well within the waiting time of the
  // tests.
  standIn = await startStandIn({ asnetTimings: { jobStepMs: 30, hydrationMs: 50 } });
});

afterEach(async () => {
  await standIn.close();
  vi.restoreAllMocks();
});

/**
 * Signs in anew on each call, so one test can hold clients of two accounts side by side.
 */
const apiOf = async (email: string = demoAccounts.admin.email) =>
  allAsnetCalls(await signedInClient(standIn, email));

describe('the ASNet client against the stand-in', () => {
  it('follows a created job over its stream to "succeeded" and shows its result photos', async () => {
    const bloc = new AsnetBloc(asnetClientsFrom(await apiOf()));
    try {
      bloc.add(
        new CreateJob({ type: 'search', payload: { source: 'asnet', make: 'Toyota', car_name: 'Prius' } }),
      );
      await vi.waitFor(() => expect(bloc.state.jobs[0]?.status).toBe('succeeded'), { timeout: 5000 });
      const [job] = bloc.state.jobs;
      // The photos may arrive after the final status, so they get a wait of their own, and the
      // state is read again because the job captured above may be an older object.
      await vi.waitFor(() => expect(bloc.state.jobs[0].resultUrls?.length).toBeGreaterThan(0));
      expect(bloc.state.jobs[0]).toMatchObject({ id: job.id, progress: 100, stage: 'done' });
      expect(bloc.followedJobIds).toEqual({ open: [], waiting: [] });
      // Exactly one request to the event stream shows that the job was followed to its end without
      // reconnecting.
      expect(standIn.requestsTo(`/api/asnet/jobs/${job.id}/events`)).toHaveLength(1);
    } finally {
      await bloc.close();
    }
  });

  it('reads every seeded answer in its canonical shape', async () => {
    const api = await apiOf();
    const bloc = new AsnetBloc(asnetClientsFrom(api));
    try {
      bloc.add(new LoadJobs());
      bloc.add(new LoadWishlist());
      bloc.add(new LoadSavedLots());
      await vi.waitFor(() => {
        expect(bloc.state.jobsLoaded && bloc.state.wishlistLoaded).toBe(true);
        expect(Object.keys(bloc.state.listingImages)).toHaveLength(2);
      });
      expect(bloc.state.error).toBeNull();
      expect(bloc.state.fairUsagePolicy?.itemsPerCycle).toBe(2);
      const prius = bloc.state.wishlistItems.find((item) => item.carName === 'Prius')!;
      const page = await api.getWishlistItemListings(prius.id, false, 50, 'discovered_at', 'desc', {
        maxPrice: 1500,
      });
      // A lot without a price counts as 0 here and so passes the limit.
      expect(page.items.every((lot) => (lot.listing.price ?? 0) <= 1500 && lot.wishlistLotId !== null)).toBe(
        true,
      );
      // If the answer had no colours, the optional call would give undefined and the check would
      // fail, so this also proves that they are present.
      expect(page.colors?.every((colour) => colour === colour.toLowerCase())).toBe(true);
      const images = await api.getListingImages(bloc.state.savedLots[0].listingId);
      expect(images[0].imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/asnet\/photos\//);
    } finally {
      await bloc.close();
    }
  });

  it("answers 404 for another account's job, saved lot and watchlist item", async () => {
    const buyer = await apiOf(demoAccounts.buyer.email);
    const [job] = await buyer.getJobs(0);
    const [saved] = await buyer.getSavedLots();
    const [item] = await buyer.getWishlist();
    const admin = await apiOf();
    const calls = [
      admin.getJobListings(job.id),
      admin.retryJob(job.id),
      admin.getListing(saved.listingId),
      admin.patchSavedLot(saved.id, 'mine now'),
      admin.deleteWishlistItem(item.id),
      admin.getWishlistItemListings(item.id, false, 50, 'discovered_at', 'desc'),
    ];
    // Turns a rejection into a value so that its status can be compared; the calls themselves were
    // already started when the array was built.
    for (const call of calls) expect(httpStatus(await call.catch((error: unknown) => error))).toBe(404);
    // Shows that the refused delete really left the buyer's item in place.
    expect(await buyer.getWishlist()).toHaveLength(1);
  });

  it('keeps request bodies and tokens out of log lines and error texts', async () => {
    await standIn.faults({
      force: [{ path: '/api/asnet/saved-lots/*', status: 500, body: { error: 'Down.' } }],
    });
    const api = await apiOf();
    const [saved] = await api.getSavedLots();
    const bloc = new AsnetBloc(asnetClientsFrom(api));
    try {
      bloc.add(new UpdateSavedLotNotes(saved.id, 'secret-note-77'));
      await vi.waitFor(() => expect(bloc.state.error).toMatch(/^Failed to update the notes\. /));
      // Joins the user's error sentence and every captured debug call into one string, so each
      // check below covers both. The check for the expected log line comes first: without it, the
      // negative checks would also pass if nothing had been logged.
      const logged = JSON.stringify([bloc.state.error, ...debug.mock.calls]);
      expect(logged).toContain('[AsnetBloc] UpdateSavedLotNotes failed: PATCH /api/asnet/saved-lots/');
      expect(logged).not.toContain('secret-note-77');
      expect(logged).not.toMatch(/pelorin-dev\.|Bearer/);
    } finally {
      await bloc.close();
    }
  });
});

describe('the job stream against a scripted stand-in stream', () => {
  it('reads split lines and characters, skips what is not an event and drops an unclosed block', async () => {
    const api = await apiOf();
    const [job] = await api.getJobs(0);
    // The text before the first Japanese character takes 9 bytes and that character takes 3, so
    // cutting after 10 bytes splits it. The reader has to keep the odd byte until the next chunk
    // arrives.
    const stage = [...new TextEncoder().encode('"stage":"画像"}\n\n')];
    await standIn.faults({
      eventStream: {
        chunks: [
          ': hello\n\ndata: {"progress":1',
          '0}\n\nevent: progress\ndata: [1]\n\ndata: not json\n\ndata: {',
          { bytes: stage.slice(0, 10) },
          { bytes: stage.slice(10) },
          'data: {"status":"succeeded"}\n',
        ],
      },
    });
    // Listens on the client directly, without a bloc that would reconnect. A stream error rejects
    // the promise and fails the test.
    const events = await new Promise<unknown[]>((resolve, reject) => {
      const received: unknown[] = [];
      api
        .streamJobEvents(job.id)
        .listen({ onData: (e) => received.push(e), onDone: () => resolve(received), onError: reject });
    });
    // The comment block gives no event, and "1" and "0" from two chunks join to 10. The succeeded
    // block ends in one newline instead of a blank line, so it is dropped when the stream ends.
    expect(events).toEqual([{ progress: 10 }, { stage: '画像' }]);
    expect(
      debug.mock.calls.filter((call: unknown[]) =>
        String(call[0]).startsWith('[AsnetApi] SSE JSON parse error: '),
      ),
    ).toHaveLength(2);
  });
});
