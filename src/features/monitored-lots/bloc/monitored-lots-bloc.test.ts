/*
 * Drives a real bloc and repository over an in-memory API, so each test goes from an added event
 * to the resulting state and to the calls the API recorded. The bloc, the API and the list of
 * emitted states are shared variables, rebuilt before each test. Events are handled
 * asynchronously, so a test adds one, waits for a state that only its outcome can produce, and
 * then asserts. Setting "refuse" on the API makes calls fail, and "hold" keeps one open while
 * other events arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilState } from '@core/bloc';
import { MemoryMonitoredLotsApi } from '@test-support/monitored-lots-fixtures';
import { MonitoredLotsRepository } from '../data/monitored-lots-repository';
import { MonitoredLot } from '../models/monitored-lot';
import { MonitoredLotsBloc } from './monitored-lots-bloc';
import {
  DeleteMonitoredLot,
  LoadMonitoredLots,
  LoadMoreMonitoredLots,
  MonitoredLotCreated,
  PatchMonitoredLot,
} from './monitored-lots-event';
import type { MonitoredLotsState } from './monitored-lots-state';

/**
 * Ids run upward from "from": lots(49, 2) gives 49 and 50. The tests tell lots apart by id alone.
 */
const lots = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new MonitoredLot({ id: from + i, make: 'Toyota' }));

let api: MemoryMonitoredLotsApi;
let bloc: MonitoredLotsBloc;
let states: MonitoredLotsState[];

