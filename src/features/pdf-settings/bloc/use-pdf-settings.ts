import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { PdfApi } from '@features/documents';
import { SettingsApi, SettingsRepository } from '@features/settings';
import type { UserSettings } from '@models';
import { PdfSettingsApi } from '../data/pdf-settings-api';
import type { PdfSavePlan } from '../pdf-settings-form';

export interface PdfSettings {
  /** The user's settings the page is filled from. */
  readonly settings: LoadHandle<UserSettings>;
  /** Writes the user's part (queued when offline), then the organisation's part when there is one. */
  readonly save: (plan: PdfSavePlan) => Promise<void>;
  /** Switches who sets the organisation's PDF options. */
  readonly setMode: (mode: string) => Promise<void>;
  /** A sample PDF of the given options, rendered by the back end. */
  readonly preview: (options: Parameters<PdfApi['previewPdf']>[0]) => Promise<Uint8Array>;
}

/** The PDF settings page's state: the settings it edits and the calls of its Save, mode switch and preview. */
export function usePdfSettings(): PdfSettings {
  const locator = useLocator();
  const settings = useLoadBloc<UserSettings>(() => locator.get(SettingsRepository).getSettings(), [], {
    label: 'PdfSettingsPage',
  });
  return {
    settings,
    save: async (plan) => {
      await locator.get(SettingsRepository).updateSettings(plan.userChanges);
      if (Object.keys(plan.orgChanges).length > 0) {
        await locator.get(SettingsApi).updateOrgSettings(plan.orgChanges);
      }
    },
    setMode: (mode) => locator.get(PdfSettingsApi).setPdfSettingsMode(mode),
    preview: (options) => locator.get(PdfApi).previewPdf(options),
  };
}
