import type { ComponentType } from 'react';
import type { ServiceLocator, ServiceType } from '@core/di/service-locator';
import type { LanguageForms } from '@l10n/app-localizations';
import type { SyncOperationRow } from '@core/sync/sync-operation-rows';

/**
 * Who may see a route once the sign-in redirect let it through: everyone, administrators only, an
 * administrator with a numeric company id, or an account with ASNet access.
 */
export type RouteAccess = 'everyone' | 'administrators' | 'companyBranding' | 'asnet';

/** What a route's page is given: the pattern it is declared under, for `useOwnLocation`. */
export interface RoutePageProps {
  readonly pattern: string;
}

/** A location of the app and its page, loaded as a chunk of its own when the location is first shown. */
export interface PageRoute {
  readonly pattern: string;
  readonly access: RouteAccess;
  readonly page: () => Promise<ComponentType<RoutePageProps>>;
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
 * Everything the app needs to know of one feature, exported by the feature's index.ts. The app builds its
 * route table, its routes, the tab preloading, the service locator, the language classes and the sign-out
 * clearing from the list of these declarations.
 */
export interface FeatureDeclaration<Messages extends object = object> {
  /** The feature's folder name. */
  readonly name: string;
  readonly routes: readonly FeatureRoute[];
  readonly services: readonly ServiceRow[];
  /** The feature's texts in each language; `{}` forms for a feature without texts of its own. */
  readonly messages: LanguageForms<Messages>;
  /** Stores registered in `services` that hold the signed-in account's data. */
  readonly accountStores: readonly ServiceType<AccountStore>[];
  /** The sync-queue operations this feature queues offline, with how the sync engine replays each. */
  readonly syncOperations: readonly SyncOperationRow[];
}

const noMessages = { en: {}, ms: {}, zh: {} } as const;

/** A feature declaration, with empty lists (and no texts) for what the feature does not declare. */
export function defineFeature<Messages extends object = Record<never, never>>(
  declaration: Pick<FeatureDeclaration<Messages>, 'name'> & Partial<FeatureDeclaration<Messages>>,
): FeatureDeclaration<Messages> {
  return {
    routes: [],
    services: [],
    messages: noMessages as unknown as LanguageForms<Messages>,
    accountStores: [],
    syncOperations: [],
    ...declaration,
  };
}

export const isRedirectRoute = (route: FeatureRoute): route is RedirectRoute => 'redirect' in route;
