import type { Unsubscribe } from '@platform/listeners';
import type { ThemeController, ThemeMode } from './theme-controller';

/** The class on the root element that selects the dark look (colors.css, and Ionic's dark palette). */
export const darkPaletteClass = 'ion-palette-dark';

const darkQuery = '(prefers-color-scheme: dark)';

export function isDarkLook(mode: ThemeMode, phonePrefersDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && phonePrefersDark);
}

/**
 * Keeps the document's look in step with the controller and, in system mode, with the phone's light or
 * dark setting at every moment. Called once at start-up, before the first frame, so the app never
 * flashes the other look.
 */
export function bindThemeToDocument(
  controller: ThemeController,
  root: HTMLElement = document.documentElement,
  media: Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'> = window.matchMedia(
    darkQuery,
  ),
): Unsubscribe {
  const apply = () => {
    root.classList.toggle(darkPaletteClass, isDarkLook(controller.themeMode, media.matches));
  };
  apply();
  const stopController = controller.subscribe(apply);
  media.addEventListener('change', apply);
  return () => {
    stopController();
    media.removeEventListener('change', apply);
  };
}
