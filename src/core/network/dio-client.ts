import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiConfig } from './api-config';
import type { SecureStorage } from '@core/storage/secure-storage';
import { isJsonObject } from '@core/records';
import { errorCode, errorResponse, httpStatus, isHttpError } from './http-error';
import { queryString } from './query-string';
import { describeError, scrubHttpError } from './redaction';

/** How a request went out with respect to the bearer token; decides what a 401 on it means. */
type TokenUse = 'sent' | 'noneStored' | 'unreadable' | 'foreignOrigin';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the client: how the token was used on this request. */
    pelorinTokenUse?: TokenUse;
    /** Set by the client on the one re-send after a token refresh. */
    pelorinRetry?: boolean;
  }
}

export interface DioClientOptions {
  /** The back end's base URL; `ApiConfig.baseUrl` unless a test points elsewhere. */
  baseUrl?: string;
  /** Time-out of every request, the token refresh included. */
  timeoutMs?: number;
}

interface RefreshOutcome {
  token: string | null;
  /** The `code` of the refresh's error body, when it failed with one. */
  errorCode: string | null;
}

// A 401 on these is an answer about the credentials themselves, never a reason to refresh. They are compared
// with the whole path: a lot key such as "relogin-2" inside another path is no sign-in.
const pathsWithoutRefresh: ReadonlySet<string> = new Set([
  ApiConfig.authLogin,
  ApiConfig.authLogout,
  ApiConfig.authRefreshToken,
]);

/** How many token renewals the client remembers, to know a refreshed token from another session's. */
const rememberedRenewals = 16;

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

function log(message: string): void {
  console.debug(`[DioClient] ${message}`);
}

/**
 * The app's one HTTP client towards its back end. It speaks JSON, puts the stored bearer token on every
 * request to the back end's own origin, and answers a rejected token (401) by refreshing it once for all
 * waiting requests together and re-sending each rejected request once. When the session cannot be saved it
 * clears the secure store and calls `onSessionExpired`.
 */
export class DioClient {
  readonly dio: AxiosInstance;
  /** Set by the root view; adds the sign-out event with the back end's error code. */
  onSessionExpired: ((code: string | null) => void) | null = null;

  /** The back end's base URL that every relative path is resolved against. */
  readonly baseUrl: string;
  private readonly timeoutMs: number;
  private refreshInFlight: Promise<RefreshOutcome> | null = null;
  /** The token each request went out with, kept here rather than on the request so no error carries it. */
  private readonly sentTokens = new WeakMap<InternalAxiosRequestConfig, string>();
  /**
   * The session whose end was last reported, by its token (null: one whose token could not be read), so
   * that the requests of one burst end it once.
   */
  private endedSession: string | null | undefined = undefined;
  /** Tokens that a refresh replaced, each with the token that replaced it (the latest few). */
  private readonly renewals = new Map<string, string>();

  constructor(
    private readonly storage: SecureStorage,
    options: DioClientOptions = {},
  ) {
    this.baseUrl = options.baseUrl ?? ApiConfig.baseUrl;
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.dio = axios.create(this.baseOptions());
    this.dio.interceptors.request.use((config) => this.authInterceptor(config));
    this.dio.interceptors.response.use(undefined, (error: unknown) => this.errorInterceptor(error));
  }

  /** The back end's `code` in a response body, when it is a non-empty text. */
  errorCode(response: AxiosResponse | undefined | null): string | null {
    return errorCode(response);
  }

  /**
   * The `Authorization` value the client would send to the back end now, for a connection of its own (the
   * job-progress stream); null without a stored token or when the store cannot be read.
   */
  async authorizationValue(): Promise<string | null> {
    try {
      const token = await this.storedToken();
      return token !== null ? `Bearer ${token}` : null;
    } catch (error) {
      log(`Reading the token for a connection of its own failed: ${describeError(error)}`);
      return null;
    }
  }

  /**
   * For a connection of its own whose `authorization` the back end refused (401, with the body's `code`):
   * the same answer as for the client's own requests. True when a newer token is stored (by this refresh or
   * by one for another request) and the connection may be opened once more; false when the session has
   * ended or another one has begun.
   */
  async recoverRejectedToken(authorization: string, code: string | null): Promise<boolean> {
    const sent = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
    return (await this.tokenAfterRejection(sent, code)) !== null;
  }

