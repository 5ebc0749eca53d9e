export { TelegramLinkApi } from './data/telegram-link-api';
export { TelegramInitResult, TelegramLinkStatus } from './models/telegram-link-status';
export { settingsHubFeature } from './settings-hub-feature';
export { settingsHubServices } from './settings-hub-services';
