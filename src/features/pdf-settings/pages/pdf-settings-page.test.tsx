import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, untilState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { SyncManager } from '@core/sync';
import { AuthAuthenticated, AuthBloc, AuthCheckRequested } from '@features/auth';
import { PdfApi } from '@features/documents';
import { User } from '@models';
import { FakePickedFile } from '@platform/file-picker';
import { solidPng, textPdf } from '@test-support/image-fixtures';
import { scriptedAuthBloc } from '@test-support/auth-fixtures';
import { signedInClient } from '@test-support/http-clients';
import { pdfPages } from '@test-support/pdf-text';
import { renderWithKit } from '@test-support/render-with-kit';
import { admin, onlineSettingsRepository } from '@test-support/settings-test-device';
import type { StandIn } from '@test-support/stand-in';
import { sendJsdomFormsAsMultipart } from '@test-support/jsdom-multipart';
import { testServers } from '@test-support/test-servers';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { SettingsBloc, SettingsApi, SettingsRepository } from '@features/settings';
import { PdfSettingsApi } from '../data/pdf-settings-api';
import { PdfSettingsPage } from './pdf-settings-page';

const servers = testServers();
const demoAdmin = new User({ id: 1, email: admin, name: 'Aisyah', role: 'admin', organizationId: 1 });

// The queue belongs to the module and outlives a rendered page; a message left over would meet the
// next test.
afterEach(() => snackBars.clear());

/** The page as the administrator meets it, over the stand-in, with the fake platform's files. */
async function openAsAdministrator(
  mode = 'per_user',
  before?: (standIn: StandIn, api: PdfSettingsApi) => Promise<void>,
) {
  const standIn = await servers.standIn();
  const client = await signedInClient(standIn, admin);
  // Node's own HTTP in place of jsdom's, which would hold the stand-in to the browser's origin rules.
  client.dio.defaults.adapter = 'http';
  sendJsdomFormsAsMultipart(client);
  // ... whose byte answers are Buffers of Node's realm: hand them on as this realm's bytes.
  client.dio.interceptors.response.use((response) => {
    // Picks out binary answers by their `byteLength`. Parsed JSON has none and passes through
    // unchanged.
    if (response.data instanceof Object && 'byteLength' in response.data) {
      // Copies the bytes into an array of this realm, since equality and instance checks can fail
      // between realms even when the contents agree.
      response.data = Uint8Array.from(response.data as ArrayLike<number>);
    }
    return response;
  });
  // Runs before the page exists, so a test can store files or arm a fault that the first load has
  // to meet. A fault set here is already active during the rest of the setup.
  await before?.(standIn, new PdfSettingsApi(client));
  // The mode is stored on the server before rendering, because the page reads it while loading.
  await new PdfSettingsApi(client).setPdfSettingsMode(mode);
  const locator = new ServiceLocator();
  const { connectivity, settingsApi, repository } = await onlineSettingsRepository(client);
  locator.registerSingleton(ConnectivityService, connectivity);
  // Nothing queued: the preview goes straight to the back end.
  locator.registerSingleton(SyncManager, {
    status: { value: { settingsPending: 0 } },
  } as unknown as SyncManager);
  locator.registerSingleton(SettingsRepository, repository);
  locator.registerSingleton(SettingsApi, settingsApi);
  locator.registerSingleton(PdfSettingsApi, new PdfSettingsApi(client));
  locator.registerSingleton(PdfApi, new PdfApi(client));
  const auth = scriptedAuthBloc({ user: demoAdmin }).bloc;
  auth.add(new AuthCheckRequested());
  // The page is rendered for a signed-in administrator, so the scripted check has to have finished
  // first.
  await untilState(auth, (state) => state instanceof AuthAuthenticated);
  const settingsBloc = new SettingsBloc(repository);
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth}>
        <BlocProvider type={SettingsBloc} value={settingsBloc}>
          <PdfSettingsPage />
          <AppDialogHost />
        </BlocProvider>
      </BlocProvider>
    </LocatorProvider>,
  );
  // The template section appears only after the settings have loaded. Waiting for it here lets
  // callers press buttons straight away, and it also means that this function does not return
  // while a load is failing.
  await screen.findByRole('region', { name: 'PDF Template Style' }, { timeout: 10_000 });
  return { standIn, platform: view.platform, client };
}

/** The bar's Ionic button by its text; jsdom draws no shadow root that would give it a role. */
const ionButton = (text: string) => screen.getByText(text).closest('ion-button')!;

/**
 * Waits until the message is the one on screen; messages still queued behind it do not count. It
 * leaves the bar in place, so a test expecting a further message clears it first.
 */
const snack = (text: string) =>
  waitFor(() => expect(snackBars.current?.message).toBe(text), { timeout: 10_000 });

