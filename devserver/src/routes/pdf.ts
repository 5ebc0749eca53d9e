/*
 * Registers three POST routes that answer with a PDF: a quotation, an official quotation and a
 * preview of PDF options under edit. The first two share one handler, which reads the body,
 * gathers the problems found, settles letterhead and company, runs the calculation and passes the
 * result to the renderer. The preview reads no vehicle from the request and calculates a fixed
 * sample instead. The routes keep no state of their own between requests: settings, companies,
 * organisation and files come through the injected dependencies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { calculate, calculateOTR } from '@features/landed-cost';
import { ensureDefaults } from '@features/settings/data/settings-repository';
import { UserSettings, Vehicle } from '@models';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import type { UserSeed } from '../fixtures';
import {
  readOfficialParticulars,
  readPdfRequest,
  type BodyProblem,
  type VehicleFinder,
} from '../pdf/pdf-request';
import { renderQuotation, type Letterhead, type OfficialParticulars } from '../pdf/quotation-document';
import type { DevState } from '../state';
import type { BrandingFiles } from '../branding/branding-files';
import type { QuotationBranding, QuotationDocument } from '../pdf/quotation-document';
import type { Company, CompanyDirectory } from './companies';
import type { SettingsMemory } from './settings';

export interface PdfRouteDependencies {
  state: DevState;
  settings: SettingsMemory;
  companies: CompanyDirectory;
  findVehicle: VehicleFinder;
  /** The uploaded branding files; without them documents carry none. */
  files?: BrandingFiles;
  /** The clock of the calculations and the documents' dates. */
  now?: () => Date;
}

type Body = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by name; a body of
 * `[]` or `null` then gets a 400 instead of reaching the key lookups.
 */
const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A refused body lists its problems the way the app reads them: each with the path of keys and a message. */
function refuseBody(reply: FastifyReply, problems: BodyProblem[]) {
  return reply.code(422).send({ errors: problems });
}

/** A sample vehicle for the PDF settings preview. */
const sampleVehicle = new Vehicle({
  maker: 'TOYOTA',
  model: 'SAMPLE SALOON',
  engineCc: 1998,
  country: 'japan',
  omvValues: [1500000, 1300000, 1100000, 900000, 800000],
});

/**
 * The quotation documents. Figures are computed here by the app's own engine from the request's inputs and
 * the user's settings as this back end holds them, with the organisation's locks; figures in the request
 * are never used.
 */
