/*
 * Exercises the document flows from the company choice to the saved, opened or shared file, with a
 * scripted PDF client and a fake platform in place of the back end and the device. `setUp` puts
 * these into a fresh locator and renders the dialog host, so a test can find a flow's dialogs by
 * title and click through them. A flow that opens a dialog waits for its answer, so such a test
 * starts the flow without awaiting it, answers, and then awaits the promise. Snack bars are shared
 * between tests and are cleared after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@core/di/service-locator';
import type { JsonMap } from '@core/records';
import { SyncManager } from '@core/sync';
import { CompanySummary } from '@models';
import type { FakePlatform } from '@platform/fake-platform';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { NOW, workedExample } from '@test-support/engine-fixtures';
import { localizationsFor, renderWithKit } from '@test-support/render-with-kit';
import { PdfApi, type OfficialQuotationFields } from './data/pdf-api';
import { calculate } from '@features/landed-cost';
import { CompanyChoice } from './company-choice';
import { documentFileName, documentNameStem, fallbackPdfRequest } from './document-files';
import type { DocumentScreen } from './document-screen';
import { documentFailureMs, generateOfficialQuotationPdf, generateResultPdf } from './generate-documents';
import { OfficialQuotationDetails } from './official-quotation-details';
import { pickCompanyIfNeeded } from './pick-company';

const pdfBytes = new TextEncoder().encode('%PDF-1.7 test');
/**
 * Ids count from 1 in the order of the names, so `companies('A', 'B')` gives A the id 1 and B the
 * id 2. None of them is the default.
 */
const companies = (...names: string[]) =>
  names.map((name, index) => new CompanySummary({ id: index + 1, name, isDefault: false }));

/** A PDF client whose answers the test sets, recording each document request. */
function scriptedPdfApi() {
  const calls = {
    companies: 0,
    generate: [] as { request: JsonMap; companyId: number | null }[],
    quotation: [] as { request: JsonMap; fields: OfficialQuotationFields }[],
  };
  // The client reads these functions at each call, so a test can replace them after `setUp`, even
  // between two calls of the same flow.
  const script = {
    companies: async (): Promise<CompanySummary[]> => [],
    document: async (): Promise<Uint8Array> => pdfBytes,
  };
  const api = {
    getCompanies: () => {
      calls.companies += 1;
      return script.companies();
    },
    // The request is recorded before the answer is asked for, so a test can see it while the
    // document is still pending.
    generatePdf: (request: JsonMap, companyId: number | null = null) => {
      calls.generate.push({ request, companyId });
      return script.document();
    },
    officialQuotation: (request: JsonMap, fields: OfficialQuotationFields) => {
      calls.quotation.push({ request, fields });
      return script.document();
    },
  };
  // `previewPdf` and the private members of the class are absent, hence the cast through
  // `unknown`. A flow that called `previewPdf` on this client would fail with a TypeError.
  return { api: api as unknown as PdfApi, calls, script };
}

function setUp(options: { settingsPending?: number; language?: string } = {}) {
  const pdf = scriptedPdfApi();
  // The choice and the locator hold the same client, so company loads and document requests are
  // recorded in one `calls` object.
  const choice = new CompanyChoice(pdf.api);
  const locator = new ServiceLocator();
  locator.registerSingleton(PdfApi, pdf.api);
  locator.registerSingleton(CompanyChoice, choice);
  // With nothing pending the settings guard lets a flow pass without a dialog; with 1 it asks the
  // "Settings not synced" question.
  const sync = {
    status: { value: { settingsPending: options.settingsPending ?? 0 } },
    pushPending: async () => true,
  };
  locator.registerSingleton(SyncManager, sync as unknown as SyncManager);
  const language = options.language ?? 'en';
  const { platform } = renderWithKit(<AppDialogHost />, { settingsLocale: language });
  // `close()` sets this flag and `isShown` reads it anew each time, so a flow that is already
  // waiting finds its screen gone. Nothing is unmounted.
  let shown = true;
  const documentScreen: DocumentScreen = {
    l10n: localizationsFor(language),
    locator,
    platform,
    isShown: () => shown,
  };
  return { ...pdf, choice, platform: platform as FakePlatform, documentScreen, close: () => (shown = false) };
}

/**
 * Waits for the dialog to appear, because the flows open it only after asynchronous steps.
 */
const dialog = (title: string) => screen.findByRole('dialog', { name: title });

afterEach(() => snackBars.clear());

