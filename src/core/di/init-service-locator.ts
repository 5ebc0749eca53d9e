import { ThemeController } from '../../config/theme-controller';
import { Platform } from '../../platform/platform';
import { KeyValuePreferences } from '../../platform/preferences';
import { sl, type ServiceLocator } from './service-locator';

/**
 * Fills the locator at start-up. Entries are registered in a fixed order; all are lazy singletons except
 * the few created here and awaited, which must be ready before the first frame.
 */
export async function initServiceLocator(platform: Platform, locator: ServiceLocator = sl): Promise<void> {
  locator.registerSingleton(Platform, platform);

  locator.registerSingleton(KeyValuePreferences, await KeyValuePreferences.load(platform.preferences));
  locator.registerSingleton(ThemeController, new ThemeController(locator.get(KeyValuePreferences)));
}