beforeEach(() => {
  // Silences the warning a failed load-more writes, and lets that test read what was logged.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  api = new MemoryMonitoredLotsApi();
  // Serves 120 lots in pages of up to 50: offset 0 gives ids 1 to 50, offset 50 gives 51 to 100,
  // and offset 100 gives min(50, 20) = 20 lots, ids 101 to 120.
  api.pages = (_status, offset) => ({ lots: lots(offset + 1, Math.min(50, 120 - offset)), total: 120 });
  bloc = new MonitoredLotsBloc(new MonitoredLotsRepository(api));
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * The wait also asks for lots because the initial state already has isLoading false. It therefore
 * proves a load only when the list was empty before and the page is not.
 */
const loaded = async (status: string | null = null) => {
  bloc.add(new LoadMonitoredLots(status));
  await untilState(bloc, (state) => !state.isLoading && state.lots.length > 0);
};

describe('MonitoredLotsBloc loading and paging', () => {
  it('loads the first 50 of 120 and then the next pages by offset until all are listed', async () => {
    await loaded();
    expect(bloc.state).toMatchObject({ total: 120, hasMore: true, statusFilter: null });
    bloc.add(LoadMoreMonitoredLots.instance);
    bloc.add(LoadMoreMonitoredLots.instance);
    await untilState(bloc, (state) => state.lots.length === 100 && !state.isLoadingMore);
    bloc.add(LoadMoreMonitoredLots.instance);
    await untilState(bloc, (state) => state.lots.length === 120 && !state.isLoadingMore);
    expect(bloc.state.hasMore).toBe(false);
    bloc.add(LoadMoreMonitoredLots.instance);
    // afterEach closes the bloc again, so close has to bear a second call.
    await bloc.close();
    // The repeated load-more while one ran, and the one after the end, asked nothing.
    expect(api.calls).toEqual(['list null 0', 'list null 50', 'list null 100']);
  });

  it('appends only new ids and compares the new count with the new total', async () => {
    await loaded();
    // The page overlaps the 50 listed lots: 49 and 50 are dropped and 51 to 53 are added. That
    // makes 53 lots against a total of 53, which ends the paging.
    api.pages = () => ({ lots: [...lots(49, 2), ...lots(51, 3)], total: 53 });
    bloc.add(LoadMoreMonitoredLots.instance);
    await untilState(bloc, (state) => state.lots.length === 53);
    expect(bloc.state.lots.slice(48).map((lot) => lot.id)).toEqual([49, 50, 51, 52, 53]);
    expect(bloc.state.hasMore).toBe(false);
  });

  it('keeps hasMore after a failed load-more, so the next scroll tries again, and shows no message', async () => {
    await loaded();
    api.refuse = new Error('offline');
    bloc.add(LoadMoreMonitoredLots.instance);
    // isLoadingMore is false before the request starts too, so the recorded states must first show
    // it true; otherwise the wait could end before anything happened.
    await untilState(bloc, (state) => states.some((s) => s.isLoadingMore) && !state.isLoadingMore);
    expect(bloc.state).toMatchObject({ hasMore: true, messageSeq: 0, error: null });
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('[MonitoredLotsBloc] LoadMore failed: '),
    );
  });

  it('filters by status, keeps the filter when asked, and "all" clears it', async () => {
    await loaded('sold');
    // With keepFilter set, "pending" is ignored and the second call asks for "sold" again.
    bloc.add(new LoadMonitoredLots('pending', true));
    await untilState(bloc, () => api.calls.length === 2);
    bloc.add(new LoadMonitoredLots());
    await untilState(bloc, (state) => api.calls.length === 3 && !state.isLoading);
    expect(api.calls).toEqual(['list sold 0', 'list sold 0', 'list null 0']);
    expect(bloc.state.statusFilter).toBeNull();
  });

  it('keeps the lots after a failed load and raises one error message', async () => {
    await loaded();
    api.refuse = new Error('boom');
    // Loading successfully leaves messageSeq at 0, so the value 1 can come only from this failure.
    bloc.add(new LoadMonitoredLots(null, true));
    await untilState(bloc, (state) => state.messageSeq === 1);
    expect(bloc.state).toMatchObject({
      isLoading: false,
      notice: null,
      error: 'Something went wrong. Please try again.',
    });
    expect(bloc.state.lots).toHaveLength(50);
  });
});

describe('MonitoredLotsBloc changes', () => {
  it('puts a created lot in front once, however often it is announced', async () => {
    await loaded();
    bloc.add(new MonitoredLotCreated(new MonitoredLot({ id: 500 })));
    // Same id with another make: the second announcement is dropped whole, so the total goes from
    // 120 to 121 and not to 122.
    bloc.add(new MonitoredLotCreated(new MonitoredLot({ id: 500, make: 'again' })));
    await bloc.close();
    expect(bloc.state.lots[0].id).toBe(500);
    expect(bloc.state.lots).toHaveLength(51);
    expect(bloc.state.total).toBe(121);
    expect(bloc.state.messageSeq).toBe(0);
  });

  it('removes a lot with the notice "deleted", and never takes the total below 0', async () => {
    // Nothing is loaded here, so the total counts only the two created lots.
    bloc.add(new MonitoredLotCreated(new MonitoredLot({ id: 8 })));
    await untilState(bloc, (state) => state.lots.length === 1);
    bloc.add(new MonitoredLotCreated(new MonitoredLot({ id: 9 })));
    await untilState(bloc, (state) => state.lots.length === 2);
    bloc.add(new DeleteMonitoredLot(8));
    await untilState(bloc, (state) => state.messageSeq === 1);
    bloc.add(new DeleteMonitoredLot(9));
    // The first removal of 9 takes the total from 1 to 0. The second also succeeds and would give
    // -1, but the total stays at 0 while messageSeq still rises to 3.
    bloc.add(new DeleteMonitoredLot(9));
    await untilState(bloc, (state) => state.messageSeq === 3);
    expect(bloc.state).toMatchObject({ total: 0, notice: 'deleted', error: null });
    expect(bloc.state.lots).toEqual([]);
  });

  it('raises a message for each of two failed removals although their states are alike', async () => {
    await loaded();
    api.refuse = new Error('refused');
    bloc.add(new DeleteMonitoredLot(1));
    await untilState(bloc, (state) => state.messageSeq === 1);
    bloc.add(new DeleteMonitoredLot(1));
    await untilState(bloc, (state) => state.messageSeq === 2);
    expect(bloc.state.lots).toHaveLength(50);
    // Both states hold the same error and the same lots; only messageSeq, 1 and then 2, tells them
    // apart.
    expect(states.filter((s) => s.error !== null)).toHaveLength(2);
  });

  it('replaces a patched lot in its place with the notice "updated", keeping lots added meanwhile', async () => {
    await loaded();
    let release: () => void = () => undefined;
    // The Promise runs its callback at once, so "release" is already the real resolver when the
    // patch event is added.
    api.hold = new Promise<void>((resolve) => (release = resolve));
    bloc.add(new PatchMonitoredLot(2, 'uuid-2'));
    // The lot 700 must be created while the patch is under way; waiting for the recorded call
    // guarantees that order.
    await vi.waitFor(() => expect(api.calls).toContain('patch 2 uuid-2'));
    bloc.add(new MonitoredLotCreated(new MonitoredLot({ id: 700 })));
    await untilState(bloc, (state) => state.lots[0].id === 700);
    release();
    await untilState(bloc, (state) => state.notice === 'updated');
    expect(bloc.state.lots.slice(0, 3).map((lot) => [lot.id, lot.banzai24Uuid])).toEqual([
      [700, null],
      [1, null],
      [2, 'uuid-2'],
    ]);
    // Only the patch raised a message; creating a lot is silent.
    expect(bloc.state.messageSeq).toBe(1);
  });
});