describe('PdfSettingsPage', () => {
  it('spins while the settings load, says a failed load failed, and Refresh fills the page', async () => {
    // The assertion is sound because a promise runs its executor at once, so `release` is set
    // before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first read is replaced: it hangs until released and then fails. The second falls
    // through to the real method, which is what Refresh needs.
    const read = vi
      .spyOn(SettingsRepository.prototype, 'getSettings')
      .mockImplementationOnce(() => held.then(() => Promise.reject(new Error('offline'))));
    try {
      // Not awaited here, since opening finishes only after Refresh has brought the settings.
      const opened = openAsAdministrator();
      const spinner = await screen.findByLabelText(
        'PDF Settings',
        { selector: 'ion-spinner' },
        { timeout: 10_000 },
      );
      expect(spinner).toBeTruthy();
      // Released after the spinner has been seen; an earlier failure could remove it before the
      // test looks.
      release();
      await snack('Failed to load settings');
      expect(screen.queryByRole('region', { name: 'PDF Template Style' })).toBeNull();
      fireEvent.click(ionButton('Refresh'));
      // Resolves now that the second read has filled the page, which proves the recovery.
      await opened;
      expect(read).toHaveBeenCalledTimes(2);
    } finally {
      // The spy sits on the prototype and would reach every later repository, so it is taken off
      // even when the test fails.
      read.mockRestore();
    }
  }, 15_000);

  it('writes the preview of the unsaved values to its temporary file and opens it', async () => {
    const { platform } = await openAsAdministrator();
    // Chosen but not saved: the preview has to send the values on the page, not the stored ones.
    fireEvent.click(screen.getByRole('button', { name: /^Professional/ }));
    fireEvent.click(ionButton('Preview PDF'));
    // Compares message and number of opened files together. If the preview fails, the report then
    // shows the error message instead of a bare timeout; undefined stands for no message at all.
    await waitFor(
      () => expect([snackBars.current?.message, platform.fileOpener.opened.length]).toEqual([undefined, 1]),
      { timeout: 10_000 },
    );
    const bytes = platform.temporaryFiles.files.get('pdf_settings_preview.pdf');
    expect(platform.fileOpener.opened[0]).toMatchObject({
      uri: 'file:///tmp/pdf_settings_preview.pdf',
      mimeType: 'application/pdf',
      bytes,
    });
    // Reads the text of the first page back, which shows that the unsaved template reached the
    // document.
    expect((await pdfPages(bytes!))[0]).toContain('Layout Professional');
  }, 15_000); // rendering and reading the document back takes a few seconds on a busy machine

  it('keeps the edits unsaved when the organisation refuses its part, and saves on the next try', async () => {
    // Centrally managed sections make every save write to the organisation as well.
    const { standIn } = await openAsAdministrator('admin_locked');
    // Set once the page is open, so that the refusal meets the save and not the setup. It applies
    // to one request, which leaves the retry free to succeed.
    await standIn.faults({
      force: [{ method: 'PUT', path: '/api/admin/org-settings', status: 503, times: 1 }],
    });
    fireEvent.click(screen.getByRole('button', { name: /^Premium/ }));
    fireEvent.click(ionButton('Save'));
    await snack('Failed to save settings');
    // Cleared so that the success of the second try is not held up behind this failure.
    snackBars.clear();
    // The user's own part was sent once although the organisation's part failed.
    expect(standIn.requestsTo('/api/settings', 'PUT')).toHaveLength(1);
    fireEvent.click(ionButton('Save'));
    await snack('PDF settings saved!');
    // The first save was refused and the second accepted; both tries reached the organisation's
    // settings.
    expect(standIn.requestsTo('/api/admin/org-settings', 'PUT').map((r) => r.status)).toEqual([503, 200]);
  }, 15_000);

  it('puts a failed save before the successes still waiting, and lets the retry replace it', async () => {
    const { standIn, platform } = await openAsAdministrator('admin_locked');
    // The picks are used up in order: the first upload gets the logo, the second the terms file.
    platform.filePicker.willPick(
      new FakePickedFile('logo.png', 'image/png', solidPng()),
      new FakePickedFile('terms.pdf', 'application/pdf', await textPdf(['Terms of sale'])),
    );
    fireEvent.click(ionButton('Upload Logo'));
    await snack('Logo uploaded!');
    fireEvent.click(ionButton('Upload PDF'));
    // Looks at the text on the page and not at the bar, because the logo's message is still
    // showing and the one for the PDF waits behind it.
    await waitFor(() => expect(screen.getByText('T&C PDF uploaded')).toBeTruthy(), { timeout: 10_000 });
    await standIn.faults({
      force: [{ method: 'PUT', path: '/api/admin/org-settings', status: 503, times: 1 }],
    });
    fireEvent.click(screen.getByRole('button', { name: /^Premium/ }));
    // Without a replacement the spy only records and the real method still runs. It is needed
    // because the failure is queued and cannot be seen on screen yet.
    const asked = vi.spyOn(snackBars, 'show');
    fireEvent.click(ionButton('Save'));
    await waitFor(
      () => expect(asked.mock.calls.map(([message]) => message)).toContain('Failed to save settings'),
      {
        timeout: 10_000,
      },
    );
    // Taken off before the bar is checked, so the steps that follow use the plain method again.
    asked.mockRestore();
    // The message on screen has not been interrupted by the failure.
    expect(snackBars.current?.message).toBe('Logo uploaded!');
    // The upload's news on screen runs its time; the failure comes next, not the older upload of the PDF.
    snackBars.hideCurrent();
    await snack('Failed to save settings');
    // The failure is still on screen here and is not cleared: the success of the retry has to take
    // its place.
    fireEvent.click(ionButton('Save'));
    await snack('PDF settings saved!');
  }, 15_000);

  it('uploads a picked logo with its name and type, and refuses another type without sending it', async () => {
    const { standIn, platform, client } = await openAsAdministrator();
    const png = solidPng();
    // The first file is refused for its type. The second reports no type at all and has its
    // extension in capitals, and must be accepted all the same.
    platform.filePicker.willPick(
      new FakePickedFile('anim.gif', 'image/gif', new Uint8Array(8)),
      new FakePickedFile('Shop Logo.PNG', null, png),
    );
    fireEvent.click(ionButton('Upload Logo'));
    await snack('Invalid file type. Use PNG, JPEG, or WebP.');
    snackBars.clear();
    fireEvent.click(ionButton('Upload Logo'));
    await snack('Logo uploaded!');
    // A single request is on record, so the refused file was never sent.
    expect(standIn.requestsTo('/api/settings/logo', 'POST').map((r) => r.status)).toEqual([200]);
    // The card now offers a replacement and shows the uploaded picture; the stand-in holds the same bytes.
    expect(ionButton('Replace Logo')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'PDF Header Logo' })).toBeTruthy();
    // Reads the logo back from the server and compares it byte by byte with the picked file, which
    // also exercises the byte conversion set up in `openAsAdministrator`.
    expect(await new PdfSettingsApi(client).getLogoBytes()).toEqual(png);
  }, 15_000);

  it.each(['admin_locked', 'per_user'])(
    'keeps the letterhead logo and signature shown after switching PDF access to %s',
    async (target) => {
      // Starts in the opposite mode, so that the switch is a real change: for the target
      // admin_locked the page opens in per_user, and the other way round. The pictures are stored
      // before the page opens, as the letterhead loads them at the start.
      await openAsAdministrator(target === 'per_user' ? 'admin_locked' : 'per_user', async (_server, api) => {
        await api.uploadOrgLogo(solidPng(), 'logo.png', 'image/png');
        await api.uploadOrgSignature(solidPng(), 'signature.png', 'image/png');
      });
      // The letterhead's own previews, by the picture's name.
      const images = () =>
        ['Company Logo', 'Authorised Signature / Stamp'].map(
          (name) =>
            screen
              .getByRole('region', { name: 'Official Quotation Details' })
              .querySelector(`img[alt="${name}"]`) !== null,
        );
      // Both pictures have to be there before the switch; otherwise the check at the end could
      // pass on a load that was merely late.
      await waitFor(() => expect(images()).toEqual([true, true]), { timeout: 10_000 });
      const modeSwitch = screen
        .getByRole('region', { name: 'PDF Access Control' })
        .querySelector('ion-segment')!;
      // The change event is sent by hand with the target in its detail, as Ionic's segment would
      // send it on a tap.
      fireEvent(modeSwitch, new CustomEvent('ionChange', { detail: { value: target } }));
      await snack('PDF access control updated');
      // Asked again after the switch has been confirmed, since the pictures must still be there or
      // come back.
      await waitFor(() => expect(images()).toEqual([true, true]), { timeout: 10_000 });
    },
    15_000,
  );

  it('uploads a terms PDF, keeps none the back end cannot read, and removes it after asking', async () => {
    const { platform, standIn } = await openAsAdministrator();
    const card = () => screen.getByRole('region', { name: 'Terms & Conditions PDF' });
    // Reads the card's second paragraph, where the upload status stands. As a function it reads
    // the current page on each call.
    const status = () => card().querySelector('p:nth-of-type(2)')?.textContent;
    expect(status()).toBe('No T&C PDF uploaded');
    // The first file starts like a PDF but has no readable content, so it passes the check on the
    // device and fails on the server. The second is a real document.
    platform.filePicker.willPick(
      new FakePickedFile(
        'terms.pdf',
        'application/pdf',
        new TextEncoder().encode('%PDF-1.7\n<script>x</script>'),
      ),
      new FakePickedFile('terms.pdf', 'application/pdf', await textPdf(['Terms of sale'])),
    );
    fireEvent.click(ionButton('Upload PDF'));
    await snack('Failed to upload T&C PDF');
    // A refused upload must not leave the card claiming that a file is stored.
    expect(status()).toBe('No T&C PDF uploaded');
    snackBars.clear();

    fireEvent.click(ionButton('Upload PDF'));
    await snack('T&C PDF uploaded');
    snackBars.clear();
    expect(status()).toBe('T&C PDF uploaded');
    expect(screen.getByText('Stamp company watermark on T&C page')).toBeTruthy();

    // Deleting asks first. The first press is looked up inside the card and the second inside the
    // dialog, because both buttons carry the same text.
    fireEvent.click(within(card()).getByText('Delete'));
    const ask = await screen.findByRole('dialog', { name: 'Remove T&C PDF?' });
    fireEvent.click(within(ask).getByText('Delete'));
    await snack('T&C PDF removed');
    expect(status()).toBe('No T&C PDF uploaded');
    // Both files were sent: the unreadable one was answered with 422, the real one with 200.
    expect(standIn.requestsTo('/api/settings/terms-pdf', 'POST').map((r) => r.status)).toEqual([422, 200]);
  }, 15_000);

  it('keeps the letterhead read-only when it cannot be loaded, so no edit of it is counted or saved', async () => {
    // Armed before the page opens and valid for one request, so the letterhead's own load can meet
    // it.
    const { standIn } = await openAsAdministrator('per_user', (server) =>
      server.faults({ force: [{ method: 'GET', path: '/api/admin/org-settings', status: 503, times: 1 }] }),
    );
    const letterhead = await screen.findByRole('region', { name: 'Official Quotation Details' });
    await waitFor(() => expect(letterhead.textContent).toContain('Failed to load letterhead'));
    const name = screen.getByLabelText('Company Name') as HTMLInputElement;
    // Fields that were never filled from the server must not be editable, or saving could replace
    // the stored letterhead with blanks.
    expect(name.readOnly).toBe(true);
    snackBars.clear();
    fireEvent.click(ionButton('Save'));
    await snack('PDF settings saved!');
    // The save reports success for the user's own settings while nothing is written to the
    // organisation.
    expect(standIn.requestsTo('/api/admin/org-settings', 'PUT')).toEqual([]);
  }, 15_000);

  it('edits the custom sections in admin-locked mode: at most five, moved and removed', async () => {
    const { client } = await openAsAdministrator('admin_locked');
    screen.getByText('No custom sections yet.');
    // Five clicks reach the limit, so the button must be disabled afterwards and the counter reads
    // 5/5.
    for (let n = 0; n < 5; n++) fireEvent.click(ionButton('Add Section'));
    expect(screen.getByText('5/5 sections')).toBeTruthy();
    expect((ionButton('Add Section') as HTMLIonButtonElement).disabled).toBe(true);
    const titles = screen.getAllByLabelText('Section Title') as HTMLInputElement[];
    fireEvent.change(titles[0], { target: { value: 'Payment' } });
    // The trailing space stays in the field while editing and is gone from what the server holds
    // after saving.
    fireEvent.change(titles[1], { target: { value: 'Warranty ' } });
    const second = screen.getByRole('group', { name: 'Section 2' });
    // Moves the second section above the first, which turns Payment, Warranty into Warranty,
    // Payment.
    fireEvent.click(second.querySelector('[aria-label="Move section up"]')!);
    // Removes one of the three untitled sections, leaving four in all.
    fireEvent.click(
      screen.getByRole('group', { name: 'Section 3' }).querySelector('[aria-label="Remove section"]')!,
    );
    // The inputs are queried again, since the order and number of the fields have changed.
    expect((screen.getAllByLabelText('Section Title') as HTMLInputElement[]).map((i) => i.value)).toEqual([
      'Warranty ',
      'Payment',
      '',
      '',
    ]);
    fireEvent.click(ionButton('Save'));
    await snack('PDF settings saved!');
    // Read straight from the server, so the check covers what was stored and not what the page
    // still shows.
    const organisation = (await client.dio.get('/api/admin/org-settings')).data.data;
    // Four sections were on the page, but the two with neither title nor content are not kept. A
    // title alone is enough for a section to stay.
    expect(organisation.pdfSections).toEqual([
      { title: 'Warranty', content: '' },
      { title: 'Payment', content: '' },
    ]);
  }, 15_000);
});
