import { randomBytes } from 'node:crypto';

const day = 24 * 3600_000;

/** An unguessable public token: 24 random bytes, URL-safe. */
export function newPublicToken(): string {
  return randomBytes(24).toString('base64url');
}

export interface Share {
  id: number;
  ownerId: number;
  token: string;
  label: string | null;
  /** The job, or the watchlist item and its matched lot, whose page this is. */
  jobId: string | null;
  itemId: number | null;
  matchId: number | null;
  listingId: number | null;
  oneTimeOnly: boolean;
  expiresAt: Date | null;
  revokedAt: Date | null;
  sessionDeadAt: Date | null;
  viewCount: number;
  lastViewedAt: Date | null;
  createdAt: Date;
  /** The quotation the phone computed, stored as sent and shown on the public page. */
  pricingEstimates: Record<string, unknown>[];
  companyProfileId: number | null;
}

export interface CatalogueOverride {
  hidden: boolean;
  customPriceJpy: number | null;
}

export interface CatalogueVisitRecord {
  id: string;
  visitorId: string;
  isReturn: boolean;
  startedAt: Date;
  totalDwellMs: number;
  /** Time spent on each car, by lot key. */
  dwellByLot: Map<string, number>;
}

export interface Catalogue {
  id: number;
  ownerId: number;
  itemId: number;
  token: string;
  title: string | null;
  mode: 'live' | 'static';
  isActive: boolean;
  contactName: string | null;
  contactWhatsapp: string | null;
  companyProfileId: number | null;
  oneTimeOnly: boolean;
  expiresAt: Date | null;
  sessionDeadAt: Date | null;
  viewCount: number;
  lastViewedAt: Date | null;
  createdAt: Date;
  /** The matched lots of a snapshot, as of its last refresh; a live catalogue follows its item. */
  snapshotMatchIds: number[];
  overrides: Map<string, CatalogueOverride>;
  visits: CatalogueVisitRecord[];
}

/** Why a public page is refused, or null when it may be shown. */
export type Refusal = 'revoked' | 'expired' | 'used' | 'inactive' | null;

export function expiryAfter(days: number | null, now: Date): Date | null {
  return days === null ? null : new Date(now.getTime() + days * day);
}

/** The stand-in's public pages: share links and catalogues, by id for their owners and by token for anyone. */
export class PublicationStore {
  readonly shares = new Map<number, Share>();
  readonly catalogues = new Map<number, Catalogue>();
  private nextShareId = 1;
  private nextCatalogueId = 1;
  private nextVisitId = 1;

  constructor(readonly now: () => Date = () => new Date()) {}

  addShare(
    fields: Omit<
      Share,
      'id' | 'token' | 'revokedAt' | 'sessionDeadAt' | 'viewCount' | 'lastViewedAt' | 'createdAt'
    >,
  ): Share {
    const share: Share = {
      ...fields,
      id: this.nextShareId++,
      token: newPublicToken(),
      revokedAt: null,
      sessionDeadAt: null,
      viewCount: 0,
      lastViewedAt: null,
      createdAt: this.now(),
    };
    this.shares.set(share.id, share);
    return share;
  }

  addCatalogue(
    fields: Omit<
      Catalogue,
      | 'id'
      | 'token'
      | 'isActive'
      | 'sessionDeadAt'
      | 'viewCount'
      | 'lastViewedAt'
      | 'createdAt'
      | 'overrides'
      | 'visits'
    >,
  ): Catalogue {
    const catalogue: Catalogue = {
      ...fields,
      id: this.nextCatalogueId++,
      token: newPublicToken(),
      isActive: true,
      sessionDeadAt: null,
      viewCount: 0,
      lastViewedAt: null,
      createdAt: this.now(),
      overrides: new Map(),
      visits: [],
    };
    this.catalogues.set(catalogue.id, catalogue);
    return catalogue;
  }

  shareByToken(token: string): Share | undefined {
    return [...this.shares.values()].find((share) => share.token === token);
  }

  catalogueByToken(token: string): Catalogue | undefined {
    return [...this.catalogues.values()].find((catalogue) => catalogue.token === token);
  }

  /** Whether the page of a share may be shown now. */
  shareRefusal(share: Share): Refusal {
    if (share.revokedAt) return 'revoked';
    if (share.sessionDeadAt) return 'used';
    if (share.expiresAt && share.expiresAt.getTime() < this.now().getTime()) return 'expired';
    return null;
  }

  catalogueRefusal(catalogue: Catalogue): Refusal {
    if (!catalogue.isActive) return 'inactive';
    if (catalogue.sessionDeadAt) return 'used';
    if (catalogue.expiresAt && catalogue.expiresAt.getTime() < this.now().getTime()) return 'expired';
    return null;
  }

  /** Counts one opening of a share's page; a one-time link is used up by it. */
  recordShareView(share: Share): void {
    const now = this.now();
    share.viewCount++;
    share.lastViewedAt = now;
    if (share.oneTimeOnly) share.sessionDeadAt = now;
  }

  /** Counts one opening of a catalogue's page and starts its visit. */
  recordCatalogueVisit(catalogue: Catalogue, visitorId: string): CatalogueVisitRecord {
    const now = this.now();
    catalogue.viewCount++;
    catalogue.lastViewedAt = now;
    if (catalogue.oneTimeOnly) catalogue.sessionDeadAt = now;
    const visit: CatalogueVisitRecord = {
      id: `v${this.nextVisitId++}`,
      visitorId,
      isReturn: catalogue.visits.some((earlier) => earlier.visitorId === visitorId),
      startedAt: now,
      totalDwellMs: 0,
      dwellByLot: new Map(),
    };
    catalogue.visits.push(visit);
    return visit;
  }
}
