/*
 * Holds the model records to their JSON contract by putting each sample through two table-driven
 * suites. A sample is written to JSON text, parsed again and handed to its own class's `fromJson`;
 * the first suite expects an equal record back, the second spoils one key at a time and expects a
 * `RecordTypeError`. Both tables are built while the module loads, because `it.each` needs its
 * rows before any test runs, so the shared constants must stand above the sample list that nests
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, RecordTypeError, type JsonObject } from '@core/records';
import {
  BankRate,
  BankRateSource,
  CompanyProfile,
  CompanySummary,
  CostLineItem,
  CustomsRate,
  CustomsRatesResponse,
  FaqAttachment,
  FaqCategory,
  FaqItem,
  HistoryItem,
  NotificationItem,
  OrgActivityAction,
  OrgActivityCalculation,
  OrgActivityEvent,
  OrgActivityMember,
  OrgActivityOverview,
  OrgActivityQuotation,
  OrgActivitySummary,
  OrgMemberActivity,
  OrgSettings,
  PdfSection,
  QuotaStatus,
  ReportRequest,
  ServiceCharge,
  ServiceChargeTier,
  SingleQuotaStatus,
  TaxRates,
  TransactionFeeTier,
  User,
  UserSettings,
  Vehicle,
  VehicleModel,
} from '.';

/** One record of every type that has a reader and a writer, every field set (mostly to a non-default). */

const at = DateTime.parse('2024-03-01T09:30:15.123456Z');
/**
 * A local time beside the UTC `at`; the history sample carries it, so the round trip covers both
 * kinds of date-time.
 */
const localAt = DateTime.local(2024, 3, 1, 17, 30);
/**
 * The amount must equal the `handlingFee` of the user settings sample, which has this as its only
 * cost line. Reading takes the fee from the lines, so a sample with another fee would not read
 * back equal.
 */
const line = new CostLineItem({ id: 'port', name: 'Port Klang', amount: 1250.5 });
const tier = new TransactionFeeTier({ max: 7000000, fee: 300000, feePercent: 0.01 });
const charge = new ServiceCharge({ percent: 3.5, label: 'Cash Buy' });
const band = new ServiceChargeTier({ max: 150000, fee: 1500, label: 'Small' });
const section = new PdfSection({ id: 's1', title: 'Warranty', content: 'Three months' });
const taxRates = new TaxRates({ saloon1800: 1.6, omvMarkup: 1.02 });
/**
 * The trend needs a value. As an optional number it would otherwise be written as null, the
 * wrong-kind table would put 5 in its place, and 5 is a valid trend that reads without failing.
 */
const summary = new OrgActivitySummary({ totalMembers: 4, lastActivityAt: at, trackedEventsTrendPct: -12.5 });
const action = new OrgActivityAction({ action: 'pdf', label: 'PDF', count: 3 });
/**
 * Default values would hide a lost key. If `role` were not written, the reader would fill in
 * "agent", which differs from "admin" and breaks equality; a sample with the role "agent" would
 * still pass.
 */
const member = new OrgActivityMember({
  userId: 9,
  name: 'Aida',
  email: 'aida@sinar.my',
  role: 'admin',
  isBlocked: true,
  asnetEnabled: true,
  totalEvents: 10,
  trackedEvents: 7,
  actions: { login: 3, pdf: 4 },
  lastActiveAt: at,
  lastAction: 'pdf',
  lastActionLabel: 'PDF',
});
const event = new OrgActivityEvent({ id: 1, action: 'login', label: 'Sign-in', createdAt: at });
const calculation = new OrgActivityCalculation({
  id: 2,
  maker: 'TOYOTA',
  model: 'VELLFIRE',
  year: 2019,
  month: 6,
  country: 'japan',
  total: 223293.41,
  otrTotal: 230000,
  grade: '4.5',
  createdAt: at,
});
/**
 * `year` and `total` are optional here, where a calculation defaults them to 0, so they must be
 * set for the wrong-kind table.
 */
