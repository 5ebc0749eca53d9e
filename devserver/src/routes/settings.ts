import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { readFixture, type UserSeed } from '../fixtures';

type Document = Record<string, unknown>;
type Group = 'tax' | 'cost';
type Mode = 'per_user' | 'admin_locked';

export interface OrganisationSettingsSeed {
  organizationId: number;
  taxSettingsMode: Mode;
  costSettingsMode: Mode;
  pdfSettingsMode: Mode;
  /** Whether members may still change a governed group themselves; administrators always may. */
  lockedForMembers: Record<Group, boolean> & { pdf?: boolean };
  /** The organisation's values: its governed settings and its letterhead. */
  values: Document;
}

interface SettingsSeed {
  /** The document of an account that has saved nothing yet. */
  defaults: Document;
  organisations: OrganisationSettingsSeed[];
  /** What each account saved itself, by user id. */
  users: Record<string, Document>;
}

/** The groups an organisation can govern; the back end's own list, which the app's save plan follows. */
const groupKeys: Record<Group, readonly string[]> = {
  tax: ['taxRates', 'jpyCifRateOverride', 'jpyDutyRateOverride', 'gbpCifRateOverride', 'gbpDutyRateOverride'],
  cost: [
    'handlingFee',
    'costLineItems',
    'processingFee',
    'roadTaxRegion',
    'insuranceNcd',
    'japanTransFees',
    'ukTransFeesFlat',
    'japanCountryAddon',
    'ukCountryAddon',
    'serviceCharges',
    'serviceChargeMode',
    'serviceChargeTiers',
  ],
};

const modeKeys = ['taxSettingsMode', 'costSettingsMode', 'pdfSettingsMode'] as const;
const modes: readonly unknown[] = ['per_user', 'admin_locked'];

/** The organisation keys besides the governed groups: reference rates, PDF sections and the letterhead. */
const otherOrgKeys = [
  'bankRateSources',
  'pdfSections',
  'pdfTermsTitle',
  'pdfTermsConditions',
  'pdfTemplateLayout',
  'companyName',
  'companyAddress',
  'companyRegNo',
  'companyEmail',
  'companyPhone',
];
/** Paths of uploaded files: only the upload routes set them, a settings write never does. */
export const filePathKeys = new Set([
  'pdfLogoPath',
  'pdfWatermarkPath',
  'pdfHeroPath',
  'pdfTermsPdfPath',
  'companyLogoPath',
  'companySignaturePath',
]);
/** The organisation's PDF values that its members' documents carry while it manages PDF sections. */
const pdfGovernedKeys = ['pdfSections', 'pdfTemplateLayout'];
const orgValueKeys = new Set([...groupKeys.tax, ...groupKeys.cost, ...otherOrgKeys]);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function isDocument(value: unknown): value is Document {
  return kindOf(value) === 'object';
}

/** The stand-in's settings memory: each account's own document and each organisation's governance. */
export class SettingsMemory {
  private readonly defaults: Document;
  private readonly organisations: OrganisationSettingsSeed[];
  private readonly own = new Map<number, Document>();

  constructor(seed: SettingsSeed) {
    this.defaults = structuredClone(seed.defaults);
    this.organisations = structuredClone(seed.organisations);
    for (const [id, document] of Object.entries(structuredClone(seed.users)))
      this.own.set(Number(id), document);
  }

  organisationOf(user: UserSeed): OrganisationSettingsSeed | undefined {
    return this.organisations.find((o) => o.organizationId === user.organizationId);
  }

  /** The organisation's own values (its governed settings and its letterhead); empty without one. */
  organisationValuesOf(user: UserSeed): Document {
    return structuredClone(this.organisationOf(user)?.values ?? {});
  }

  /** The organisation that this account administers, if any. */
  administeredBy(user: UserSeed): OrganisationSettingsSeed | undefined {
    return user.role === 'admin' || user.role === 'super_admin' ? this.organisationOf(user) : undefined;
  }

