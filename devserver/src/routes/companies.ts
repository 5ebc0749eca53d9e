import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedIn } from '../auth-guard';
import { storagePath, type AssetName, type BrandingFiles } from '../branding/branding-files';
import { readUpload, sendStoredFile } from '../branding/read-upload';
import { termsPdfFacts } from '../branding/terms-pdf';
import { sendError } from '../errors';
import { readFixture, type UserSeed } from '../fixtures';

/** A company profile of an organisation: the letterhead its documents can carry. */
export interface CompanySeed {
  id: number;
  organizationId: number;
  name: string;
  address: string | null;
  regNo: string | null;
  email: string | null;
  phone: string | null;
  isDefault: boolean;
}

/** A company as the stand-in keeps it: the seed's letterhead, its files' paths and its banner's framing. */
export interface Company extends CompanySeed {
  logoPath: string | null;
  watermarkPath: string | null;
  signaturePath: string | null;
  heroPath: string | null;
  termsPdfPath: string | null;
  heroPosX: number;
  heroPosY: number;
  heroZoom: number;
}

/** At most this many companies per organisation. */
export const maxCompanies = 10;

const defaultFraming = { heroPosX: 50, heroPosY: 75, heroZoom: 1 };

/** A company's assets, the path segment each is reached at and the company's key of its path. */
const companyAssets = {
  logo: 'logoPath',
  watermark: 'watermarkPath',
  signature: 'signaturePath',
  hero: 'heroPath',
  'terms-pdf': 'termsPdfPath',
} as const satisfies Partial<Record<AssetName, keyof Company>>;

/** The company profiles of every organisation, from fixtures/companies.json. */
/** The branding of a company before anything is uploaded: no files, the default banner framing. */
const noBranding = {
  logoPath: null,
  watermarkPath: null,
  signaturePath: null,
  heroPath: null,
  termsPdfPath: null,
  ...defaultFraming,
};

export class CompanyDirectory {
  private readonly companies: Company[];
  private nextId: number;

  constructor(seed: { companies: CompanySeed[] } = readFixture('companies.json')) {
    this.companies = structuredClone(seed.companies).map((company) => ({
      ...noBranding,
      ...company,
    }));
    this.nextId = Math.max(0, ...this.companies.map((company) => company.id)) + 1;
  }

  /** The companies of the account's organisation, the default first. */
  companiesOf(user: UserSeed): Company[] {
    return this.companies
      .filter((company) => company.organizationId === user.organizationId)
      .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || a.id - b.id);
  }

  /** One company of the account's own organisation; another organisation's company is not found. */
  companyOf(user: UserSeed, id: number): Company | undefined {
    return this.companiesOf(user).find((company) => company.id === id);
  }

  add(organizationId: number, values: CompanyValues): Company | 'limit' {
    const siblings = this.companies.filter((company) => company.organizationId === organizationId);
    if (siblings.length >= maxCompanies) return 'limit';
    const company: Company = {
      id: this.nextId++,
      organizationId,
      name: values.name ?? '',
      address: values.address ?? null,
      regNo: values.regNo ?? null,
      email: values.email ?? null,
      phone: values.phone ?? null,
      // An organisation's first company is its default.
      isDefault: siblings.length === 0,
      ...noBranding,
    };
    this.companies.push(company);
    if (values.isDefault === true) this.makeDefault(company);
    return company;
  }

  update(company: Company, values: CompanyValues): void {
    for (const key of ['name', 'address', 'regNo', 'email', 'phone'] as const) {
      if (key in values) (company as unknown as Record<string, unknown>)[key] = values[key] ?? null;
    }
    if (values.isDefault === true) this.makeDefault(company);
  }

  /** Removes the company; when it was the default, the next one left becomes the default. */
  remove(company: Company): void {
    this.companies.splice(this.companies.indexOf(company), 1);
    if (company.isDefault) {
      const next = this.companies.find((other) => other.organizationId === company.organizationId);
      if (next) next.isDefault = true;
    }
  }

  private makeDefault(company: Company): void {
    for (const other of this.companies) {
      if (other.organizationId === company.organizationId) other.isDefault = other === company;
    }
  }
}

