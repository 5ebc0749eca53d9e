import {
  UserSettings,
  type CalculationResult,
  type CustomsRatesResponse,
  type Vehicle,
  type VehicleModel,
} from '@models';
import type { HistoryReplayExtras, HistorySaver } from '@features/history';
import type {
  CalculatorCustomsRateSource,
  CalculatorSettingsSource,
  CalculatorVehicleSource,
} from '../calculator-bloc';

/** A promise that the test settles. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Lets a test decide the order in which answers arrive, for example settling a newer request
 * before an older one.
 */
export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // above tells the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Answer<T> = T | Pending<T> | (() => Promise<T>);

function answerOf<T>(answer: Answer<T>): Promise<T> {
  // Called anew for each request, so a function can give different answers or reject.
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  // The truthiness test comes first because `typeof null` is 'object' and `in` would throw on
  // null.
  if (answer && typeof answer === 'object' && 'promise' in answer) return answer.promise;
  return Promise.resolve(answer);
}

/** Vehicle catalogue answers by key ("japan", "TOYOTA|japan", "TOYOTA|VIOS|japan"), each call recorded. */
export class FakeVehicles implements CalculatorVehicleSource {
  makers = new Map<string, Answer<string[]>>();
  models = new Map<string, Answer<VehicleModel[]>>();
  vehicles = new Map<string, Answer<Vehicle | null>>();
  readonly calls: string[] = [];

  getMakers(country: string) {
    // Recorded before the answer, so a call whose promise is still pending shows up too.
    this.calls.push(`makers ${country}`);
    return answerOf(this.makers.get(country) ?? []);
  }

  getModels(maker: string, country: string) {
    this.calls.push(`models ${maker}|${country}`);
    return answerOf(this.models.get(`${maker}|${country}`) ?? []);
  }

  lookupVehicle(maker: string, model: string, country: string) {
    this.calls.push(`lookup ${maker}|${model}|${country}`);
    // A key without an entry answers null, and the lists above answer empty, so a test sets up
    // only what it needs.
    return answerOf(this.vehicles.get(`${maker}|${model}|${country}`) ?? null);
  }
}

export class FakeCustomsRates implements CalculatorCustomsRateSource {
  constructor(public answer: Answer<CustomsRatesResponse | null> = null) {}
  getRates() {
    return answerOf(this.answer);
  }
}

export class FakeSettings implements CalculatorSettingsSource {
  calls = 0;
  constructor(public answer: Answer<UserSettings> = new UserSettings()) {}
  getSettings() {
    this.calls++;
    return answerOf(this.answer);
  }
}

export class FakeHistory implements HistorySaver {
  readonly saved: { result: CalculationResult; isOtr: boolean; extras: HistoryReplayExtras }[] = [];
  /**
   * While null, saves succeed; any truthy value is thrown.
   */
  failure: unknown = null;
  async saveHistory(result: CalculationResult, isOtr: boolean, extras: HistoryReplayExtras) {
    // Recorded before the throw, so a failed save is listed as well. As the method is async, the
    // throw reaches the caller as a rejection.
    this.saved.push({ result, isOtr, extras });
    if (this.failure) throw this.failure;
  }
}
