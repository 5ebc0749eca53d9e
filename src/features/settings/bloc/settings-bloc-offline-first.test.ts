import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { untilSequence, untilState } from '@test-support/state-waits';
import { agent, settingsDevice, type SettingsDevice } from '@test-support/settings-test-device';
import { SettingsBloc } from './settings-bloc';
import { LoadSettings, SaveFullSettings, UpdateSettings } from './settings-event';
import { SettingsLoaded, SettingsSaved, settingsOf, type SettingsState } from './settings-state';

let standIn: StandIn;
let phone: SettingsDevice;
let bloc: SettingsBloc;
let states: SettingsState[];

const names = () => states.map((state) => state.constructor.name);

/** Waits for the holder to reach the given sequence of state classes (the first load starts SQLite). */
const settle = (...expected: string[]) =>
  untilSequence(bloc, names, expected, (seen, want) => expect(seen).toEqual(want));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await startStandIn();
  phone = await settingsDevice(standIn, agent);
  bloc = new SettingsBloc(phone.repository);
  states = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new LoadSettings());
  // The load must have ended before the list is emptied, or its late SettingsLoaded would land in
  // the test's own sequence.
  await settle('SettingsLoading', 'SettingsLoaded');
  states.length = 0;
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
  await standIn.close();
});

describe('SettingsBloc over the offline-first repository', () => {
  it("shows the back end's refusal of an update next to the settings saved before", async () => {
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    await settle('SettingsSaved');
    const saved = settingsOf(bloc.state);
    // Set only after the first save has ended, and for one request, so it is the second update
    // that is refused.
    await standIn.faults({
      force: [
        { method: 'PUT', path: '/api/settings', status: 400, body: { error: 'Unknown locale.' }, times: 1 },
      ],
    });
    bloc.add(new UpdateSettings({ changes: { locale: 'xx' } }));
    await settle('SettingsSaved', 'SettingsLoaded');
    // The locale stays "ms" from the first save; the refused "xx" appears nowhere, and the error
    // is the text from the forced body.
    expect(bloc.state).toEqual(new SettingsLoaded({ settings: saved!, error: 'Unknown locale.' }));
  });

  it('keeps the saved settings and their locks after a full save is refused', async () => {
    bloc.add(new UpdateSettings({ changes: { locale: 'ms' } }));
    await settle('SettingsSaved');
    const saved = settingsOf(bloc.state)!;
    await standIn.faults({ force: [{ method: 'PUT', path: '/api/settings', status: 422, times: 1 }] });
    bloc.add(new SaveFullSettings({ settings: saved.copyWith({ processingFee: 1 }), isAdmin: false }));
    await settle('SettingsSaved', 'SettingsSaving', 'SettingsLoaded');
    const shown = bloc.state as SettingsLoaded;
    expect(shown.settings.equals(saved) && shown.settings.isTaxLocked).toBe(true);
    expect(shown.error).toBe('Forced status 422.');
  });

  it('ends a full save made offline in Saved with the given settings, and queues the change', async () => {
    phone.setOnline(false);
    const edited = settingsOf(bloc.state)!.copyWith({ processingFee: 1900 });
    bloc.add(new SaveFullSettings({ settings: edited, isAdmin: false }));
    await settle('SettingsSaving', 'SettingsSaved');
    // `toBe` asks for the very object that was sent, not merely an equal one.
    expect((bloc.state as SettingsSaved).settings).toBe(edited);
    // The event carries the whole document, yet only the key that differs from the loaded settings
    // is queued.
    expect(await phone.queue()).toEqual([['update_settings', { processingFee: 1900 }]]);
  });

  it('ends an update of a locked group alone in Saved with the local settings, sending nothing', async () => {
    // Counted after the setup's load, so an unchanged length at the end proves that the update
    // caused no request.
    const before = standIn.requests.length;
    const loaded = settingsOf(bloc.state)!;
    bloc.add(new UpdateSettings({ changes: { jpyCifRateOverride: 9 } }));
    await untilState(bloc, (state) => state instanceof SettingsSaved);
    expect(settingsOf(bloc.state)!.equals(loaded)).toBe(true);
    expect(standIn.requests).toHaveLength(before);
  });
});
