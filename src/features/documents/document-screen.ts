import { useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import type { ServiceLocator } from '@core/di/service-locator';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import type { Platform } from '@platform/platform';
import { usePlatform } from '@shared/widgets/platform-context';
import { useStillShown } from '@shared/widgets/use-still-shown';

/**
 * The screen a document is made for: its language, its services, and whether it is still shown. Every flow
 * checks `isShown()` after each wait and leaves no dialog or snack bar behind a screen that has gone.
 */
export interface DocumentScreen {
  readonly l10n: AppLocalizations;
  readonly locator: ServiceLocator;
  readonly platform: Platform;
  isShown(): boolean;
}

/** The document screen of the calling view: its language when the flow starts, and its mounted state. */
export function useDocumentScreen(): () => DocumentScreen {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const shown = useStillShown();
  const [isShown] = useState(() => () => shown.current);
  return () => ({ l10n, locator, platform, isShown });
}