const quotation = new OrgActivityQuotation({
  id: 3,
  action: 'official_quotation',
  label: 'Official quotation',
  maker: 'HONDA',
  model: 'FREED',
  year: 2020,
  total: 99000,
  filename: 'quote.pdf',
  createdAt: at,
});
/**
 * Serves as a sample of its own and as the `report` part of the `QuotaStatus` sample.
 */
const quota = new SingleQuotaStatus({ used: 2, limit: 10, hasLimit: true, isUnlimited: false, remaining: 8 });
const attachment = new FaqAttachment({
  id: 4,
  faqId: 5,
  mediaType: 'image',
  mimeType: 'image/png',
  fileName: 'sheet.png',
  fileSize: 2048,
  caption: 'Auction sheet',
  sortOrder: 1,
  url: '/api/faq/attachments/4',
});

/**
 * An instance in this list brings its type into both suites. Records that others nest also stand
 * here by themselves, because the wrong-kind table changes top-level keys only and does not reach
 * inside a nested record. A nested instance may therefore leave numbers unset, as the second quota
 * in `QuotaStatus` does, but one listed directly must not leave an optional number null.
 */
const samples = [
  line,
  tier,
  charge,
  band,
  section,
  taxRates,
  new BankRateSource({
    source: 'bnm',
    label: 'Bank Negara',
    kind: 'aggregate',
    homepage: 'https://bnm.gov.my',
  }),
  new UserSettings({
    id: 1,
    userId: 2,
    handlingFee: 1250.5,
    costLineItems: [line],
    jpyCifRateOverride: 3.1,
    jpyDutyRateOverride: 3.05,
    gbpCifRateOverride: 5.9,
    gbpDutyRateOverride: 5.8,
    splitCifDutyRate: true,
    insuranceNcd: 30,
    japanTransFees: [tier, new TransactionFeeTier({ fee: 400000 })],
    taxRates,
    serviceCharges: [charge],
    serviceChargeMode: 'fixed_tier',
    serviceChargeTiers: [band],
    locale: 'zh-CN',
    pdfContactName: 'Aida',
    pdfContactPhone: '+60 12-345 6789',
    pdfLogoPath: '/logo.png',
    pdfWatermarkPath: '/mark.png',
    pdfSections: [section],
    pdfTermsTitle: 'Terms',
    pdfTermsConditions: 'Deposit is not refundable.',
    pdfHeroPath: '/hero.jpg',
    pdfHeroPosX: 20,
    pdfHeroZoom: 1.25,
    pdfTermsPdfPath: '/terms.pdf',
    bankRateSources: ['bnm', 'maybank'],
    taxSettingsMode: 'admin_locked',
    isTaxLocked: true,
    taxScope: 'org',
    costScope: 'user',
    pdfScope: 'org',
  }),
  new OrgSettings({
    organizationId: 7,
    taxSettingsMode: 'admin_locked',
    costSettingsMode: 'per_user',
    costLineItems: [line],
    handlingFee: 1250.5,
    processingFee: 2500,
    roadTaxRegion: 'sabah_sarawak',
    insuranceNcd: 25,
    japanTransFees: [tier],
    ukTransFeesFlat: 2400,
    japanCountryAddon: 1100,
    ukCountryAddon: 2100,
    taxRates,
    serviceCharges: [charge],
    serviceChargeMode: 'percent',
    serviceChargeTiers: [band],
    bankRateSources: ['bnm'],
    jpyCifRateOverride: 3.1,
    jpyDutyRateOverride: 3.05,
    gbpCifRateOverride: 5.9,
    gbpDutyRateOverride: 5.8,
    pdfSections: [section],
    pdfTermsTitle: 'Terms',
    pdfTermsConditions: 'Deposit is not refundable.',
    pdfTemplateLayout: 'premium',
    companyName: 'Sinar Jaya Auto',
    companyAddress: 'Klang',
    companyRegNo: '123456-X',
    companyEmail: 'sales@sinar.my',
    companyPhone: '+60 3-1234 5678',
    companyLogoPath: '/org/logo.png',
    companySignaturePath: '/org/signature.png',
  }),
  new Vehicle({
    maker: 'TOYOTA',
    model: 'ALPHARD',
    engineCc: 2500,
    country: 'japan',
    omvValues: [120, null, 95],
    panduanRowNo: 88,
  }),
  new VehicleModel({ model: 'ALPHARD', engineCc: 2500 }),
  new CustomsRate({ currency: 'JPY', rate: 3.0512, unit: 100 }),
  new CustomsRatesResponse({
    rates: [new CustomsRate({ currency: 'GBP', rate: 5.9 })],
    effectiveFrom: '2024-03-01',
    effectiveTo: '2024-03-07',
  }),
  new BankRate({
    source: 'mbb',
    label: 'Maybank',
    kind: 'bank',
    homepage: 'https://maybank.com',
    currency: 'JPY',
    unit: 100,
    session: 'AM',
    rateDate: '2024-03-01',
    sellingRate: 3.12,
    buyingRate: 2.98,
    middleRate: 3.05,
    midpoint: 3.051,
  }),
  new HistoryItem({
    id: 0,
    userId: 2,
    maker: 'HONDA',
    model: 'FREED',
    year: 2019,
    month: 4,
    priceForeign: 1200000,
    currency: '¥',
    cifExchangeRate: 3.1,
    dutyExchangeRate: 3.05,
    country: 'japan',
    cifRm: 46500.75,
    importDuty: 30000,
    handlingFee: 25500,
    total: 102000.75,
    dutyStatus: '5 Years Duty',
    calcType: 'otr',
    otrTotal: 110000,
    calcSource: 'goonet',
    dutyOverrides: [1000000, 950000.5],
    overrideMode: 'omv',
    engineCcOverride: 1500,
    vehicleTypeOverride: 'suv',
    grade: '4',
    manualOverrides: { taxOverride: 5000, costOverride: 100.5 },
    otrSelections: { otrRegion: 'sabah', otrIncludeInsurance: true, nested: [1, { k: null }] },
    createdAt: localAt,
  }),
  new User({
    id: 1,
    email: 'aida@sinar.my',
    name: 'Aida',
    phone: '+60 12-345 6789',
    role: 'admin',
    organizationId: 7,
    organizationName: 'Sinar Jaya',
    asnetEnabled: true,
    products: ['auction_price_monitoring'],
  }),
  new CompanyProfile({
    id: 3,
    name: 'Sinar Jaya Auto',
    address: 'Klang',
    regNo: '123456-X',
    email: 'sales@sinar.my',
    phone: '+60 3-1234 5678',
    logoPath: '/c/logo',
    watermarkPath: '/c/mark',
    signaturePath: '/c/sign',
    termsPdfPath: '/c/terms',
    heroPath: '/c/hero',
    isDefault: true,
    sortOrder: 2,
  }),
  new CompanySummary({ id: 3, name: 'Sinar Jaya Auto', isDefault: true }),
  new NotificationItem({
    id: 5,
    title: 'Rates updated',
    body: 'New customs rates',
    targetType: 'org',
    createdByName: 'Admin',
    isRead: true,
    createdAt: at,
  }),
  new FaqCategory({ id: 1, name: 'Duty', slug: 'duty', sortOrder: 2, isActive: false }),
  attachment,
  new FaqItem({
    id: 5,
    categoryId: 1,
    categoryName: 'Duty',
    categorySlug: 'duty',
    question: 'How is duty worked out?',
    answer: '**By engine capacity.**',
    sortOrder: 1,
    isActive: false,
    attachments: [attachment],
  }),
  summary,
  action,
  member,
  new OrgActivityOverview({ periodStart: at, periodEnd: at, summary, byAction: [action], users: [member] }),
  event,
  calculation,
  quotation,
  new OrgMemberActivity({
    user: member,
    activity: [event],
    calculations: [calculation],
    quotations: [quotation],
  }),
  new ReportRequest({
    id: 12,
    chassisNumber: 'NZE141-1234567',
    status: 'FAILED',
    type: 'SPEC_LIST',
    make: 'TOYOTA',
    reportUrl: 'https://reports/12',
    externalRef: 'R-12',
    failureReason: 'Not found',
    failureCode: 'NOT_FOUND_AT_SOURCE',
    specListPdfUrl: 'https://reports/12.pdf',
    createdAt: at,
    updatedAt: at,
  }),
  quota,
  new QuotaStatus({ report: quota, specList: new SingleQuotaStatus({ isUnlimited: true }) }),
];

