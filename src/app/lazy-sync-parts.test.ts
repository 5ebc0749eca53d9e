/*
 * Exercises the deferred sync parts with a real service locator and small features declared in
 * place. A recording feature shows that building the parts loads nothing, and that later calls
 * reach its handlers and pulls. A second feature, with no services at all, shows how a missing
 * handler surfaces.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@core/di/service-locator';
import { defineFeature, defineServices, type FeatureServices } from '@core/feature/feature-declaration';
import { SyncOperation, type SyncOperationName } from '@core/sync';
import { lazySyncParts } from './lazy-sync-parts';

/** One feature that replays every operation and does both pulls, recording what reaches it. */
function replayingFeature() {
  // The test gets these same arrays back and reads them after its calls, so the closures below
  // must push into them and never replace them.
  const sent: [SyncOperationName, unknown][] = [];
  const refused: SyncOperationName[] = [];
  const pulls: string[] = [];
  // Every operation needs a handler and both pulls need a builder, because the first call
  // assembles all the parts together, whichever one it asks for.
  const services: FeatureServices = defineServices({
    syncOperations: Object.values(SyncOperation).map((operation) => ({
      operation,
      handler: () => ({
        // `void` drops the new length that `push` returns, so the promise resolves to undefined.
        send: async (payload: unknown) => void sent.push([operation, payload]),
        refused: async () => void refused.push(operation),
      }),
    })),
    syncPulls: {
      settings: () => ({ pullSettings: async () => void pulls.push('settings') }),
      catalogue: () => ({
        // The comma expression records the pull and then resolves to true, the result the test
        // expects to get back through the deferred part.
        pullCustomsRates: async () => (pulls.push('rates'), true),
        pullVehicles: async () => (pulls.push('vehicles'), true),
        pullGrades: async (kind) => void pulls.push(`grades ${kind}`),
      }),
    },
  });
  const load = vi.fn(async () => services);
  return { feature: defineFeature({ name: 'replaying', services: load }), load, sent, refused, pulls };
}

describe('the sync engine’s parts from the features', () => {
  it('load no feature code until a pass first needs it, then replay and pull through the features', async () => {
    const replaying = replayingFeature();
    const parts = lazySyncParts(new ServiceLocator(), [replaying.feature]);
    // Must come before the first call on any part, since that call starts the load.
    expect(replaying.load).not.toHaveBeenCalled();

    await parts.handlers[SyncOperation.markRead].send({ notificationId: 7 } as never);
    // `refused` is optional on a handler, hence the `?.`. The deferred handler does define it and
    // passes the call on.
    await parts.handlers[SyncOperation.deleteHistory].refused?.({ id: 'a' } as never);
    await parts.settings.pullSettings();
    expect(await parts.catalogue.pullVehicles()).toBe(true);
    // Exact equality also shows that the refused operation did not reach `send`.
    expect(replaying.sent).toEqual([[SyncOperation.markRead, { notificationId: 7 }]]);
    expect(replaying.refused).toEqual([SyncOperation.deleteHistory]);
    expect(replaying.pulls).toEqual(['settings', 'vehicles']);
    expect(replaying.load).toHaveBeenCalled();
  });

  it('fail the pass loudly when no feature replays an operation', async () => {
    const parts = lazySyncParts(new ServiceLocator(), [
      defineFeature({ name: 'empty', services: async () => defineServices({}) }),
    ]);
    // The load runs inside the async `send`, so the error arrives as a rejection, not a
    // synchronous throw. Handlers are assembled before the pulls, so this message comes ahead of
    // the one about missing pulls.
    await expect(parts.handlers[SyncOperation.saveHistory].send({} as never)).rejects.toThrow(
      /No feature replays/,
    );
  });
});
