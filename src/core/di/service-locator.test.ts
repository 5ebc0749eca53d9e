/*
 * Checks the locator's contract with small local classes: lazy entries are built once and on
 * demand, ready-made ones come back unchanged, and missing, duplicate or circular entries throw an
 * error that names the type. Each test makes its own locator, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service-locator';

class Clock {
  /**
   * Counts constructor calls across the whole file, since a static field outlives a single test.
   */
  static built = 0;
  constructor() {
    Clock.built++;
  }
}
class Greeter {
  constructor(readonly clock: Clock) {}
}
class Missing {}

describe('ServiceLocator', () => {
  it('builds a lazy entry once, at its first lookup, pulling in what it depends on', () => {
    const locator = new ServiceLocator();
    // Other tests build clocks too, so the count is reset before it is compared with exact
    // numbers.
    Clock.built = 0;
    locator.registerLazySingleton(Clock, () => new Clock());
    locator.registerLazySingleton(Greeter, () => new Greeter(locator.get(Clock)));
    expect(Clock.built).toBe(0);
    expect(locator.isBuilt(Clock)).toBe(false);

    const greeter = locator.get(Greeter);
    expect(Clock.built).toBe(1);
    expect(locator.get(Greeter)).toBe(greeter);
    expect(locator.get(Clock)).toBe(greeter.clock);
    expect(Clock.built).toBe(1);
  });

  it('returns a ready-made instance as registered', () => {
    const locator = new ServiceLocator();
    const clock = new Clock();
    locator.registerSingleton(Clock, clock);
    expect(locator.get(Clock)).toBe(clock);
    expect(locator.isRegistered(Clock)).toBe(true);
  });

  it('names the type on a lookup of an unregistered type', () => {
    const locator = new ServiceLocator();
    expect(locator.isRegistered(Missing)).toBe(false);
    expect(() => locator.get(Missing)).toThrow('ServiceLocator: Missing is not registered');
  });

  it('never replaces an entry', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Clock, new Clock());
    expect(() => locator.registerLazySingleton(Clock, () => new Clock())).toThrow(
      'Clock is already registered',
    );
  });

  it('reports a construction function that needs itself instead of overflowing the stack', () => {
    const locator = new ServiceLocator();
    // The function asks for the very entry it is building. The cast only satisfies the compiler,
    // as the lookup throws before a Greeter is constructed.
    locator.registerLazySingleton(Greeter, () => new Greeter(locator.get(Greeter) as unknown as Clock));
    expect(() => locator.get(Greeter)).toThrow('Greeter depends on itself');
  });
});
