import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/text-alignment.css';
import './theme/theme.css';
import { PelorinApp } from './app';
import { ThemeController } from './config/theme-controller';
import { bindThemeToDocument } from './config/theme-document';
import { initServiceLocator } from './core/di/init-service-locator';
import { sl } from './core/di/service-locator';
import { createCapacitorPlatform } from './platform/capacitor-platform';
import { Platform } from './platform/platform';

/** The program entry: fills the service locator, removes the splash screen and runs the root view. */
async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await initServiceLocator(createCapacitorPlatform());
  bindThemeToDocument(sl.get(ThemeController));
  await sl.get(Platform).splashScreen.hide();
  createRoot(document.getElementById('root')!).render(<PelorinApp />);
}

void main();
