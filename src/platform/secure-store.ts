import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The device's secure key store, for secrets such as the session token. */
export abstract class SecureStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** Android: values encrypted with a key held in the Android Keystore. */
export class KeystoreSecureStore extends SecureStore {
  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/**
 * Browser development store over localStorage. It is only as safe as the browser's storage, which is
 * acceptable for development and tests and never for a phone: the Android build cannot select it.
 */
export class DevelopmentSecureStore extends SecureStore {
  private static readonly prefix = 'pelorin.dev-secure.';

  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(DevelopmentSecureStore.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(DevelopmentSecureStore.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(DevelopmentSecureStore.prefix + key);
  }
}

export class FakeSecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  /** When set, every operation fails with this error (a broken keystore). */
  failure: Error | undefined;

  async read(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