  isLocked(user: UserSeed, group: Group): boolean {
    const organisation = this.organisationOf(user);
    if (!organisation || this.administeredBy(user)) return false;
    return organisation[`${group}SettingsMode`] === 'admin_locked' && organisation.lockedForMembers[group];
  }

  /** What the account works with: its own values, the governed groups' values of its organisation, the locks. */
  effectiveFor(user: UserSeed): Document {
    const document: Document = { id: user.id, userId: user.id, ...this.defaults, ...this.own.get(user.id) };
    const organisation = this.organisationOf(user);
    for (const group of ['tax', 'cost'] as const) {
      if (organisation?.[`${group}SettingsMode`] !== 'admin_locked') continue;
      for (const key of groupKeys[group]) {
        if (Object.hasOwn(organisation.values, key)) document[key] = organisation.values[key];
      }
    }
    // Centrally managed PDF sections bring the organisation's layout with them.
    if (organisation?.pdfSettingsMode === 'admin_locked') {
      for (const key of pdfGovernedKeys) {
        if (Object.hasOwn(organisation.values, key)) document[key] = organisation.values[key];
      }
    }
    // The reference-rate sources are the organisation's choice for every member.
    if (organisation && Object.hasOwn(organisation.values, 'bankRateSources')) {
      document.bankRateSources = organisation.values.bankRateSources;
    }
    for (const key of modeKeys) document[key] = organisation?.[key] ?? 'per_user';
    document.isTaxLocked = this.isLocked(user, 'tax');
    document.isCostLocked = this.isLocked(user, 'cost');
    document.isPdfLocked = this.isPdfLocked(user);
    return document;
  }

  /** A member's PDF settings are locked while the organisation manages them centrally and locks them. */
  isPdfLocked(user: UserSeed): boolean {
    const organisation = this.organisationOf(user);
    if (!organisation || this.administeredBy(user)) return false;
    return organisation.pdfSettingsMode === 'admin_locked' && organisation.lockedForMembers.pdf === true;
  }

  /** Switches the organisation's PDF governance mode; the refusal's text for anything but the two modes. */
  setPdfSettingsMode(organisation: OrganisationSettingsSeed, mode: unknown): string | null {
    if (!modes.includes(mode)) return '"pdfSettingsMode" must be "per_user" or "admin_locked".';
    organisation.pdfSettingsMode = mode as Mode;
    return null;
  }

  /**
   * Stores the account's own changes. Keys of a group locked for it (the PDF layout and sections too), the governance fields and unknown keys
   * are left out; a value of the wrong kind refuses the whole patch. Returns the refusal's text, if any.
   */
  saveOwn(user: UserSeed, patch: Document): string | null {
    const locked = new Set(
      (['tax', 'cost'] as const).filter((group) => this.isLocked(user, group)).flatMap((g) => groupKeys[g]),
    );
    if (this.isPdfLocked(user)) for (const key of pdfGovernedKeys) locked.add(key);
    const accepted: Document = {};
    for (const [key, value] of Object.entries(patch)) {
      if (!Object.hasOwn(this.defaults, key) || locked.has(key) || filePathKeys.has(key)) continue;
      const problem = this.kindProblem(key, value);
      if (problem) return problem;
      accepted[key] = value;
    }
    this.own.set(user.id, { ...this.own.get(user.id), ...accepted });
    return null;
  }

  /** The account's own value of a key (the path of one of its uploaded files, say). */
  ownValue(user: UserSeed, key: string): unknown {
    return this.own.get(user.id)?.[key] ?? null;
  }

  /** Records where one of the account's uploaded files lies, or that it has none. */
  setOwnFilePath(user: UserSeed, key: string, path: string | null): void {
    this.own.set(user.id, { ...this.own.get(user.id), [key]: path });
  }

  /** Records where one of the organisation's uploaded files lies, or that it has none. */
  setOrganisationFilePath(organisation: OrganisationSettingsSeed, key: string, path: string | null): void {
    organisation.values[key] = path;
  }

