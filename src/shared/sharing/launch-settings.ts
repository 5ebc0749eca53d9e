/** Where account deletion requests go. A value of the build: change it here for another deployment. */
export const supportEmailAddress = 'support@pelorin.app';

/** The Android application id of the Telegram app. */
export const telegramAppId = 'org.telegram.messenger';

/** The Telegram app's page in the store; on a phone it opens in the store app. */
export const telegramStorePage = `https://play.google.com/store/apps/details?id=${telegramAppId}`;
