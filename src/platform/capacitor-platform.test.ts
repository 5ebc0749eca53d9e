import { describe, expect, it } from 'vitest';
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