describe('company choice', () => {
  it.each([
    ['none', [] as string[]],
    ['one', ['Demo Motors']],
  ])('with %s company, goes on without a dialog or a company', async (_case, names) => {
    const kit = setUp();
    kit.script.companies = async () => companies(...names);
    // A single company is not sent either: its id would be 1, yet the answer is null, and
    // `generatePdf` then adds no `companyProfileId`.
    await expect(pickCompanyIfNeeded(kit.documentScreen)).resolves.toEqual({ goOn: true, companyId: null });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks with two, preselects the default, remembers the confirmed one until sign-out, and loads once', async () => {
    const kit = setUp();
    kit.script.companies = async () => [
      new CompanySummary({ id: 7, name: 'Demo Motors', isDefault: false }),
      new CompanySummary({ id: 9, name: 'Demo Motors Penang', isDefault: true }),
      new CompanySummary({ id: 11, name: 'Demo Exports', isDefault: false }),
    ];
    // Not awaited here, since the promise settles only once the dialog is answered.
    let answer = pickCompanyIfNeeded(kit.documentScreen);
    await dialog('Company on document');
    // Id 9 is second in the list and is preselected because it is the default.
    expect(screen.getByRole('radio', { name: 'Demo Motors Penang' })).toHaveProperty('checked', true);
    await userEvent.click(screen.getByRole('radio', { name: 'Demo Exports' }));
    await userEvent.click(screen.getByText('Confirm'));
    await expect(answer).resolves.toEqual({ goOn: true, companyId: 11 });
    // The answer can arrive before the dialog has left the page; without this wait the next lookup
    // could match the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    answer = pickCompanyIfNeeded(kit.documentScreen);
    await dialog('Company on document');
    expect(screen.getByRole('radio', { name: 'Demo Exports' })).toHaveProperty('checked', true);
    await userEvent.click(screen.getByRole('radio', { name: 'Demo Motors' }));
    await userEvent.click(screen.getByText('Cancel'));
    await expect(answer).resolves.toEqual({ goOn: false, companyId: null });
    // Two dialogs were shown but the list was requested once, so the second came from the kept
    // list.
    expect(kit.calls.companies).toBe(1);

    // A cancelled dialog kept the remembered company; a sign-out forgets it and the list.
    expect(kit.choice.preselect(await kit.choice.load())).toBe(11);
    // Clearing drops both the remembered id 11 and the list: the preselection falls back to the
    // default, 9, and the next load raises the request count from 1 to 2.
    await kit.choice.clear();
    expect(kit.choice.preselect(await kit.choice.load())).toBe(9);
    expect(kit.calls.companies).toBe(2);
  });

  it('asks the back end again after a failed load', async () => {
    const kit = setUp();
    kit.script.companies = async () => Promise.reject(new Error('offline'));
    // A failed load does not stop the flow; it goes on without a company, as with an empty list.
    await expect(pickCompanyIfNeeded(kit.documentScreen)).resolves.toEqual({ goOn: true, companyId: null });
    kit.script.companies = async () => companies('A', 'B');
    const answer = pickCompanyIfNeeded(kit.documentScreen);
    await dialog('Company on document');
    // With no default and nothing remembered, the first company is preselected, so confirming at
    // once gives id 1.
    expect(screen.getByRole('radio', { name: 'A' })).toHaveProperty('checked', true);
    await userEvent.click(screen.getByText('Confirm'));
    await expect(answer).resolves.toEqual({ goOn: true, companyId: 1 });
    expect(kit.calls.companies).toBe(2);
  });

  it('keeps nothing from a load that finishes after sign-out', async () => {
    // The promise below stores its `resolve` here, which lets the test decide when the load ends.
    let release: (list: CompanySummary[]) => void = () => undefined;
    const api = { getCompanies: () => new Promise<CompanySummary[]>((resolve) => (release = resolve)) };
    const choice = new CompanyChoice(api);
    const loading = choice.load();
    // The order matters: the sign-out comes while the list is still on its way, and only then does
    // the previous account's list arrive.
    await choice.clear();
    release(companies('Previous account A', 'Previous account B'));
    await loading;
    let asked = 0;
    // Replaces the method on the object the choice already holds. Had the late list been kept,
    // `asked` would stay 0 and the load would return two companies.
    api.getCompanies = async () => {
      asked += 1;
      return [];
    };
    await expect(choice.load()).resolves.toEqual([]);
    expect(asked).toBe(1);
  });
});