  /** Stores an administrator's changes of the organisation; unknown keys are left out, as above. */
  saveOrganisation(organisation: OrganisationSettingsSeed, patch: Document): string | null {
    const modesGiven: Document = {};
    const valuesGiven: Document = {};
    for (const [key, value] of Object.entries(patch)) {
      const isMode = (modeKeys as readonly string[]).includes(key);
      if ((!isMode && !orgValueKeys.has(key)) || filePathKeys.has(key)) continue;
      const problem = this.orgKindProblem(key, value);
      if (problem) return problem;
      (isMode ? modesGiven : valuesGiven)[key] = value;
    }
    Object.assign(organisation, modesGiven);
    Object.assign(organisation.values, valuesGiven);
    return null;
  }

  private orgKindProblem(key: string, value: unknown): string | null {
    if ((modeKeys as readonly string[]).includes(key)) {
      return modes.includes(value) ? null : `"${key}" must be "per_user" or "admin_locked".`;
    }
    if (key.startsWith('company')) {
      return value === null || typeof value === 'string' ? null : `"${key}" must be a text or null.`;
    }
    return this.kindProblem(key, value);
  }

  /** A key whose default is set takes values of the same kind only; one without a default takes any. */
  private kindProblem(key: string, value: unknown): string | null {
    const expected = kindOf(this.defaults[key]);
    if (expected === 'null' || kindOf(value) === expected) return null;
    return `"${key}" must be of the kind ${expected}, not ${kindOf(value)}.`;
  }

  organisationJson(organisation: OrganisationSettingsSeed): Document {
    return {
      organizationId: organisation.organizationId,
      taxSettingsMode: organisation.taxSettingsMode,
      costSettingsMode: organisation.costSettingsMode,
      pdfSettingsMode: organisation.pdfSettingsMode,
      costLineItems: [],
      handlingFee: 0,
      ...organisation.values,
    };
  }
}

/** The settings memory seeded from fixtures/settings.json. */
export function loadSettingsMemory(): SettingsMemory {
  return new SettingsMemory(readFixture<SettingsSeed>('settings.json'));
}

function refuseNonAdministrator(reply: FastifyReply) {
  return sendError(reply, 403, 'Only an administrator of the organisation can do this.');
}

/**
 * The user's settings and the organisation's settings. The back end decides who may change what: a member's
 * changes to a group the organisation locked are ignored, and only the organisation's administrators may
 * read or change its settings.
 */
export function settingsRoutes(app: FastifyInstance, memory: SettingsMemory = loadSettingsMemory()) {
  app.get('/api/settings', async (request) => ({ data: memory.effectiveFor(signedIn(request).user) }));

  app.put<{ Body: unknown }>('/api/settings', async (request, reply) => {
    const { user } = signedIn(request);
    if (!isDocument(request.body)) return sendError(reply, 400, 'The settings must be a JSON object.');
    const problem = memory.saveOwn(user, request.body);
    if (problem) return sendError(reply, 422, problem);
    return { data: memory.effectiveFor(user) };
  });

  app.get('/api/admin/org-settings', async (request, reply) => {
    const organisation = memory.administeredBy(signedIn(request).user);
    if (!organisation) return refuseNonAdministrator(reply);
    return { data: memory.organisationJson(organisation) };
  });

  app.patch<{ Body: unknown }>('/api/admin/org-settings/mode', async (request, reply) => {
    const organisation = memory.administeredBy(signedIn(request).user);
    if (!organisation) return refuseNonAdministrator(reply);
    if (!isDocument(request.body)) return sendError(reply, 400, 'The body must be a JSON object.');
    const problem = memory.setPdfSettingsMode(organisation, request.body.pdfSettingsMode);
    if (problem) return sendError(reply, 422, problem);
    return { data: memory.organisationJson(organisation) };
  });

  app.put<{ Body: unknown }>('/api/admin/org-settings', async (request, reply) => {
    const organisation = memory.administeredBy(signedIn(request).user);
    if (!organisation) return refuseNonAdministrator(reply);
    if (!isDocument(request.body)) return sendError(reply, 400, 'The settings must be a JSON object.');
    const problem = memory.saveOrganisation(organisation, request.body);
    if (problem) return sendError(reply, 422, problem);
    return { data: memory.organisationJson(organisation) };
  });
}
