import { build } from 'vite';

/**
 * Builds the production app once, with the tests' hooks; each test file serves it with a stand-in back
 * end of its own.
 */
export default async function setup() {
  await build({
    logLevel: 'warn',
    mode: 'production',
    define: { 'import.meta.env.VITE_E2E_HOOKS': JSON.stringify('1') },
  });
}
