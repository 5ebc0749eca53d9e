import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { DeviceTokenApi } from '@core/push/device-token-api';
import { SecureStorage } from '@core/storage/secure-storage';

export { DioClient };

/**
 * The app's HTTP client and the push token's client. The login page draws without them: they are loaded
 * with the first feature services that talk to the back end.
 */
export const networkServices = defineServices({
  rows: [
    serviceRow(DioClient, (locator) => new DioClient(locator.get(SecureStorage))),
    serviceRow(DeviceTokenApi, (locator) => new DeviceTokenApi(locator.get(DioClient))),
  ],
});
