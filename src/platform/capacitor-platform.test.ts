/*
 * Checks two choices that depend on where the app runs: which secure store is constructed for each
 * pairing of the packaging and native flags, and that asking a browser page to exit settles
 * quietly.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAppLifecycle } from './app-lifecycle';
import { selectSecureStore } from './capacitor-platform';
import { DevelopmentSecureStore, KeystoreSecureStore } from './secure-store';

describe('selectSecureStore', () => {
  it.each([
    [{ packagedForAndroid: true, native: false }, KeystoreSecureStore],
    [{ packagedForAndroid: true, native: true }, KeystoreSecureStore],
    [{ packagedForAndroid: false, native: true }, KeystoreSecureStore],
    [{ packagedForAndroid: false, native: false }, DevelopmentSecureStore],
  ])('for %j holds secrets in %o', (build, type) => {
    expect(selectSecureStore(build)).toBeInstanceOf(type);
  });
});

describe('CapacitorAppLifecycle in a browser', () => {
  it('leaves nothing and throws nothing when asked to exit', async () => {
    // Outside a native platform `exitApp` returns before it reaches the plugin, whose rejection
    // would fail this expectation.
    await expect(new CapacitorAppLifecycle().exitApp()).resolves.toBeUndefined();
  });
});
