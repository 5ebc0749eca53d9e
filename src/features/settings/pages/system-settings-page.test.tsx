/*
 * Mounts the system settings page with a SettingsBloc over an in-memory source and a theme
 * controller over the kit's preferences, then drives its two segmented controls. renderPage
 * creates the bloc that afterEach closes, so a test has to call it before anything else. Updates
 * reach the source as entries in sent and navigation shows up in the recording router, which lets
 * a test tell a pending choice from a saved one.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { ThemeController } from '@core/theme/theme-controller';
import { UserSettings } from '@models';
import { KeyValuePreferences } from '@platform/preferences';
import { attachRecordingRouter } from '@test-support/recording-router';
import { renderWithKit } from '@test-support/render-with-kit';
import { SettingsBloc, type SettingsSource } from '../bloc/settings-bloc';
import { LoadSettings } from '../bloc/settings-event';
import { SystemSettingsPage } from './system-settings-page';

/**
 * Changes handed to updateSettings, in call order. An empty list proves that nothing has been
 * saved so far.
 */
let sent: Record<string, unknown>[];
let bloc: SettingsBloc;
let navigation: ReturnType<typeof attachRecordingRouter>;

beforeEach(() => {
  sent = [];
  navigation = attachRecordingRouter();
});

afterEach(async () => {
  navigation.detach();
  await bloc.close();
});

async function renderPage(locale: string) {
  const settings = new UserSettings({ locale });
  const source = {
    getSettings: async () => settings,
    updateSettings: async (changes: Record<string, unknown>) => {
      sent.push(changes);
      return settings;
    },
  };
  // The source has just the two methods this page's flow needs, hence the double cast. Its update
  // returns the original settings, so the tests check what was sent and not a changed result.
  bloc = new SettingsBloc(source as unknown as SettingsSource);
  bloc.add(new LoadSettings());
  // This first, empty render supplies the platform whose preferences the theme controller needs
  // before the page can mount.
  const view = renderWithKit(<></>);
  const preferences = await KeyValuePreferences.load(view.platform.preferences);
  const theme = new ThemeController(preferences);
  const locator = new ServiceLocator();
  locator.registerSingleton(ThemeController, theme);
  view.rerender(
    <IonReactMemoryRouter initialEntries={['/settings/system']}>
      <LocatorProvider locator={locator}>
        <BlocProvider type={SettingsBloc} value={bloc}>
          <SystemSettingsPage />
        </BlocProvider>
      </LocatorProvider>
    </IonReactMemoryRouter>,
  );
  // 'BM' reads the same in every interface language, so it marks the page as rendered whatever the
  // locale.
  await screen.findByText('BM');
  return { ...view, theme };
}

/** The language control, then the appearance control. */
const segments = () =>
  Array.from(document.querySelectorAll('ion-segment')) as (HTMLElement & { value?: string })[];

/** A choice in a segmented control, as the control reports it. */
function choose(segment: HTMLElement, value: string) {
  // Dispatched directly, because the page reads the new value from the event's detail.
  fireEvent(segment, new CustomEvent('ionChange', { detail: { value } }));
}

describe('SystemSettingsPage', () => {
  it('sends the chosen language on Save and closes at once', async () => {
    await renderPage('en');
    await waitFor(() => expect(segments()[0].value).toBe('en'));
    choose(segments()[0], 'ms');
    // Waits for the choice to reach the control before Save, since an earlier click could still
    // send 'en'.
    await waitFor(() => expect(segments()[0].value).toBe('ms'));
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(sent).toEqual([{ locale: 'ms' }]));
    await waitFor(() => expect(navigation.locations).toEqual(['/settings']));
  });

  it('selects no language for a locale it does not offer and sends it back unchanged', async () => {
    await renderPage('fr');
    const offered = Array.from(segments()[0].querySelectorAll('ion-segment-button')).map(
      (button) => (button as HTMLElement & { value?: string }).value,
    );
    expect(offered).toEqual(['en', 'zh-CN', 'ms']);
    // The control's value matches none of the buttons, so none is selected, yet Save must still
    // send 'fr'.
    expect(offered).not.toContain(segments()[0].value);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(sent).toEqual([{ locale: 'fr' }]));
  });

  it('applies and keeps the look the moment it is chosen, without Save', async () => {
    const { theme, platform } = await renderPage('en');
    expect(segments()[1].value).toBe('system');
    choose(segments()[1], 'dark');
    await waitFor(() => expect(theme.themeMode).toBe('dark'));
    await waitFor(() => expect(platform.preferences.values.get('theme_mode')).toBe('dark'));
    await waitFor(() => expect(segments()[1].value).toBe('dark'));
    expect(sent).toEqual([]);
  });
});
