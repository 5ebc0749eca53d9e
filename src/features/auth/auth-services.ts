import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { AuthApi } from './data/auth-api';
import { AuthRepository } from './data/auth-repository';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the auth feature registers in the service locator, loaded with its first page or service. */
export const authServices = defineServices({
  rows: [
    serviceRow(AuthApi, (locator) => new AuthApi(locator.get(DioClient))),
    serviceRow(
      AuthRepository,
      (locator) => new AuthRepository(locator.get(AuthApi), locator.get(SecureStorage)),
    ),
  ],
});
