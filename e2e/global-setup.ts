import { build } from 'vite';

/** Builds the production app once; each test file serves it with a stand-in back end of its own. */
export default async function setup() {
  await build({ logLevel: 'warn', mode: 'production' });
}