interface ReadableRecord {
  /**
   * At run time `constructor` is the sample's own class, which gives the matching reader without a
   * table from names to classes.
   */
  readonly constructor: { readonly recordName: string; fromJson(json: JsonObject): unknown };
  /**
   * `JSON.stringify` calls this by itself, for nested records too.
   */
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
}

/**
 * The cast through `unknown` switches off the compiler's check that a sample has these members, so
 * a missing one shows only when the tests run. The name comes first because it fills `%s` in the
 * test title.
 */
const cases = (samples as unknown as readonly ReadableRecord[]).map(
  (sample) => [sample.constructor.recordName, sample] as const,
);
/**
 * Going through real text leaves only plain JSON values: nested records become plain objects and a
 * key with an undefined value disappears. Each call builds a new object, so a test can change the
 * result without touching the shared sample.
 */
const decodedJson = (sample: object) => JSON.parse(JSON.stringify(sample)) as Record<string, unknown>;

describe('JSON round trip', () => {
  it.each(cases)('%s reads back equal from its written JSON text', (_, sample) => {
    const read = sample.constructor.fromJson(decodedJson(sample));
    // Compares with the record's own `equals`, so that method is tested along with the writer and
    // the reader.
    expect(sample.equals(read)).toBe(true);
  });

  it('rewrites a settings document whose handling fee disagrees with its cost lines', () => {
    // The fee of 30000 contradicts the single line of 1250.5, and the line wins on reading.
    const settings = new UserSettings({ handlingFee: 30000, costLineItems: [line] });
    expect(UserSettings.fromJson(decodedJson(settings)).handlingFee).toBe(1250.5);
  });
});