describe('document names', () => {
  // Runs of unusable characters shrink to one "_", and dots or underscores at the start disappear:
  // `.._.._2020.pdf` becomes `2020.pdf`. Dots and hyphens inside a name stay, as in `CX-5_2.5`.
  it.each([
    [['Toyota', 'Land Cruiser', 2021], '_quotation.pdf', 'Toyota_Land_Cruiser_2021_quotation.pdf'],
    [['Toyota', 'Vellfire', 2019], '.pdf', 'Toyota_Vellfire_2019.pdf'],
    [['../../data', 'x', 2020], '.pdf', 'data_x_2020.pdf'],
    [['BMW', '3/5 Series\\M', 2018], '.pdf', 'BMW_3_5_Series_M_2018.pdf'],
    [['Mazda', 'CX-5 <2.5>: "GT"?*|', 2022], '_quotation.pdf', 'Mazda_CX-5_2.5_GT_2022_quotation.pdf'],
    [['..', '..', 2020], '.pdf', '2020.pdf'],
  ] as const)('names %j%s as %s', ([maker, model, year], ending, name) => {
    const fileName = documentFileName(documentNameStem(maker, model, year), ending);
    expect(fileName).toBe(name);
    // Neither kind of path separator may survive, whatever the exact name, or the file could land
    // outside the temporary directory.
    expect(fileName).not.toMatch(/[/\\]/);
  });
});

describe('fallback request body', () => {
  it('carries the eight inputs, month included, and the capacity and grade only when the result has them', () => {
    // A capacity of 0 and a null grade both count as absent, so neither key may appear in the
    // body.
    const result = calculate(workedExample({ engineCc: 0, grade: null }), NOW);
    const body = fallbackPdfRequest(result);
    // Comparing the key list as an array checks the insertion order as well as the names.
    expect(Object.keys(body)).toEqual([
      'maker',
      'model',
      'year',
      'month',
      'priceForeign',
      'cifExchangeRate',
      'dutyExchangeRate',
      'country',
    ]);
    expect(body.month).toBe(result.month);
    const graded = fallbackPdfRequest(calculate(workedExample({ engineCc: 1998, grade: 'RS' }), NOW));
    expect([graded.engineCcOverride, graded.grade]).toEqual([1998, 'RS']);
  });
});

describe('plain PDF', () => {
  const request = { maker: 'Toyota', model: 'Land Cruiser', year: 2021 };

  it('writes the file, clears the busy flag before the dialog, and opens the file on "Open"', async () => {
    const kit = setUp();
    const busy: boolean[] = [];
    // The stem holds a blank on purpose; the file name checked below has "_" in its place.
    const done = generateResultPdf(kit.documentScreen, request, 'Toyota_Land Cruiser_2021', (on) =>
      busy.push(on),
    );
    await dialog('PDF Ready');
    // The dialog is open and unanswered here, so the false was reported before the user chose
    // anything.
    expect(busy).toEqual([true, false]);
    expect(screen.getByText('Toyota_Land_Cruiser_2021.pdf')).toBeTruthy();
    expect(kit.platform.temporaryFiles.files.get('Toyota_Land_Cruiser_2021.pdf')).toEqual(pdfBytes);
    await userEvent.click(screen.getByText('Open'));
    await done;
    expect(kit.platform.fileOpener.opened).toEqual([
      { uri: 'file:///tmp/Toyota_Land_Cruiser_2021.pdf', bytes: pdfBytes, mimeType: 'application/pdf' },
    ]);
    // The company is null because the scripted list is empty by default, which skips the company
    // dialog.
    expect(kit.calls.generate).toEqual([{ request, companyId: null }]);
  });

  it('shares the file on "Share", with its contents for a browser', async () => {
    const kit = setUp({ language: 'ms' });
    const done = generateResultPdf(kit.documentScreen, request, 'stem', () => undefined);
    await dialog('PDF Sedia');
    await userEvent.click(screen.getByText('Kongsi'));
    await done;
    // The share sheet gets both the file's address and its bytes, under the cleaned name.
    expect(kit.platform.shareSheet.shared).toEqual([
      {
        files: ['file:///tmp/stem.pdf'],
        contents: [{ name: 'stem.pdf', bytes: pdfBytes, mimeType: 'application/pdf' }],
      },
    ]);
  });

  it('sends nothing when the settings question is cancelled, and returns the button at once', async () => {
    const kit = setUp({ settingsPending: 1 });
    const busy: boolean[] = [];
    const done = generateResultPdf(kit.documentScreen, request, 'stem', (on) => busy.push(on));
    await dialog('Settings not synced');
    await userEvent.click(screen.getByText('Cancel'));
    await done;
    // The false comes from the early exit of the flow, which must release the button although no
    // document was made.
    expect(busy).toEqual([true, false]);
    expect(kit.calls.generate).toEqual([]);
  });

  it('sends the chosen company, and nothing when the company dialog is cancelled', async () => {
    const kit = setUp();
    kit.script.companies = async () => companies('A', 'B');
    let done = generateResultPdf(kit.documentScreen, request, 'stem', () => undefined);
    await dialog('Company on document');
    await userEvent.click(screen.getByText('Cancel'));
    await done;
    // Cancelling answers `goOn: false`, which ends the flow before the PDF client is called.
    expect(kit.calls.generate).toEqual([]);
    // The cancelled dialog is gone before the next one opens.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    done = generateResultPdf(kit.documentScreen, request, 'stem', () => undefined);
    await dialog('Company on document');
    await userEvent.click(await screen.findByRole('radio', { name: 'B' }));
    await userEvent.click(screen.getByText('Confirm'));
    await dialog('PDF Ready');
    // B is second in the list, hence id 2. The single entry also shows that the cancelled attempt
    // sent nothing.
    expect(kit.calls.generate).toEqual([{ request, companyId: 2 }]);
    await userEvent.click(screen.getByText('Open'));
    await done;
  });

  // The first failure carries a response whose `error` text is shown with its outer blanks
  // trimmed. The second has no response, so the Malay default sentence appears instead.
  it.each([
    [
      'the server’s reason',
      () =>
        new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
          status: 422,
          statusText: 'Unprocessable',
          data: { error: ' Unknown company ' },
          headers: {},
          config: { headers: new AxiosHeaders() },
        }),
      'Unknown company',
    ],
    [
      'the default text without one',
      () => new AxiosError('Network Error', 'ERR_NETWORK'),
      'Kami tidak dapat menjana PDF. Sila cuba lagi.',
    ],
  ])('shows %s for 6 seconds after a failed request', async (_case, failure, message) => {
    const kit = setUp({ language: 'ms' });
    kit.script.document = async () => Promise.reject(failure());
    const busy: boolean[] = [];
    // Can be awaited directly, because a failed request leads to a snack bar and not to a dialog
    // that needs an answer.
    await generateResultPdf(kit.documentScreen, request, 'stem', (on) => busy.push(on));
    expect(busy).toEqual([true, false]);
    expect(snackBars.current).toMatchObject({ message, durationMs: documentFailureMs });
  });

  it('leaves no dialog or snack bar behind a screen closed while the document was made', async () => {
    const kit = setUp();
    let release: (bytes: Uint8Array) => void = () => undefined;
    kit.script.document = () => new Promise((resolve) => (release = resolve));
    const busy: boolean[] = [];
    const done = generateResultPdf(kit.documentScreen, request, 'stem', (on) => busy.push(on));
    // Closing earlier would end the flow at one of the checks before the request, and this test is
    // about the wait for the document itself.
    await waitFor(() => expect(kit.calls.generate).toHaveLength(1));
    kit.close();
    release(pdfBytes);
    await done;
    // No false follows: once the screen is gone, the flow no longer calls `setBusy`.
    expect(busy).toEqual([true]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snackBars.current).toBeNull();
  });
});

