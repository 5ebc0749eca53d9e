/*
 * Tests the settings holder alone, on a source whose calls stay pending until the test resolves or
 * rejects them, which puts the order of answers in the test's hands. A subscription records each
 * state as a short label, and most checks compare the whole list. `reach` brings the holder to a
 * starting state and empties that list, but not the source's calls. Call indexes therefore go on
 * counting: the next call is 0 from Initial, 1 from Loaded and 2 from Saved.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultCostLineItems, UserSettings } from '@models';
import type { SettingsPatch } from '../data/settings-governance';
import { SettingsBloc, type SettingsSource } from './settings-bloc';
import { LoadSettings, ResetToDefaults, SaveFullSettings, UpdateSettings } from './settings-event';
import {
  SettingsError,
  SettingsLoaded,
  SettingsLoading,
  SettingsSaved,
  type SettingsState,
} from './settings-state';

interface Pending {
  resolve(settings: UserSettings): void;
  reject(error: unknown): void;
}

/** A repository whose every call waits until the test answers it, so that handlers can be made to overlap. */
class AnsweredByTest implements SettingsSource {
  readonly calls: Array<{ name: string; answer: Pending }> = [];

  /**
   * Only the name of a call is recorded and its arguments are ignored, so these tests show what
   * the holder does with an answer, not what it sends.
   */
  getSettings = () => this.wait('get');
  updateSettings = (_changes: SettingsPatch) => this.wait('update');
  saveFullSettings = (_settings: UserSettings, _isAdmin: boolean) => this.wait('saveFull');

  /** The answer of the n-th call made so far. */
  call(index: number): Pending {
    // Throws when that call has not been made yet. Tests that use it right after `add` rely on the
    // handler reaching the repository synchronously; others wait for the number of calls first.
    return this.calls[index].answer;
  }

  private wait(name: string): Promise<UserSettings> {
    // The executor runs at once, so the call is listed before the promise is handed back.
    return new Promise((resolve, reject) => this.calls.push({ name, answer: { resolve, reject } }));
  }
}

/**
 * `locale` comes after the spread and so wins over one given in `fields`.
 */
const settings = (locale: string, fields: ConstructorParameters<typeof UserSettings>[0] = {}) =>
  new UserSettings({ ...fields, locale });

/** A state as a short label: "Loaded ms", "Loaded en !The request...", "Saving". */
function label(state: SettingsState): string {
  const name = state.constructor.name.replace(/^Settings/, '');
  if (state instanceof SettingsLoaded)
    return `${name} ${state.settings.locale}${state.error ? ` !${state.error}` : ''}`;
  if (state instanceof SettingsSaved) return `${name} ${state.settings.locale}`;
  if (state instanceof SettingsError) return `${name} !${state.message}`;
  return name;
}

/**
 * Builds a genuine AxiosError with a response, so that the holder's error text is derived from
 * status and body as for a real refusal. The 422 used below shows its own text, whereas the 500
 * with "boom" yields a general sentence.
 */
