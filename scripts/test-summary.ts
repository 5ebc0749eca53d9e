// Counts the results of a test run: the checks (type check, lint, format) and Vitest's JSON reports.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const resultsDir = 'test-results';
const summaryFile = join(resultsDir, 'summary.json');

export interface Summary {
  passed: number;
  failed: number;
}

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: { status: string; assertionResults: unknown[] }[];
}

export function countResults(checks: Record<string, boolean>): Summary {
  let passed = Object.values(checks).filter(Boolean).length;
  let failed = Object.values(checks).length - passed;
  for (const name of existsSync(resultsDir) ? readdirSync(resultsDir) : []) {
    if (!name.endsWith('.json') || name === 'summary.json') continue;
    const report = JSON.parse(readFileSync(join(resultsDir, name), 'utf8')) as VitestReport;
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    // A test file that fails to load reports no tests; count it, or a broken file would pass unseen.
    failed += (report.testResults ?? []).filter(
      (file) => file.status === 'failed' && file.assertionResults.length === 0,
    ).length;
  }
  return { passed, failed };
}

export function writeSummary(summary: Summary): void {
  writeFileSync(summaryFile, JSON.stringify(summary));
}

/** Prints the summary line of the last run; a run that never finished counts as one failure. */
export function printSummary(): void {
  const summary: Summary = existsSync(summaryFile)
    ? (JSON.parse(readFileSync(summaryFile, 'utf8')) as Summary)
    : { passed: 0, failed: 1 };
  console.log(`${summary.passed} passed, ${summary.failed} failed`);
}

if (process.argv[2] === '--print') printSummary();
