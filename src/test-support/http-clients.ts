import { DioClient, type DioClientOptions } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { FakeSecureStore } from '@platform/secure-store';
import { startScriptedServer, type ScriptedAnswer, type ScriptedServer } from './scripted-server';
import type { StandIn } from './stand-in';

/** The app's HTTP client towards `baseUrl` over a secure store in memory, which the test fills and reads. */
export function clientWithStore(baseUrl: string, options: DioClientOptions = {}) {
  const store = new FakeSecureStore();
  return { store, client: new DioClient(new SecureStorage(store), { baseUrl, ...options }) };
}

/** The app's HTTP client towards `baseUrl`, with nobody signed in. */
export function clientFor(baseUrl: string, options: DioClientOptions = {}): DioClient {
  return clientWithStore(baseUrl, options).client;
}

/** The app's HTTP client towards the stand-in, signed in as the account (the administrator unless named). */
export async function signedInClient(standIn: StandIn, email?: string): Promise<DioClient> {
  const { store, client } = clientWithStore(standIn.baseUrl);
  store.values.set('jwt_token', await standIn.signIn(email));
  return client;
}

/** What a scripted server answers every request with: one answer, or the answer for the request's URL. */
export type AnswerForUrl = ScriptedAnswer | ((url: string) => ScriptedAnswer);

/** A scripted server that answers every request with `answer`, and the app's client towards it, signed in. */
export async function signedInClientAnswering(
  answer: AnswerForUrl,
): Promise<{ server: ScriptedServer; client: DioClient }> {
  const server = await startScriptedServer((request) =>
    typeof answer === 'function' ? answer(request.url) : answer,
  );
  const { store, client } = clientWithStore(server.baseUrl);
  store.values.set('jwt_token', 'tok');
  return { server, client };
}
