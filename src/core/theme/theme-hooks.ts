import { useSyncExternalStore } from 'react';
import type { ThemeController, ThemeMode } from './theme-controller';

/** The controller's current mode; the view rebuilds whenever it changes (the theme choice segment). */
export function useThemeMode(controller: ThemeController): ThemeMode {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.themeMode,
    () => controller.themeMode,
  );
}
