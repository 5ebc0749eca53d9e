import { DioClient } from '../core/network/dio-client';
import { SecureStorage } from '../core/storage/secure-storage';
import { FakeSecureStore } from '../platform/secure-store';
import type { StandIn } from './stand-in';

/** The app's HTTP client towards `baseUrl`, with nobody signed in. */
export function clientFor(baseUrl: string): DioClient {
  return new DioClient(new SecureStorage(new FakeSecureStore()), { baseUrl });
}

/** The app's HTTP client towards the stand-in, signed in as the administrator. */
export async function signedInClient(standIn: StandIn): Promise<DioClient> {
  const store = new FakeSecureStore();
  store.values.set('jwt_token', await standIn.signIn());
  return new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl });
}
