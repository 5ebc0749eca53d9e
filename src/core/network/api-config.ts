import { isWellFormedText } from '@core/records';
import { apiBaseUrl } from './build-settings';

/** Letters, digits, "-" and "_": the only identifiers accepted from links and push messages. */
export const plainIdPattern = /^[A-Za-z0-9_-]+$/;

/** The asset segments of a company profile's branding files. */
export type CompanyAsset = 'logo' | 'watermark' | 'signature' | 'hero' | 'terms-pdf';
const companyAssets: readonly string[] = ['logo', 'watermark', 'signature', 'hero', 'terms-pdf'];

/** A whole-number identifier as a path segment; anything else is a programming error. */
function wholeId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Not a whole-number identifier: ${String(id)}`);
  return String(id);
}

/**
 * A text identifier as one path segment, percent-encoded so that it cannot add segments or a query.
 * "." and ".." are refused because URL resolution would turn them into a move up the path, and a text
 * holding half of a surrogate pair because it has no UTF-8 form to encode.
 */
function textId(id: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..' || !isWellFormedText(id)) {
    throw new TypeError('Not a usable text identifier');
  }
  return encodeURIComponent(id);
}

/** The origin that a base URL names; an empty base URL means the app's own origin. */
function originOf(baseUrl: string): string | null {
  if (baseUrl) return new URL(baseUrl).origin;
  const here = (globalThis as { location?: { origin?: string } }).location?.origin;
  return here && here !== 'null' ? here : null;
}

/**
 * Where the back end lives and how its paths are spelt: the one table of API paths.
 * Every path begins with "/api/" and is relative to `baseUrl`. Builders check whole-number identifiers and
 * encode text identifiers, so nothing given to them can change which resource a request reaches.
 */
export class ApiConfig {
  private constructor() {}

  /** Scheme and host of the back end, no trailing slash; empty means the app's own origin. */
  static readonly baseUrl: string = apiBaseUrl;

  // Sign-in and account
  static readonly authLogin = '/api/auth/login';
  static readonly authMe = '/api/auth/me';
  static readonly authLogout = '/api/auth/logout';
  static readonly authRefreshToken = '/api/auth/refresh-token';
  static readonly authChangePassword = '/api/auth/change-password';
  static readonly authSessions = '/api/auth/sessions';
  static readonly authTelegramInit = '/api/auth/telegram/init';
  static readonly authTelegramLink = '/api/auth/telegram/link';

  // Notifications and push
  static readonly notificationsMine = '/api/notifications/mine';
  static readonly notificationsUnreadCount = '/api/notifications/unread-count';
  static readonly deviceTokens = '/api/asnet/me/device-tokens';
  static readonly deviceTokensUnregister = '/api/asnet/me/device-tokens/unregister';
  static readonly deviceTokensTest = '/api/asnet/me/device-tokens/test';

  // Help
  static readonly faq = '/api/faq';
  static readonly faqCategories = '/api/faq/categories';

  // Settings
  static readonly settings = '/api/settings';
  static readonly settingsCompanies = '/api/settings/companies';
  static readonly settingsLogo = '/api/settings/logo';
  static readonly settingsWatermark = '/api/settings/watermark';
  static readonly settingsHero = '/api/settings/hero';
  static readonly settingsTermsPdf = '/api/settings/terms-pdf';

  // Organisation administration
  static readonly orgSettings = '/api/admin/org-settings';
  static readonly orgSettingsMode = '/api/admin/org-settings/mode';
  static readonly orgSettingsLogo = '/api/admin/org-settings/logo';
  static readonly orgSettingsSignature = '/api/admin/org-settings/signature';
  static readonly orgCompanies = '/api/admin/org-settings/companies';
  static readonly adminAnalyticsOverview = '/api/admin/analytics/overview';

  // Calculator data
  static readonly vehicleMakers = '/api/vehicles/makers';
  static readonly vehicleModels = '/api/vehicles/models';
  static readonly vehicleLookup = '/api/vehicles/lookup';
  static readonly vehicleExport = '/api/vehicles/export';
  static readonly customsRates = '/api/customs-rates';
  static readonly bankRates = '/api/bank-rates';
  static readonly bankRateSources = '/api/bank-rates/sources';
  static readonly dutyLookup = '/api/asnet/catalog/duty-lookup';
  static readonly ukDutyValues = '/api/asnet/catalog/uk/duty-values';
  static readonly gradesExport = '/api/asnet/catalog/grades/export';
  static readonly ukGradesExport = '/api/asnet/catalog/uk/grades/export';

  // History and PDFs
  static readonly history = '/api/history';
  static readonly pdfGenerate = '/api/pdf/generate';
  static readonly pdfPreview = '/api/pdf/preview';
  static readonly pdfOfficialQuotation = '/api/pdf/official-quotation';

  // ASNet
  static readonly asnetReadiness = '/api/asnet/readiness';
  static readonly asnetCredentials = '/api/asnet/me/credentials';
  static readonly asnetCarMakers = '/api/asnet/car-data/makers';
  static readonly asnetCarNames = '/api/asnet/car-data/cars';
  static readonly asnetCarModels = '/api/asnet/car-data/models';
  static readonly asnetJobs = '/api/asnet/jobs';
  static readonly asnetListingImagesBatch = '/api/asnet/listings/images/batch';
  static readonly asnetSavedLots = '/api/asnet/saved-lots';
  static readonly asnetWishlist = '/api/asnet/wishlist';
  static readonly asnetWishlistLots = '/api/asnet/wishlist/lots';
  static readonly asnetWishlistFairUsagePolicy = '/api/asnet/wishlist/fair-usage-policy';
  static readonly asnetWishlistSummaries = '/api/asnet/wishlist-items/summaries';
  static readonly asnetTelegramLinkToken = '/api/asnet/telegram/link-token';
  static readonly asnetTelegramLink = '/api/asnet/telegram/link';
  static readonly catalogues = '/api/catalogues';

  // Reports and monitoring
  static readonly auctionReportSearch = '/api/auction-report/reports/search';
  static readonly reportRequests = '/api/report-requests';
  static readonly reportRequestsQuota = '/api/report-requests/quota';
  static readonly monitoredLots = '/api/monitored-lots';
  static readonly analysisImage = '/api/analysis/image';
  static readonly analysisLookup = '/api/analysis/lookup';
  static readonly analysisHistory = '/api/analysis/history';

  // Builders around one or two identifiers
  static readonly notificationRead = (id: number) => `/api/notifications/${wholeId(id)}/read`;
  static readonly session = (id: number) => `/api/auth/sessions/${wholeId(id)}`;
  static readonly faqAttachment = (id: number) => `/api/faq/attachments/${wholeId(id)}`;
  static readonly historyItem = (id: number) => `${ApiConfig.history}/${wholeId(id)}`;
  static readonly orgCompany = (id: number) => `${ApiConfig.orgCompanies}/${wholeId(id)}`;
  static readonly orgCompanyAsset = (id: number, asset: CompanyAsset) => {
    if (!companyAssets.includes(asset)) throw new TypeError(`Not a company asset: ${String(asset)}`);
    return `${ApiConfig.orgCompany(id)}/${asset}`;
  };
  static readonly orgCompanyHeroCrop = (id: number) => `${ApiConfig.orgCompany(id)}/hero/crop`;
  static readonly asnetJobListings = (jobId: string) => `/api/asnet/jobs/${textId(jobId)}/listings`;
  static readonly asnetJobEvents = (jobId: string) => `/api/asnet/jobs/${textId(jobId)}/events`;
  static readonly asnetJobRetry = (jobId: string) => `/api/asnet/jobs/${textId(jobId)}/retry`;
  static readonly asnetJobCancel = (jobId: string) => `/api/asnet/jobs/${textId(jobId)}/cancel`;
  static readonly asnetJobShare = (jobId: string) => `/api/asnet/jobs/${textId(jobId)}/share`;
  static readonly asnetJobShares = (jobId: string) => `/api/asnet/jobs/${textId(jobId)}/shares`;
  static readonly asnetListing = (id: number) => `/api/asnet/listings/${wholeId(id)}`;
  static readonly asnetListingImages = (id: number) => `/api/asnet/listings/${wholeId(id)}/images`;
  static readonly asnetSavedLot = (id: number) => `/api/asnet/saved-lots/${wholeId(id)}`;
  static readonly asnetShare = (id: number) => `/api/asnet/shares/${wholeId(id)}`;
  // Singular "wishlist" for the item itself; its listings, lots and jobs live under "wishlist-items".
  static readonly asnetWishlistItem = (id: number) => `/api/asnet/wishlist/${wholeId(id)}`;
  static readonly asnetWishlistItemListings = (id: number) =>
    `/api/asnet/wishlist-items/${wholeId(id)}/listings`;
  static readonly asnetWishlistHydrationJobs = (id: number) =>
    `/api/asnet/wishlist-items/${wholeId(id)}/hydration-jobs`;
  static readonly asnetWishlistListingHydrate = (itemId: number, listingId: number) =>
    `/api/asnet/wishlist-items/${wholeId(itemId)}/listings/${wholeId(listingId)}/hydrate`;
  static readonly asnetWishlistLot = (itemId: number, lotId: number) =>
    `/api/asnet/wishlist-items/${wholeId(itemId)}/lots/${wholeId(lotId)}`;
  static readonly asnetWishlistLotShare = (itemId: number, lotId: number) =>
    `${ApiConfig.asnetWishlistLot(itemId, lotId)}/share`;
  static readonly asnetWishlistLotShares = (itemId: number, lotId: number) =>
    `${ApiConfig.asnetWishlistLot(itemId, lotId)}/shares`;
  static readonly catalogue = (id: number) => `/api/catalogues/${wholeId(id)}`;
  static readonly catalogueRefresh = (id: number) => `/api/catalogues/${wholeId(id)}/refresh`;
  static readonly catalogueInsights = (id: number) => `/api/catalogues/${wholeId(id)}/insights`;
  static readonly catalogueLot = (id: number, lotKey: string) =>
    `/api/catalogues/${wholeId(id)}/lots/${textId(lotKey)}`;
  static readonly japanstatDetail = (reportId: string) => `/api/auction-report/reports/${textId(reportId)}`;
  static readonly japanstatPdf = (reportId: string) => `${ApiConfig.japanstatDetail(reportId)}/pdf`;
  static readonly japanstatTranslateSheet = (reportId: string) =>
    `${ApiConfig.japanstatDetail(reportId)}/translate-sheet`;
  static readonly reportRequest = (id: number) => `${ApiConfig.reportRequests}/${wholeId(id)}`;
  static readonly reportSpecListData = (id: number) => `${ApiConfig.reportRequest(id)}/spec-list-data`;
  static readonly reportSpecListPdf = (id: number) => `${ApiConfig.reportRequest(id)}/pdf`;
  static readonly monitoredLot = (id: number) => `/api/monitored-lots/${wholeId(id)}`;
  static readonly adminAnalyticsUserActivity = (userId: number) =>
    `/api/admin/analytics/users/${wholeId(userId)}/activity`;

  /**
   * An identifier that arrived from a link or a push message, as text, when it is plain (letters, digits,
   * "-" and "_"); null otherwise. Numbers are taken by their decimal text.
   */
  static plainId(value: unknown): string | null {
    const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
    return typeof text === 'string' && plainIdPattern.test(text) ? text : null;
  }

  /** The absolute URL of one of this table's paths, for connections that do not go through the client. */
  static absoluteUrl(path: string, baseUrl: string = ApiConfig.baseUrl): string {
    return (baseUrl || (originOf('') ?? '')) + path;
  }

  /**
   * The absolute URL of a path that the back end returned (share pages, their PDFs, public catalogues), or
   * null when the path could lead anywhere but the back end: it must begin with exactly one "/" and the
   * joined address must keep the back end's origin.
   */
  static serverLink(path: unknown, baseUrl: string = ApiConfig.baseUrl): string | null {
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
    const origin = originOf(baseUrl);
    if (!origin) return null;
    let url: URL;
    try {
      url = new URL(origin + path);
    } catch {
      return null;
    }
    return url.origin === origin ? url.href : null;
  }

  /** Whether a request address, absolute or relative to `baseUrl`, reaches the back end's own origin. */
  static isBackEndUrl(url: string, baseUrl: string = ApiConfig.baseUrl): boolean {
    // Without a known origin a relative address still goes to the page's own origin, which is the back end.
    const origin = originOf(baseUrl) ?? 'http://app.invalid';
    try {
      return new URL(url, origin).origin === origin;
    } catch {
      return false;
    }
  }
}
