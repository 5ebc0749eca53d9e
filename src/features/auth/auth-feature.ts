import { defineFeature } from '@core/feature/feature-declaration';
import { authLocations } from './auth-locations';

export const authFeature = defineFeature({
  name: 'auth',
  services: async () => (await import('./auth-services')).authServices,
  routes: [
    {
      pattern: authLocations.login,
      access: 'everyone',
      page: async () => (await import('./pages/login-page')).LoginPage,
      // The login page draws without the HTTP client: signing in goes through the shell's state holder.
      needsServices: false,
    },
  ],
  messages: {
    en: async () => (await import('./login-messages.en')).loginMessagesEn,
    ms: async () => (await import('./login-messages.ms')).loginMessagesMs,
    zh: async () => (await import('./login-messages.zh')).loginMessagesZh,
  },
});

/** The repository of the shell's sign-in state holder, whose code is loaded at its first call. */
export const authRepositoryClass = async () => (await import('./data/auth-repository')).AuthRepository;