  private baseOptions(headers: Record<string, string> = jsonHeaders): CreateAxiosDefaults {
    return {
      baseURL: this.baseUrl,
      headers,
      timeout: this.timeoutMs,
      paramsSerializer: { serialize: (params) => queryString(params) },
      // Tells a time-out (ETIMEDOUT) apart from a request aborted by other means.
      transitional: { clarifyTimeoutError: true },
    };
  }

  private async authInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Multipart bodies need the boundary that the adapter adds; the JSON default would flatten them.
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      config.headers.setContentType('multipart/form-data');
    }
    if (!ApiConfig.isBackEndUrl(this.dio.getUri(config), this.baseUrl)) {
      config.pelorinTokenUse = 'foreignOrigin';
      return config;
    }
    try {
      const token = await this.storedToken();
      if (token !== null) {
        config.headers.set('Authorization', `Bearer ${token}`);
        this.sentTokens.set(config, token);
        // A token again after a session whose token was unreadable: that was another session.
        if (this.endedSession === null) this.endedSession = undefined;
      } else {
        config.headers.delete('Authorization');
      }
      config.pelorinTokenUse = token !== null ? 'sent' : 'noneStored';
    } catch (error) {
      log(`Auth interceptor: secure storage error, clearing: ${describeError(error)}`);
      config.pelorinTokenUse = 'unreadable';
      await this.clearStore();
    }
    return config;
  }

  private async errorInterceptor(error: unknown): Promise<AxiosResponse> {
    if (!isHttpError(error) || !error.config || httpStatus(error) !== 401 || !this.mayRefresh(error.config)) {
      throw scrubHttpError(error);
    }
    const config = error.config;
    const token = await this.tokenAfterRejection(
      this.sentTokens.get(config) ?? null,
      errorCode(error.response),
    );
    if (token !== null) return this.resend(config, token, error);
    throw scrubHttpError(error);
  }

  /**
   * What a 401 on a request that went out with the token `sent` (null when it was unreadable) calls for: the
   * token to send it again with, or null when the session is over (ended here, or before) or another one has
   * begun, and the request fails.
   */
  private async tokenAfterRejection(sent: string | null, code: string | null): Promise<string | null> {
    if (sent !== null) {
      // Its session was already ended for another request of the same burst (the store may still be
      // clearing).
      if (this.endedSession === sent) return null;
      let stored: string | null | undefined;
      try {
        stored = await this.storedToken();
      } catch {
        stored = undefined; // unreadable now: the refresh below finds that out again and ends the session
      }
      if (stored !== undefined && stored !== sent) {
        // A refresh for an earlier 401 of the same burst already replaced the token this request went out
        // with. Refreshing again would retire the token the other requests were re-sent with.
        if (stored !== null && this.isRenewalOf(sent, stored)) return stored;
        // The session ended while the request was under way (another request's 401, a sign-out), or
        // another one was signed in: nothing of this request's session is left to save or to end.
        return null;
      }
    }
    if (code === 'SESSION_REPLACED') {
      await this.endSession(sent, 'SESSION_REPLACED');
      return null;
    }
    const refresh = await this.tryRefreshToken();
    if (refresh.token !== null) return refresh.token;
    await this.endSession(sent, refresh.errorCode);
    return null;
  }

  /**
   * Sends a request that met 401 once more with a newer token. Its success answers the caller; a 401 on it
   * ends the session, and the caller gets the first 401; any other failure is the re-sent request's own.
   */
  private async resend(
    config: InternalAxiosRequestConfig,
    token: string,
    firstError: unknown,
  ): Promise<AxiosResponse> {
    try {
      const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${token}`);
      return await this.dio.request({ ...config, headers, pelorinRetry: true });
    } catch (retryError) {
      log(`Retry after token refresh failed: ${describeError(retryError)}`);
      if (httpStatus(retryError) !== 401) throw scrubHttpError(retryError);
      const retried =
        isHttpError(retryError) && retryError.config ? this.sentTokens.get(retryError.config) : null;
      const replaced = errorCode(errorResponse(retryError)) === 'SESSION_REPLACED';
      await this.endSession(retried ?? token, replaced ? 'SESSION_REPLACED' : null);
      throw scrubHttpError(firstError);
    }
  }

  /**
   * Whether a 401 calls for the refresh: not on the sign-in, sign-out and refresh paths, not on the one
   * re-send, not for other hosts, and not when no token was stored (nobody is signed in, so there is no
   * session to end). A request whose token could not be read still counts as signed in.
   */
  private mayRefresh(config: InternalAxiosRequestConfig): boolean {
    if (config.pelorinRetry) return false;
    if (config.pelorinTokenUse !== 'sent' && config.pelorinTokenUse !== 'unreadable') return false;
    const path = new URL(this.dio.getUri({ ...config, params: undefined }), 'http://relative.invalid')
      .pathname;
    return !pathsWithoutRefresh.has(path);
  }

  /** Whether `later` replaced `earlier`, through one refresh or several. */
  private isRenewalOf(earlier: string, later: string): boolean {
    let token = this.renewals.get(earlier);
    for (let step = 0; token !== undefined && step < rememberedRenewals; step++) {
      if (token === later) return true;
      token = this.renewals.get(token);
    }
    return false;
  }

  private rememberRenewal(earlier: string, later: string): void {
    this.renewals.set(earlier, later);
    if (this.renewals.size > rememberedRenewals) {
      this.renewals.delete(this.renewals.keys().next().value as string);
    }
  }

  /** The stored token; an empty text counts as none. Store failures pass to the caller. */
  private async storedToken(): Promise<string | null> {
    const token = await this.storage.getToken();
    return token === '' ? null : token;
  }

  /**
   * Ends the session that `session` (the token it was known by, or null when it could not be read) belongs
   * to: clears the store and tells the app, once however many requests of a burst find it over. Another
   * session, signed in while the failed request was under way, is left alone.
   */
  private async endSession(session: string | null, code: string | null): Promise<void> {
    if (this.endedSession === session) return;
    this.endedSession = session;
    if (session !== null) {
      let stored: string | null = null;
      try {
        stored = await this.storedToken();
      } catch {
        // Unreadable: clear it all the same.
      }
      if (stored !== null && stored !== session) return;
    }
    await this.clearStore();
    this.onSessionExpired?.(code);
  }

  private async clearStore(): Promise<void> {
    try {
      await this.storage.clearAll();
    } catch (error) {
      log(`Clearing the secure store failed: ${describeError(error)}`);
    }
  }

  /** One refresh at a time: every 401 that arrives while one runs shares its outcome. */
  private tryRefreshToken(): Promise<RefreshOutcome> {
    if (!this.refreshInFlight) {
      this.refreshInFlight = this.performRefresh().finally(() => {
        this.refreshInFlight = null;
      });
    }
    return this.refreshInFlight;
  }

  /** Never fails: yields the new token, or none with the refusal's code when the back end gave one. */
  private async performRefresh(): Promise<RefreshOutcome> {
    let current: string | null;
    try {
      current = await this.storedToken();
    } catch (error) {
      log(`Token refresh failed: ${describeError(error)}`);
      return { token: null, errorCode: null };
    }
    if (current === null) return { token: null, errorCode: null };
    // A client of its own: no interceptors, so neither the token reading nor the 401 rule applies to it.
    const client = axios.create(
      this.baseOptions({ 'Content-Type': 'application/json', Authorization: `Bearer ${current}` }),
    );
    try {
      const response = await client.post(ApiConfig.authRefreshToken);
      const token = this.tokenFrom(response.data);
      if (token !== null) {
        await this.storage.saveToken(token);
        this.rememberRenewal(current, token);
      }
      return { token, errorCode: null };
    } catch (error) {
      log(`Token refresh failed: ${describeError(error)}`);
      return { token: null, errorCode: isHttpError(error) ? errorCode(error.response) : null };
    }
  }

  private tokenFrom(body: unknown): string | null {
    if (!isJsonObject(body)) return null;
    const data = body.data;
    const value = isJsonObject(data) && data.token != null ? data.token : body.token;
    if (typeof value === 'string' && value !== '') return value;
    if (value != null && typeof value !== 'string') {
      log(`Token refresh: unexpected token type ${Array.isArray(value) ? 'array' : typeof value}`);
    }
    return null;
  }
}
