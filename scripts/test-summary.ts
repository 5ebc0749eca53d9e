// Counts the results of a test run: the checks (type check, lint, format) and Vitest's JSON reports.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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
  testResults?: { status: string; assertionResults: { status?: string }[] }[];
}

/** One Vitest run: its JSON report, and whether the process exited cleanly. */
export interface VitestRun {
  report: string;
  exitedOk: boolean;
}

export function countResults(checks: Record<string, boolean>, runs: VitestRun[]): Summary {
  let passed = Object.values(checks).filter(Boolean).length;
  let failed = Object.values(checks).length - passed;
  for (const run of runs) {
    const counted = runResults(run);
    passed += counted.passed;
    failed += counted.failed;
  }
  return { passed, failed };
}

function runResults({ report: file, exitedOk }: VitestRun): Summary {
  const report: VitestReport = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as VitestReport)
    : {};
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  // A file that failed outside its tests (it did not load, or a hook after its tests threw) has no failed
  // test of its own; count it, or a broken file would pass unseen.
  failed += (report.testResults ?? []).filter(
    (result) =>
      result.status === 'failed' &&
      !result.assertionResults.some((assertion) => assertion.status === 'failed'),
  ).length;
  // Vitest fails a run for an error thrown outside every test (an unhandled rejection, say), which its
  // report does not list: the run's own output names it under "Errors".
  if (!exitedOk && failed === 0) {
    console.log(`\n${file}: the run failed outside its tests; its "Errors" above say why.`);
    failed = 1;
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
