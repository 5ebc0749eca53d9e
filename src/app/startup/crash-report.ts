import { isHttpError } from '@core/network/http-error';
import { describeError, redacted } from '@core/network/redaction';
import type { CrashFrame, CrashReport } from '@platform/crash-reporting';

// What can carry a session or a password inside an error's text: bearer values, web tokens, and
// "token=…", "password: …" pairs in query strings, JSON and messages.
const secretPatterns: readonly [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',;]+/gi, `$1${redacted}`],
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, redacted],
  [/((?:token|password|secret|authorization)\w*["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi, `$1${redacted}`],
];

/** The text with every token, password and authorisation value replaced by a marker. */
export function scrubSecrets(text: string): string {
  return secretPatterns.reduce(
    (scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement),
    text,
  );
}

// A stack line of the WebView's engine: "    at name (file:line:column)" or "    at file:line:column".
const frameLine = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/** The frames of an error's stack as crash reporting reads them; lines it cannot read are left out. */
export function stackFrames(stack: string | undefined): CrashFrame[] {
  if (!stack) return [];
  const frames: CrashFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = frameLine.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName, fileName: scrubSecrets(fileName), lineNumber: Number(lineNumber) });
  }
  return frames;
}

/**
 * The report of an error nothing caught. An HTTP error is described by its method, path, status and kind
 * alone; any other error by its scrubbed class and message, with its stack.
 */
export function crashReportOf(error: unknown): CrashReport {
  if (isHttpError(error)) return { message: describeError(error), frames: stackFrames(error.stack) };
  if (error instanceof Error) {
    return { message: scrubSecrets(`${error.name}: ${error.message}`), frames: stackFrames(error.stack) };
  }
  return { message: scrubSecrets(`Non-error thrown: ${String(error)}`).slice(0, 500), frames: [] };
}