export function pdfRoutes(app: FastifyInstance, deps: PdfRouteDependencies) {
  const now = deps.now ?? (() => new Date());

  // Built anew on each call, so a document uses the settings as they stand when it is requested.
  const settingsOf = (user: UserSeed) =>
    ensureDefaults(UserSettings.fromJson(deps.settings.effectiveFor(user)));

  /** The user's own files; an official quotation takes the organisation's letterhead logo and signature. */
  function brandingOf(user: UserSeed, official: boolean): QuotationBranding {
    const files = deps.files;
    if (!files) return {};
    const own = (key: string) => files.get(deps.settings.ownValue(user, key) as string | null);
    const organisation = deps.settings.organisationValuesOf(user);
    const organisationFile = (key: string) => files.get(organisation[key] as string | null);
    return {
      logo: (official ? organisationFile('companyLogoPath') : undefined) ?? own('pdfLogoPath'),
      watermark: own('pdfWatermarkPath'),
      hero: own('pdfHeroPath'),
      signature: organisationFile('companySignaturePath'),
      termsPdf: own('pdfTermsPdfPath'),
    };
  }

  /** A company's own files and its banner's stored framing, for a document generated under it. */
  function companyBrandingOf(company: Company): Pick<QuotationDocument, 'branding' | 'heroFraming'> {
    // With no file store configured the five files all come out undefined, while the banner
    // framing is still passed on.
    const file = (path: string | null) => deps.files?.get(path);
    return {
      branding: {
        logo: file(company.logoPath),
        watermark: file(company.watermarkPath),
        hero: file(company.heroPath),
        signature: file(company.signaturePath),
        termsPdf: file(company.termsPdfPath),
      },
      heroFraming: { posX: company.heroPosX, posY: company.heroPosY, zoom: company.heroZoom },
    };
  }

  // Returns either a letterhead or one of two marker strings, which the caller turns into a 422 or
  // a 404. An id of null or undefined can't produce a marker, and that is what lets the preview
  // cast the result to Letterhead.
  function letterheadOf(
    user: UserSeed,
    companyProfileId: unknown,
  ): Letterhead | 'unknown company' | 'bad id' {
    if (companyProfileId !== undefined && companyProfileId !== null) {
      // The string "3", 1.5, NaN and 2 ** 53 are refused as malformed. Zero and negative whole
      // numbers pass and are left to the company lookup.
      if (typeof companyProfileId !== 'number' || !Number.isSafeInteger(companyProfileId)) return 'bad id';
      const company = deps.companies.companyOf(user, companyProfileId);
      return company ?? 'unknown company';
    }
    const values = deps.settings.organisationValuesOf(user);
    // Anything but a string becomes null so that the `??` chains below move on to the next source.
    // An empty string counts as a value and stops the chain.
    const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : null);
    // Undefined when the user has no companies. Each field falls back separately, so a letterhead
    // can carry the organisation's name with this company's address.
    const fallback = deps.companies.companiesOf(user)[0];
    // The chain ends at the user's name, so a letterhead has a name even without an organisation
    // or company; the other fields may stay undefined.
    const name = text('companyName') ?? fallback?.name ?? deps.state.organisationOf(user)?.name ?? user.name;
    return {
      name,
      address: text('companyAddress') ?? fallback?.address,
      regNo: text('companyRegNo') ?? fallback?.regNo,
      email: text('companyEmail') ?? fallback?.email,
      phone: text('companyPhone') ?? fallback?.phone,
    };
  }

  async function document(request: FastifyRequest, reply: FastifyReply, official: boolean) {
    const { user } = signedIn(request);
    if (!isBody(request.body)) return sendError(reply, 400, 'The request must be a JSON object.');
    const settings = settingsOf(user);
    // Both readers run before anything is refused, so the client sees the problems of both in one
    // answer: two from the request and one from the official particulars give a single 422 with
    // three entries.
    const read = readPdfRequest(request.body, settings, deps.findVehicle);
    const officialRead = official ? readOfficialParticulars(request.body) : null;
    const problems = [
      ...('problems' in read ? read.problems : []),
      ...(officialRead && 'problems' in officialRead ? officialRead.problems : []),
    ];
    // Repeats the `in` tests rather than checking the length of `problems`, because they narrow
    // `read` and `officialRead` to their successful shapes for the code below.
    if ('problems' in read || (officialRead && 'problems' in officialRead))
      return refuseBody(reply, problems);
    const particulars: OfficialParticulars | null = officialRead?.particulars ?? null;
    // Comes after the body check, so a bad company id is reported only once the rest of the body
    // reads correctly.
    const letterhead = letterheadOf(user, request.body.companyProfileId);
    if (letterhead === 'bad id')
      return refuseBody(reply, [{ path: ['companyProfileId'], message: 'must be a whole number' }]);
    if (letterhead === 'unknown company') return sendError(reply, 404, 'Company not found.');

    // letterheadOf has already refused malformed and unknown ids, so this second lookup only
    // fetches the company for its files and framing. Without an id it stays undefined and the
    // user's own branding is used.
    const company =
      typeof request.body.companyProfileId === 'number'
        ? deps.companies.companyOf(user, request.body.companyProfileId)
        : undefined;
    const { input, isOtr } = read.calculation;
    // Read once, so the figures and the printed date can't fall on different sides of midnight.
    const at = now();
    const result = isOtr ? calculateOTR(input, at) : calculate(input, at);
    // The spread at the end supplies either the company's branding with its framing, or the user's
    // branding with no framing.
    const bytes = await renderQuotation({
      kind: official ? 'official' : 'quotation',
      letterhead,
      result,
      isOtr,
      settings,
      preparedBy: { name: user.name, phone: user.phone },
      official: particulars,
      issuedOn: at,
      ...(company ? companyBrandingOf(company) : { branding: brandingOf(user, official) }),
    });
    return sendPdf(reply, bytes, `${official ? 'official-quotation' : 'quotation'}.pdf`);
  }

  app.post('/api/pdf/generate', (request, reply) => document(request, reply, false));
  app.post('/api/pdf/official-quotation', (request, reply) => document(request, reply, true));

  // A sample document with the PDF options being edited laid over the user's settings.
  app.post('/api/pdf/preview', async (request, reply) => {
    const { user } = signedIn(request);
    if (!isBody(request.body)) return sendError(reply, 400, 'The PDF options must be a JSON object.');
    const current = deps.settings.effectiveFor(user);
    // Other keys are dropped, so a preview can't change settings outside the PDF options: from `{
    // pdfA: 1, other: 2 }` only `pdfA` is kept.
    const options = Object.fromEntries(Object.entries(request.body).filter(([key]) => key.startsWith('pdf')));
    let settings: UserSettings;
    try {
      // The edited options are spread last and so win over the current values. The merged settings
      // serve this one document and are not written back.
      settings = ensureDefaults(UserSettings.fromJson({ ...current, ...options }));
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'unknown problem';
      return reply.code(422).send({ detail: `The PDF options could not be read: ${reason}` });
    }
    const at = now();
    // The sample's age follows the clock, so it stays two years old. In January 2025 it is given
    // year 2023 and month 1, since `getMonth` counts from zero.
    const result = calculate(
      {
        country: 'japan',
        maker: sampleVehicle.maker,
        model: sampleVehicle.model,
        year: at.getFullYear() - 2,
        month: at.getMonth() + 1,
        priceForeign: 2_000_000,
        cifExchangeRate: 3.2,
        dutyExchangeRate: 3.1,
        settings,
        vehicle: sampleVehicle,
      },
      at,
    );
    const bytes = await renderQuotation({
      kind: 'preview',
      letterhead: letterheadOf(user, null) as Letterhead,
      result,
      isOtr: false,
      settings,
      preparedBy: { name: user.name, phone: user.phone },
      official: null,
      issuedOn: at,
      branding: brandingOf(user, false),
    });
    return sendPdf(reply, bytes, 'preview.pdf');
  });
}

/**
 * `inline` asks the browser to show the document rather than download it. The file name goes into
 * the header unescaped, so callers must pass plain names, as the fixed ones here are.
 */
function sendPdf(reply: FastifyReply, bytes: Uint8Array, fileName: string) {
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${fileName}"`)
    .send(Buffer.from(bytes));
}
