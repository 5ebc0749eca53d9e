/** A registry key: the class (abstract or with a private constructor too) whose instance is registered. */
export interface ServiceType<T> {
  readonly prototype: T;
  readonly name: string;
}

type Entry =
  { kind: 'ready'; instance: unknown } | { kind: 'lazy'; build: () => unknown; instance?: unknown };

/**
 * The process-wide registry of single instances by type. An entry is either registered ready-made or
 * built by its construction function at the first lookup and kept from then on. Entries are never
 * replaced or removed, and nothing is a factory: every lookup of a type returns the same instance.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  private readonly building = new Set<ServiceType<unknown>>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'ready', instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, build: () => T): void {
    this.add(type, { kind: 'lazy', build });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      // A feature's services are registered only once their code is loaded (its declaration's loader).
      throw new Error(
        `ServiceLocator: ${type.name} is not registered (are the services of its feature loaded yet?)`,
      );
    }
    if (entry.kind === 'ready') return entry.instance as T;
    if (!('instance' in entry)) {
      if (this.building.has(type)) {
        throw new Error(`ServiceLocator: ${type.name} depends on itself`);
      }
      this.building.add(type);
      try {
        entry.instance = entry.build();
      } finally {
        this.building.delete(type);
      }
    }
    return entry.instance as T;
  }

  /** Whether a lazy entry has been built yet (ready-made entries always have). */
  isBuilt<T>(type: ServiceType<T>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && (entry.kind === 'ready' || 'instance' in entry);
  }

  private add(type: ServiceType<unknown>, entry: Entry): void {
    if (this.entries.has(type)) {
      throw new Error(`ServiceLocator: ${type.name} is already registered`);
    }
    this.entries.set(type, entry);
  }
}

/** The app's one locator, filled by `initServiceLocator` at start-up. */
export const sl = new ServiceLocator();
