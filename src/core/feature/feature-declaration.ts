import type { ComponentType } from 'react';
import type { ServiceLocator, ServiceType } from '@core/di/service-locator';
import type { AppLanguage } from '@l10n/app-localizations';
import type { SyncOperationRow } from '@core/sync/sync-operation-rows';
import type { CataloguePuller, SettingsPuller } from '@core/sync/sync-pulls';

/**
 * Who may see a route once the sign-in redirect let it through: everyone, administrators only, an
 * administrator with a numeric company id, or an account with ASNet access.
 */
export type RouteAccess = 'everyone' | 'administrators' | 'companyBranding' | 'asnet';

/** What a route's page is given: the pattern it is declared under, for `useOwnLocation`. */
export interface RoutePageProps {
  readonly pattern: string;
  /**
   * For a page drawn before its feature's services (`needsServices: 'afterFirstScreen'`): loads them and
   * settles once they are registered. Absent where they are registered before the page is drawn.
   */
  readonly loadServices?: () => Promise<void>;
}

/** A location of the app and its page, loaded as a chunk of its own when the location is first shown. */
export interface PageRoute {
  readonly pattern: string;
  readonly access: RouteAccess;
  readonly page: () => Promise<ComponentType<RoutePageProps>>;
  /**
   * Whether the page looks up its feature's services, which then load with it (the default). A page that
   * looks up none is drawn without waiting for them. A page that draws its first frame without them
   * ('afterFirstScreen') is drawn at once and given `loadServices`; they load once the first screen is
   * drawn, or at the page's first call of `loadServices` after that.
   */
  readonly needsServices?: boolean | 'afterFirstScreen';
}

/** A location kept for older links: it has no page and always leads to another location. */
export interface RedirectRoute {
  readonly pattern: string;
  /** The location to show instead, from the values the pattern captured. */
  readonly redirect: (params: Readonly<Record<string, string>>, nowMs: number) => string;
}

export type FeatureRoute = PageRoute | RedirectRoute;

/** One entry of the service locator: a lazy singleton built at its first lookup. */
export interface ServiceRow {
  readonly type: ServiceType<unknown>;
  readonly build: (locator: ServiceLocator) => unknown;
}

/** A row of the locator; the build function's result must be of the registered type. */
export function serviceRow<T>(type: ServiceType<T>, build: (locator: ServiceLocator) => T): ServiceRow {
  return { type, build };
}

/** A store of the signed-in account's own data, emptied when the account signs out. */
export interface AccountStore {
  clear(): Promise<void>;
}

/**
 * What a feature registers in the service locator: its clients, stores and repositories, the stores that
 * sign-out clears and the sync-queue operations it replays. It lives in a module of its own that the
 * declaration loads, so that none of this code is part of start-up.
 */
export interface FeatureServices {
  readonly rows: readonly ServiceRow[];
  /** Stores registered in `rows` that hold the signed-in account's data. */
  readonly accountStores: readonly ServiceType<AccountStore>[];
  /** The sync-queue operations this feature queues offline, with how the sync engine replays each. */
  readonly syncOperations: readonly SyncOperationRow[];
  /** The pulls of a sync pass that this feature does (the settings, the catalogues), built from the locator. */
  readonly syncPulls: SyncPulls;
  /**
   * The services of other features that this feature's pages, sheets and services look up; they are
   * registered with this feature's. A function, since features may use each other.
   */
  readonly uses: () => readonly FeatureServices[];
}

export interface SyncPulls {
  readonly settings?: (locator: ServiceLocator) => SettingsPuller;
  readonly catalogue?: (locator: ServiceLocator) => CataloguePuller;
}

/** A feature's services, with empty lists for what it does not declare. */
export function defineServices(services: Partial<FeatureServices>): FeatureServices {
  return { rows: [], accountStores: [], syncOperations: [], syncPulls: {}, uses: () => [], ...services };
}

/** A feature's texts in each language, each loaded when that language is first shown. */
export type MessageLoaders<Messages> = { readonly [language in AppLanguage]: () => Promise<Messages> };

/**
 * What start-up needs to know of one feature, in the feature's <feature>-feature.ts: its routes with their
 * access rules, and ways to load its pages, its services and its texts. The app builds its route table, its
 * routes, the tab preloading and the language classes from the list of these declarations; the code of
 * the feature's clients, stores, repositories, state holders and sheets arrives with the first page or
 * service that needs it.
 */
export interface FeatureDeclaration<Messages extends object = object> {
  /** The feature's folder name. */
  readonly name: string;
  readonly routes: readonly FeatureRoute[];
  /** Loads the feature's services; null for a feature without any. */
  readonly services: (() => Promise<FeatureServices>) | null;
  /** The feature's texts in each language; `{}` for a feature without texts of its own. */
  readonly messages: MessageLoaders<Messages>;
}

const noMessages = async () => ({});

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/**
 * One language's texts of a feature kept in several modules, fetched side by side (not one after the
 * other, which at start-up costs a round trip each) and merged.
 */
export async function mergedMessages<const Parts extends readonly Promise<object>[]>(
  ...parts: Parts
): Promise<Intersection<Awaited<Parts[number]>>> {
  return Object.assign({}, ...(await Promise.all(parts))) as Intersection<Awaited<Parts[number]>>;
}

/** A feature declaration, with no routes, services or texts where the feature declares none. */
export function defineFeature<Messages extends object = Record<never, never>>(
  declaration: Pick<FeatureDeclaration<Messages>, 'name'> & Partial<FeatureDeclaration<Messages>>,
): FeatureDeclaration<Messages> {
  return {
    routes: [],
    services: null,
    messages: { en: noMessages, ms: noMessages, zh: noMessages } as unknown as MessageLoaders<Messages>,
    ...declaration,
  };
}

export const isRedirectRoute = (route: FeatureRoute): route is RedirectRoute => 'redirect' in route;
