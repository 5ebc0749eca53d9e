import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        plugins: [react()],
        // Ionic's event props come through @lit/react, whose server build (picked under Node) never fires them.
        resolve: { alias: { '@lit/react': litReact } },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-support/dom-setup.ts'],
          deps: {
            optimizer: {
              client: {
                enabled: true,
                include: [
                  '@ionic/react',
                  '@ionic/react-router',
                  'react',
                  'react-dom',
                  'react-router',
                  'react-router-dom',
                ],
              },
            },
          },
        },
      },
    ],
  },
});
