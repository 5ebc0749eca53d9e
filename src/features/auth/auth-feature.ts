import { defineFeature } from '@core/feature/feature-declaration';
import { authLocations } from './auth-locations';

export const authFeature = defineFeature({
  name: 'auth',
  services: () => import('./auth-services').then((module) => module.authServices),
  routes: [
    {
      pattern: authLocations.login,
      access: 'everyone',
      page: () => import('./pages/login-page').then((module) => module.LoginPage),
      // The login page draws without the HTTP client: signing in goes through the shell's state holder.
      needsServices: false,
    },
  ],
  messages: {
    en: () => import('./login-messages.en').then((module) => module.loginMessagesEn),
    ms: () => import('./login-messages.ms').then((module) => module.loginMessagesMs),
    zh: () => import('./login-messages.zh').then((module) => module.loginMessagesZh),
  },
});

/** The repository of the shell's sign-in state holder, whose code is loaded at its first call. */
export const authRepositoryClass = () =>
  import('./data/auth-repository').then((module) => module.AuthRepository);