describe('official quotation document', () => {
  it('sends the details and the company, and names the file after the stem', async () => {
    const kit = setUp();
    const details = new OfficialQuotationDetails({
      clientName: 'Aisyah',
      clientPhone: '+60 12-555 0101',
      quotationNo: '',
      validityDays: 14,
      note: '',
      highlightServiceCharges: [3, 5],
    });
    // The company id, 4, is passed in by the caller; this flow opens no company dialog of its own.
    // The slash in the stem becomes "_" in the file name.
    const done = generateOfficialQuotationPdf(kit.documentScreen, 4, details, 'Toyota_Prius/Alpha_2020', {
      maker: 'Toyota',
    });
    await dialog('PDF Ready');
    expect(screen.getByText('Toyota_Prius_Alpha_2020_quotation.pdf')).toBeTruthy();
    await userEvent.click(screen.getByText('Open'));
    await done;
    // Only the listed fields are compared, so `quotationNo` and `note` are not checked here.
    expect(kit.calls.quotation[0].fields).toMatchObject({
      clientName: 'Aisyah',
      clientPhone: '+60 12-555 0101',
      validityDays: 14,
      highlightServiceCharges: [3, 5],
      companyProfileId: 4,
    });
    // Listing all keys also proves that exactly one file was written.
    expect([...kit.platform.temporaryFiles.files.keys()]).toEqual(['Toyota_Prius_Alpha_2020_quotation.pdf']);
  });

  it('reports a failed write in a snack bar and never fails', async () => {
    const kit = setUp();
    // The document arrives and then the write fails, so the error does not come from the server
    // and the default sentence is shown.
    kit.platform.temporaryFiles.failNextWith = new Error('disk full');
    const details = new OfficialQuotationDetails({
      clientName: 'A',
      clientPhone: '1',
      quotationNo: '',
      note: '',
    });
    // Awaiting without a catch is part of the check: a rejection here would fail the test.
    await generateOfficialQuotationPdf(kit.documentScreen, null, details, 'stem', {});
    expect(snackBars.current?.message).toBe("We couldn't create the PDF. Please try again.");
  });
});
