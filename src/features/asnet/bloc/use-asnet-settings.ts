import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { AsnetSettingsApi } from '../data/asnet-settings-api';
import {
  readCredentials,
  readTelegram,
  type CredentialsView,
  type TelegramView,
} from '../widgets/asnet-settings-state';

/** What the ASNet settings sheet sends to the back end. */
export interface AsnetSettingsActions {
  /** Stores the ASNet login; the back end keeps the password, the app does not. */
  saveCredentials(memberId: string, password: string): Promise<void>;
  /** The Telegram deep link that links the bot to this account; null or empty when none is set up. */
  createTelegramLink(): Promise<string | null>;
  unlinkTelegram(): Promise<void>;
}

export interface AsnetSettings {
  /** The stored ASNet login, loaded once per opening. */
  readonly credentials: LoadHandle<CredentialsView>;
  /** The Telegram link of the readiness answer; a refresh keeps what is shown while it asks again. */
  readonly telegram: LoadHandle<TelegramView>;
  readonly actions: AsnetSettingsActions;
}

/** The ASNet login and Telegram link of the settings sheet, loaded while it is open, with its writes. */
export function useAsnetSettings(): AsnetSettings {
  const api = useLocator().get(AsnetSettingsApi);
  const credentials = useLoadBloc(async () => readCredentials(await api.getCredentials()), [api], {
    label: 'AsnetSettingsSheet credentials',
  });
  const telegram = useLoadBloc(async () => readTelegram(await api.getReadiness()), [api], {
    label: 'AsnetSettingsSheet readiness',
  });
  const actions: AsnetSettingsActions = {
    saveCredentials: async (memberId, password) => {
      await api.updateCredentials(memberId, password);
    },
    createTelegramLink: () => api.createTelegramLinkToken(),
    unlinkTelegram: async () => {
      await api.unlinkTelegram();
    },
  };
  return { credentials, telegram, actions };
}
