/*
 * Splits the tests into two projects by file extension: .test.ts files run in plain Node,
 * .test.tsx files under src run in jsdom with the React plugin. Both share the path aliases and
 * the texts' setup file, so a test that needs a document must be a .tsx file.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { pathAliases } from './path-aliases.ts';
import { isDomTeardownArtefact } from './src/test-support/dom-teardown.ts';

/**
 * Resolved from this config's own location, not the working directory. Naming the file itself
 * bypasses the package's export conditions, which would pick the server build.
 */
const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  test: {
    // Returning false makes Vitest drop the error, so recognised teardown errors don't fail the
    // run; others still do.
    onUnhandledError: (error) => !isDomTeardownArtefact(error),
    projects: [
      {
        resolve: { alias: pathAliases },
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test-support/l10n-setup.ts'],
        },
      },
      {
        plugins: [react()],
        // Ionic's event props come through @lit/react, whose server build (picked under Node) never fires them.
        resolve: { alias: { ...pathAliases, '@lit/react': litReact } },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-support/dom-setup.ts', 'src/test-support/l10n-setup.ts'],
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
