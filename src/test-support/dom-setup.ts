import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

setupIonicReact({ mode: 'md' });

afterEach(() => cleanup());

// IonApp defers its start-up by a short timer; let it run while this file's window still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
