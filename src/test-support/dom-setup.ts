import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { preloadAppDialogView } from '@shared/widgets/app-dialog';
import { preloadAppSheetView } from '@shared/widgets/app-sheet';

setupIonicReact({ mode: 'md' });

// The app loads the dialog and sheet views once its first frame is drawn; component tests have them at
// hand from the start in the same way.
await Promise.all([preloadAppDialogView(), preloadAppSheetView()]);

afterEach(() => cleanup());

// IonApp defers its start-up by a short timer; let it run while this file's window still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
