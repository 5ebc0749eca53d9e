import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { authServices } from '@features/auth';
import { settingsServices } from '@features/settings';
import { TelegramLinkApi } from './data/telegram-link-api';

/** What the settings hub registers in the service locator, loaded with the hub. */
export const settingsHubServices = defineServices({
  rows: [serviceRow(TelegramLinkApi, (locator) => new TelegramLinkApi(locator.get(DioClient)))],
  uses: () => [authServices, settingsServices],
});