type CompanyValues = Partial<Record<'name' | 'address' | 'regNo' | 'email' | 'phone', string | null>> & {
  isDefault?: boolean;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textLimits = { name: 200, address: 1000, regNo: 80, email: 255, phone: 40 } as const;

/** The company values of a create or update body, or the refusal's text. */
function readCompanyValues(body: unknown, creating: boolean): CompanyValues | string {
  if (!isObject(body)) return 'The company must be a JSON object.';
  const values: CompanyValues = {};
  for (const [key, limit] of Object.entries(textLimits) as [keyof typeof textLimits, number][]) {
    if (!(key in body)) continue;
    const value = body[key];
    if (value !== null && typeof value !== 'string') return `"${key}" must be a text or null.`;
    const trimmed = value?.trim() ?? null;
    if (trimmed !== null && trimmed.length > limit) return `"${key}" is longer than ${limit} characters.`;
    values[key] = trimmed === '' ? null : trimmed;
  }
  if ('isDefault' in body) {
    if (typeof body.isDefault !== 'boolean') return '"isDefault" must be true or false.';
    values.isDefault = body.isDefault;
  }
  if ((creating || 'name' in values) && !values.name) return 'The company needs a name.';
  return values;
}

/** A company's list entry: its letterhead, its files' paths and its banner's stored framing. */
function companyJson(company: Company) {
  const { organizationId: _organisation, ...entry } = company;
  return { ...entry, sortOrder: 0 };
}

/** A number in a range, or null. */
const inRange = (value: unknown, low: number, high: number, whole: boolean) =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= low &&
  value <= high &&
  (!whole || Number.isInteger(value))
    ? value
    : null;

/**
 * The companies a member can choose for a document's branding, and the administrators' routes that keep
 * them: list, create (at most ten), change, delete, make default, their files and the banner's framing.
 * Only administrators of the company's own organisation reach them; another organisation's company is not found.
 */
export function companyRoutes(
  app: FastifyInstance,
  directory: CompanyDirectory,
  files?: BrandingFiles,
  isAdministrator: (user: UserSeed) => boolean = (user) =>
    user.role === 'admin' || user.role === 'super_admin',
) {
  app.get('/api/settings/companies', async (request) => ({
    data: directory
      .companiesOf(signedIn(request).user)
      .map(({ id, name, isDefault }) => ({ id, name, isDefault })),
  }));

  const administrator = (request: FastifyRequest, reply: FastifyReply): UserSeed | null => {
    const { user } = signedIn(request);
    if (!isAdministrator(user) || user.organizationId === null) {
      void sendError(reply, 403, 'Only an administrator of the organisation can do this.');
      return null;
    }
    return user;
  };
  const companyFor = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = administrator(request, reply);
    if (!user) return null;
    const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const company = Number.isInteger(id) ? directory.companyOf(user, id) : undefined;
    if (!company) {
      void sendError(reply, 404, 'Company not found.');
      return null;
    }
    return company;
  };

  const base = '/api/admin/org-settings/companies';
  app.get(base, async (request, reply) => {
    const user = administrator(request, reply);
    if (!user) return reply;
    return { data: directory.companiesOf(user).map(companyJson) };
  });
  app.post<{ Body: unknown }>(base, async (request, reply) => {
    const user = administrator(request, reply);
    if (!user) return reply;
    const values = readCompanyValues(request.body, true);
    if (typeof values === 'string') return sendError(reply, 422, values);
    const company = directory.add(user.organizationId!, values);
    if (company === 'limit')
      return sendError(reply, 409, `An organization can have at most ${maxCompanies} companies.`);
    return reply.code(201).send({ data: companyJson(company) });
  });
  app.put<{ Params: { id: string }; Body: unknown }>(`${base}/:id`, async (request, reply) => {
    const company = companyFor(request, reply);
    if (!company) return reply;
    const values = readCompanyValues(request.body, false);
    if (typeof values === 'string') return sendError(reply, 422, values);
    directory.update(company, values);
    return { data: companyJson(company) };
  });
  app.delete<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
    const company = companyFor(request, reply);
    if (!company) return reply;
    for (const key of Object.values(companyAssets)) files?.delete(company[key]);
    directory.remove(company);
    return { data: { deleted: true } };
  });
  app.patch<{ Params: { id: string }; Body: unknown }>(`${base}/:id/hero/crop`, async (request, reply) => {
    const company = companyFor(request, reply);
    if (!company) return reply;
    const body = isObject(request.body) ? request.body : {};
    const posX = inRange(body.heroPosX, 0, 100, true);
    const posY = inRange(body.heroPosY, 0, 100, true);
    const zoom = inRange(body.heroZoom, 1, 3, false);
    if (posX === null || posY === null || zoom === null)
      return sendError(reply, 422, 'heroPosX and heroPosY must be whole numbers 0 to 100, heroZoom 1 to 3.');
    Object.assign(company, { heroPosX: posX, heroPosY: posY, heroZoom: zoom });
    return { data: companyJson(company) };
  });

  if (!files) return;
  for (const [asset, key] of Object.entries(companyAssets) as [keyof typeof companyAssets, keyof Company][]) {
    const url = `${base}/:id/${asset}`;
    app.post<{ Params: { id: string } }>(url, async (request, reply) => {
      const company = companyFor(request, reply);
      if (!company) return reply;
      const file = await readUpload(request, reply, asset);
      if (!file) return reply;
      files.delete(company[key] as string | null);
      const path = storagePath(`companies/${company.id}`, asset, file.kind);
      files.put(path, file);
      Object.assign(company, { [key]: path });
      // A new banner starts from the default framing, as the branding page shows it.
      if (asset === 'hero') Object.assign(company, defaultFraming);
      return { data: { path, ...(file.kind === 'pdf' ? await termsPdfFacts(file.bytes) : {}) } };
    });
    app.delete<{ Params: { id: string } }>(url, async (request, reply) => {
      const company = companyFor(request, reply);
      if (!company) return reply;
      files.delete(company[key] as string | null);
      Object.assign(company, { [key]: null });
      return { data: { deleted: true } };
    });
    app.get<{ Params: { id: string } }>(url, async (request, reply) => {
      const company = companyFor(request, reply);
      if (!company) return reply;
      return sendStoredFile(reply, files.get(company[key] as string | null));
    });
  }
}