/** Values the settings normalisation repairs by design, so a wrong kind there reads. */
const repairedBySettingsNormalisation = new Set(['UserSettings.handlingFee', 'UserSettings.costLineItems']);

/**
 * Makes one row per written key. The `OrgActivityAction` sample gives three: `action` and `label`
 * become the number 5, and `count`, being 3, becomes the text "5". The exclusion is by record and
 * key together, so `handlingFee` and `costLineItems` of `OrgSettings` are still tested.
 */
const wrongKindCases = cases.flatMap(([name, sample]) =>
  Object.entries(decodedJson(sample))
    .filter(([key]) => !repairedBySettingsNormalisation.has(`${name}.${key}`))
    // A number where anything else belongs; a number written as text where a number belongs.
    .map(([key, value]) => [`${name}.${key}`, sample, key, typeof value === 'number' ? '5' : 5] as const),
);

describe('strict readers', () => {
  it.each(wrongKindCases)('%s of the wrong kind fails the read', (_, sample, key, wrong) => {
    // One key is spoiled and the others stay as written, so a failure can be put down to that key.
    const json = { ...decodedJson(sample), [key]: wrong };
    // The error class matters: a date-time key holding 5 must fail as a wrong kind, not with the
    // `FormatError` that unreadable date text gives.
    expect(() => sample.constructor.fromJson(json)).toThrow(RecordTypeError);
  });
});
