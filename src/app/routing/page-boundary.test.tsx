import { IonReactMemoryRouter } from '@ionic/react-router';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLoadError } from '@shared/widgets/error-boundary';
import { renderWithKit } from '@test-support/render-with-kit';
import { attachRecordingRouter } from '@test-support/recording-router';
import { PageBoundary } from './page-boundary';

let failure: unknown;
let navigation: ReturnType<typeof attachRecordingRouter>;

/** A page that throws `failure` while it is drawn, as long as there is one; else it draws its title. */
function FlakyPage() {
  if (failure !== null) throw failure;
  return <h1>History</h1>;
}

beforeEach(() => {
  // React reports every caught error on the console as well; the test reads crash reporting instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  navigation = attachRecordingRouter();
});

afterEach(() => {
  navigation.detach();
  vi.restoreAllMocks();
});

describe('PageBoundary', () => {
  it('replaces a page that fails to draw, in the user language, and reports the error without its token', async () => {
    failure = new Error('render failed for Bearer eyJhbGciOi.eyJzdWIi.c2lnbmF0dXJl');
    const { platform } = renderWithKit(
      <IonReactMemoryRouter initialEntries={['/history']}>
        <PageBoundary>
          <FlakyPage />
        </PageBoundary>
      </IonReactMemoryRouter>,
      { settingsLocale: 'ms' },
    );
    await screen.findByText('Sesuatu tidak kena');
    expect(screen.getByText('Muat semula')).toBeTruthy();
    expect(platform.crashReporting.nonFatal.map((report) => report.message)).toEqual([
      'Error: render failed for Bearer [redacted]',
    ]);
    fireEvent.click(screen.getByText('Kembali'));
    await vi.waitFor(() => expect(navigation.locations).toEqual(['/calculator']));
  });

  it('offers to load a page again whose code could not be fetched, and draws it when that works', async () => {
    // The network is back by the time the user taps "Try again".
    const retried = vi.fn(() => (failure = null));
    failure = new PageLoadError(new TypeError('Failed to fetch dynamically imported module'));
    const { platform } = renderWithKit(
      <PageBoundary onRetry={retried}>
        <FlakyPage />
      </PageBoundary>,
    );
    await screen.findByText('This page could not be loaded');
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByText('History');
    expect(retried).toHaveBeenCalledOnce();
    // Being offline is not a fault of the app.
    expect(platform.crashReporting.nonFatal).toEqual([]);
  });
});
