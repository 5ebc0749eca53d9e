import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { UserSettings } from '@models';
import { defaultSettings } from '../data/default-settings';
import type { SettingsRepository } from '../data/settings-repository';
import {
  LoadSettings,
  ResetToDefaults,
  SaveFullSettings,
  UpdateSettings,
  type SettingsEvent,
} from './settings-event';
import {
  settingsOf,
  SettingsError,
  SettingsInitial,
  SettingsLoaded,
  SettingsLoading,
  SettingsSaved,
  SettingsSaving,
  type SettingsState,
} from './settings-state';

/** What the state holder asks of the settings repository. */
export type SettingsSource = Pick<SettingsRepository, 'getSettings' | 'updateSettings' | 'saveFullSettings'>;

function log(message: string): void {
  console.debug(`[SettingsBloc] ${message}`);
}

/**
 * The signed-in user's settings for the whole app: the root takes the locale from them, the calculator its
 * locks and switches, the settings screens their values. Saves go through the offline-first repository, so
 * what reaches this holder as an error is a final refusal by the back end or a fault of the app.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  /**
   * @param kept The settings the phone kept from its last run (`SettingsStartCopy`), null when none are.
   */
  constructor(
    private readonly repository: SettingsSource,
    private kept: UserSettings | null = null,
  ) {
    super(new SettingsInitial());
    this.on(LoadSettings, (_event, emit) => this.onLoad(emit));
    this.on(UpdateSettings, (event, emit) => this.onUpdate(event, emit));
    this.on(SaveFullSettings, (event, emit) => this.onSaveFull(event, emit));
    this.on(ResetToDefaults, (_event, emit) => this.onReset(emit));
  }

  /**
   * The settings kept from the last run, for a screen to draw itself with until the start's settings are
   * loaded (not to compute with); null once that first load has ended, so that they never stand in for
   * another account's.
   */
  get startCopy(): UserSettings | null {
    return this.kept;
  }

  private async onLoad(emit: Emitter<SettingsState>): Promise<void> {
    emit(new SettingsLoading());
    let loaded: SettingsState;
    try {
      loaded = new SettingsLoaded({ settings: await this.repository.getSettings() });
    } catch (error) {
      log(`Loading the settings failed: ${describeError(error)}`);
      loaded = new SettingsError({ message: friendlyErrorMessage(error) });
    }
    this.kept = null;
    emit(loaded);
  }

  /** No busy state: the calculator's switches and the language change apply without a spinner. */
  private async onUpdate(event: UpdateSettings, emit: Emitter<SettingsState>): Promise<void> {
    const started = this.state;
    try {
      emit(new SettingsSaved({ settings: await this.repository.updateSettings(event.changes) }));
    } catch (error) {
      this.emitSaveFailure('An update', error, started, emit);
    }
  }

  private async onSaveFull(event: SaveFullSettings, emit: Emitter<SettingsState>): Promise<void> {
    const started = this.state;
    emit(new SettingsSaving());
    try {
      emit(
        new SettingsSaved({
          settings: await this.repository.saveFullSettings(event.settings, event.isAdmin),
        }),
      );
    } catch (error) {
      this.emitSaveFailure('A full save', error, started, emit);
    }
  }

  private onReset(emit: Emitter<SettingsState>): void {
    emit(new SettingsLoaded({ settings: defaultSettings }));
  }

  /**
   * A failed save keeps settings on screen together with the error, so that no reader sees them vanish and
   * the locks they carry stay in force: those the holder shows now, else those it showed when the save
   * began (a full save shows its busy state meanwhile). Only when it has shown none is the error all there is.
   */
  private emitSaveFailure(
    what: string,
    error: unknown,
    started: SettingsState,
    emit: Emitter<SettingsState>,
  ): void {
    log(`${what} of the settings failed: ${describeError(error)}`);
    const message = friendlyErrorMessage(error);
    const shown = settingsOf(this.state) ?? settingsOf(started);
    emit(shown ? new SettingsLoaded({ settings: shown, error: message }) : new SettingsError({ message }));
  }
}
