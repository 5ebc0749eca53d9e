import { DioClient } from '@core/network/dio-client';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { SecureStorage } from '@core/storage/secure-storage';
import { AuthApi } from './data/auth-api';
import { AuthRepository } from './data/auth-repository';
import { loginMessagesEn, loginMessagesMs, loginMessagesZh } from './login-messages';

export const authFeature = defineFeature({
  name: 'auth',
  routes: [
    {
      pattern: '/login',
      access: 'everyone',
      page: async () => (await import('./pages/login-page')).LoginPage,
    },
  ],
  services: [
    serviceRow(AuthApi, (locator) => new AuthApi(locator.get(DioClient))),
    serviceRow(
      AuthRepository,
      (locator) => new AuthRepository(locator.get(AuthApi), locator.get(SecureStorage)),
    ),
  ],
  messages: { en: loginMessagesEn, ms: loginMessagesMs, zh: loginMessagesZh },
});