function rejection(status: number, error: string): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/api/settings', method: 'put' };
  const response = { status, statusText: '', data: { error }, headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

const refused = rejection(422, 'Processing fee must be a number.');
const refusedText = '!Processing fee must be a number.';

let source: AnsweredByTest;
let bloc: SettingsBloc;
let states: string[];

/**
 * Retries until the whole list matches. A surplus state recorded earlier makes it fail, but one
 * that arrives after the match goes unnoticed.
 */
const settle = (...expected: string[]) => vi.waitFor(() => expect(states).toEqual(expected));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  source = new AnsweredByTest();
  bloc = new SettingsBloc(source);
  states = [];
  bloc.subscribe((state) => states.push(label(state)));
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/** Brings the holder to Loaded (locale "en") or, after a full save, to Saved (locale "ms"). */
async function reach(start: 'Initial' | 'Loaded' | 'Saved'): Promise<void> {
  if (start === 'Initial') return;
  bloc.add(new LoadSettings());
  await vi.waitFor(() => expect(source.calls).toHaveLength(1));
  source.call(0).resolve(settings('en'));
  if (start === 'Saved') {
    // Saved is reached by an update, which takes a second call and emits no busy state.
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    await vi.waitFor(() => expect(source.calls).toHaveLength(2));
    source.call(1).resolve(settings('ms'));
  }
  // Waits on the holder itself before emptying the list, so that no state of the preparation leaks
  // into the test.
  await vi.waitFor(() => expect(label(bloc.state)).toBe(start === 'Saved' ? 'Saved ms' : 'Loaded en'));
  states.length = 0;
}

describe('SettingsBloc load', () => {
  it('starts in Initial and loads through Loading to Loaded without an error', async () => {
    expect(label(bloc.state)).toBe('Initial');
    bloc.add(new LoadSettings());
    source.call(0).resolve(settings('zh'));
    await settle('Loading', 'Loaded zh');
  });

  it('ends a failed first load in Error with the friendly text', async () => {
    bloc.add(new LoadSettings());
    source.call(0).reject(rejection(500, 'boom'));
    await settle('Loading', 'Error !The server ran into a problem. Please try again shortly.');
  });

  it.each([
    ['loaded', (call: Pending) => call.resolve(settings('zh'))],
    ['refused', (call: Pending) => call.reject(rejection(500, 'boom'))],
  ])('offers the kept copy until the first load has %s, and never after', async (_case, answer) => {
    // A second holder on the same source. The one from the setup receives no event here, so call 0
    // belongs to this one.
    const kept = new SettingsBloc(source, settings('ms', { isTaxLocked: true }));
    kept.add(new LoadSettings());
    await vi.waitFor(() => expect(source.calls).toHaveLength(1));
    expect(kept.startCopy?.isTaxLocked).toBe(true);
    let copyWhenSettled: UserSettings | null | undefined;
    // Reads the copy at the moment the first settled state is emitted, which proves it is dropped
    // before that state goes out and not afterwards. The variable is undefined until then, so the
    // null check cannot pass early.
    kept.subscribe((state) => {
      if (!(state instanceof SettingsLoading)) copyWhenSettled = kept.startCopy;
    });
    answer(source.call(0));
    await vi.waitFor(() => expect(copyWhenSettled).toBeNull());
    await kept.close();
  });

  it('shows the factory settings on a reset without asking the repository', async () => {
    await reach('Saved');
    bloc.add(new ResetToDefaults());
    await settle('Loaded en');
    const shown = (bloc.state as SettingsLoaded).settings;
    expect(shown.costLineItems).toEqual(defaultCostLineItems);
    expect(shown.equals(new UserSettings({ costLineItems: defaultCostLineItems }))).toBe(true);
    // Both calls come from `reach`; the reset added none.
    expect(source.calls).toHaveLength(2);
  });
});

describe('SettingsBloc saves', () => {
  it('applies an update without a busy state', async () => {
    await reach('Loaded');
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    source.call(1).resolve(settings('ms'));
    await settle('Saved ms');
  });

  it('passes a full save through Saving to Saved with the saved settings', async () => {
    await reach('Loaded');
    bloc.add(new SaveFullSettings({ settings: settings('zh'), isAdmin: true }));
    // The answer carries a handling fee that the event did not set, so the last check shows that
    // the state holds the repository's settings, not those sent.
    source.call(1).resolve(settings('zh', { handlingFee: 1 }));
    await settle('Saving', 'Saved zh');
    expect((bloc.state as SettingsSaved).settings.handlingFee).toBe(1);
  });

  // Updates go straight to the error, while full saves pass through Saving first. The locale kept
  // is that of the starting state, "en" or "ms", never the "zh" that was sent; from Initial there
  // are no settings to keep, so the result is Error.
  it.each([
    ['an update refused while Loaded', 'Loaded', 'update', ['Loaded en ' + refusedText]],
    ['an update refused while Saved', 'Saved', 'update', ['Loaded ms ' + refusedText]],
    ['an update refused before any load', 'Initial', 'update', ['Error ' + refusedText]],
    ['a full save refused while Loaded', 'Loaded', 'saveFull', ['Saving', 'Loaded en ' + refusedText]],
    // The last good settings and their locks stay in force after a refused full save.
    ['a full save refused while Saved', 'Saved', 'saveFull', ['Saving', 'Loaded ms ' + refusedText]],
    ['a full save refused before any load', 'Initial', 'saveFull', ['Saving', 'Error ' + refusedText]],
  ] as const)('keeps the shown settings with the error after %s', async (_case, start, kind, expected) => {
    await reach(start);
    // The count so far is the index of the save's own call, whatever the starting state.
    const before = source.calls.length;
    bloc.add(
      kind === 'update'
        ? new UpdateSettings({ changes: { processingFee: 'x' } })
        : new SaveFullSettings({ settings: settings('zh'), isAdmin: false }),
    );
    source.call(before).reject(refused);
    await settle(...expected);
  });

  it('keeps the locks of the shown settings after a refused full save', async () => {
    bloc.add(new LoadSettings());
    source.call(0).resolve(settings('en', { isTaxLocked: true }));
    await settle('Loading', 'Loaded en');
    bloc.add(new SaveFullSettings({ settings: settings('en'), isAdmin: false }));
    await vi.waitFor(() => expect(source.calls).toHaveLength(2));
    // Not an HTTP error, so the general text is expected. The settings sent do not set the lock
    // and share the locale "en", so only the final check tells the loaded settings from them.
    source.call(1).reject(new TypeError('unreadable answer'));
    await settle('Loading', 'Loaded en', 'Saving', 'Loaded en !Something went wrong. Please try again.');
    expect((bloc.state as SettingsLoaded).settings.isTaxLocked).toBe(true);
  });
});

describe('SettingsBloc with overlapping events', () => {
  it('emits each handler when its own answer arrives, in the order the answers come', async () => {
    bloc.add(new LoadSettings());
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    // The later event is answered first. Neither handler waits for or cancels the other, so the
    // load's answer, coming last, decides the final state.
    source.call(1).resolve(settings('ms'));
    await settle('Loading', 'Saved ms');
    source.call(0).resolve(settings('en'));
    await settle('Loading', 'Saved ms', 'Loaded en');
  });

  it('keeps the result of a full save that succeeded when an overlapping one is refused', async () => {
    await reach('Loaded');
    bloc.add(new SaveFullSettings({ settings: settings('ms'), isAdmin: false }));
    bloc.add(new SaveFullSettings({ settings: settings('zh'), isAdmin: false }));
    source.call(1).resolve(settings('ms'));
    // Two full saves began but Saving is listed once, because a state equal to the current one is
    // not emitted.
    await settle('Saving', 'Saved ms');
    // The second save began while the holder was merely Saving, so the settings kept with its
    // error are the current ones, "ms" from the first save.
    source.call(2).reject(refused);
    await settle('Saving', 'Saved ms', 'Loaded ms ' + refusedText);
  });

  it('keeps a full save busy until its own answer, whatever an update does meanwhile', async () => {
    await reach('Loaded');
    bloc.add(new SaveFullSettings({ settings: settings('zh'), isAdmin: false }));
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    // The update's Saved replaces Saving although the full save is still pending; that save's own
    // answer then moves the holder on to "zh".
    source.call(2).resolve(settings('ms'));
    await settle('Saving', 'Saved ms');
    source.call(1).resolve(settings('zh'));
    await settle('Saving', 'Saved ms', 'Saved zh');
  });

  it('does not emit a state equal to the current one', async () => {
    await reach('Loaded');
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    source.call(1).resolve(settings('ms'));
    source.call(2).resolve(settings('ms'));
    await settle('Saved ms');
    // `settle` is content with the first match, so this pause gives a wrongly repeated state time
    // to show up before the list is compared again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(states).toEqual(['Saved ms']);
  });
});
