/*
 * Writes small Vitest reports to a temporary folder and checks the totals that countResults makes
 * of them. The cases cover failures that a report lists as failed tests, those it shows only as a
 * failed file, and those it doesn't show at all.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { countResults } from './test-summary';

const passing = { status: 'passed' };
const failing = { status: 'failed' };

describe('the summary of a test run', () => {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  const report = (name: string, body: object) => {
    const file = join(dir, `${name}.json`);
    writeFileSync(file, JSON.stringify(body));
    return file;
  };

  it.each([
    {
      name: 'counts the checks and the tests of a clean run',
      body: {
        numPassedTests: 2,
        numFailedTests: 0,
        testResults: [{ status: 'passed', assertionResults: [passing, passing] }],
      },
      exitedOk: true,
      expected: { passed: 3, failed: 0 },
    },
    {
      name: 'counts each failed test',
      body: {
        numPassedTests: 1,
        numFailedTests: 1,
        testResults: [{ status: 'failed', assertionResults: [passing, failing] }],
      },
      exitedOk: false,
      expected: { passed: 2, failed: 1 },
    },
    {
      name: 'counts a file that did not load',
      body: {
        numPassedTests: 0,
        numFailedTests: 0,
        testResults: [{ status: 'failed', assertionResults: [] }],
      },
      exitedOk: false,
      expected: { passed: 1, failed: 1 },
    },
    {
      name: 'counts a file whose tests passed but whose hook after them threw',
      body: {
        numPassedTests: 2,
        numFailedTests: 0,
        testResults: [{ status: 'failed', assertionResults: [passing, passing] }],
      },
      exitedOk: false,
      expected: { passed: 3, failed: 1 },
    },
    {
      name: 'counts a run that failed outside every test, which its report does not list',
      body: {
        numPassedTests: 2,
        numFailedTests: 0,
        testResults: [{ status: 'passed', assertionResults: [passing, passing] }],
      },
      exitedOk: false,
      expected: { passed: 3, failed: 1 },
    },
  ])('$name', ({ name, body, exitedOk, expected }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The case's name, with hyphens for spaces, is the file name, so the names must stay distinct
    // or reports would overwrite one another.
    const file = report(name.replaceAll(' ', '-'), body);
    // The lint check adds one pass to each case: a clean run gives 2 tests + 1 check = 3. In the
    // hook case the failed file without a failed test counts as 1, and the unclean exit adds
    // nothing more, because the failure count is no longer 0.
    expect(countResults({ lint: true }, [{ report: file, exitedOk }])).toEqual(expected);
  });

  it('counts a run that wrote no report as failed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The missing file is read as an empty report, 0 passed and 0 failed; the unclean exit then
    // makes it 1 failed.
    expect(countResults({}, [{ report: join(dir, 'never-written.json'), exitedOk: false }])).toEqual({
      passed: 0,
      failed: 1,
    });
  });
});
