/*
 * Runs the end-to-end tests in Node after one global setup, with longer time limits and at most
 * four workers.
 */
import { defineConfig } from 'vitest/config';
import { pathAliases } from './path-aliases.ts';

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});
