import { isJsonObject, type JsonObject } from '@core/records';

/** What a listener of a job's progress stream is told. */
export interface JobEventListener {
  /** One decoded JSON object of a "data: " line, in the order of the answer. */
  onData(event: JsonObject): void;
  /** The stream failed (no connection, a read error, malformed UTF-8); it is over. */
  onError?(error: unknown): void;
  /** The answer ended, or was refused with a status that is not 2xx; the stream is over. */
  onDone?(): void;
}

export interface JobEventSubscription {
  /** Stops reading at once and releases the answer; nothing more reaches the listener. */
  cancel(): void;
}

/** A single-subscription, lazy stream: nothing is sent before `listen`. */
export interface JobEventStream {
  listen(listener: JobEventListener): JobEventSubscription;
}

export interface JobEventSource {
  /** The absolute URL of the job's events path. */
  readonly url: string;
  /** The `Authorization` value to send, or null to send none. */
  authorization(): Promise<string | null>;
  /**
   * Called once when the back end refused the `authorization` sent (401) with the code of its error body:
   * true when a newer token is stored and the request may be opened once more.
   */
  recoverRejectedToken(authorization: string, code: string | null): Promise<boolean>;
  readonly fetch?: typeof fetch;
}

const blockSeparator = '\n\n';
const dataPrefix = 'data: ';

function log(message: string): void {
  console.debug(`[AsnetApi] ${message}`);
}

/**
 * Splits decoded text into event blocks at every blank line ("\n\n") and hands out the JSON object of each
 * "data: " line (the word, a colon and exactly one blank). Each data line is decoded by itself; every other
 * line (event, id, retry, comments, "data:" without the blank) is ignored, and a line whose rest is no JSON
 * object is logged and skipped. Text after the last blank line waits for more; at the end it is dropped.
 */
export class EventBlockReader {
  private buffer = '';

  constructor(private readonly emit: (event: JsonObject) => boolean) {}

  /** Takes one decoded chunk; false once the listener has gone and reading should stop. */
  push(chunk: string): boolean {
    const pieces = (this.buffer + chunk).split(blockSeparator);
    this.buffer = pieces.pop() ?? '';
    for (const block of pieces) {
      for (const line of block.split('\n')) {
        if (!line.startsWith(dataPrefix)) continue;
        const event = this.decode(line.slice(dataPrefix.length));
        if (event && !this.emit(event)) return false;
      }
    }
    return true;
  }

  private decode(text: string): JsonObject | null {
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonObject(value)) return value;
      log(
        `SSE JSON parse error: a data line holds ${Array.isArray(value) ? 'a list' : typeof value}, not an object`,
      );
    } catch (error) {
      log(`SSE JSON parse error: ${error instanceof Error ? error.message : String(error)}`);
    }
    return null;
  }
}

/** The `code` of an error body, when it is a JSON object with a text `code`. */
function codeOf(body: string): string | null {
  try {
    const json: unknown = JSON.parse(body);
    return isJsonObject(json) && typeof json.code === 'string' ? json.code : null;
  } catch {
    return null;
  }
}

/**
 * The progress events of one job: a GET of its events path with `Accept: text/event-stream` and the bearer
 * token, on a connection of its own, read as it arrives. A refused token (401) is refreshed once through the
 * shared client and the request opened once more; any other answer outside 2xx ends the stream without
 * reading its body. Nothing reconnects after the end.
 */
export function jobEventStream(source: JobEventSource): JobEventStream {
  let listened = false;
  return {
    listen(listener) {
      if (listened) throw new Error('A job event stream can be listened to once');
      listened = true;
      const abort = new AbortController();
      let active = true;
      const stop = () => {
        active = false;
        abort.abort();
      };
      void run(source, abort.signal, (event) => {
        if (active) listener.onData(event);
        return active;
      }).then(
        () => {
          if (active) {
            active = false;
            listener.onDone?.();
          }
        },
        (error: unknown) => {
          if (active) {
            active = false;
            listener.onError?.(error);
          }
        },
      );
      return { cancel: stop };
    },
  };
}

async function open(source: JobEventSource, signal: AbortSignal, authorization: string | null) {
  const headers: Record<string, string> = { Accept: 'text/event-stream' };
  if (authorization !== null) headers.Authorization = authorization;
  return (source.fetch ?? globalThis.fetch)(source.url, { headers, signal, cache: 'no-store' });
}

async function run(
  source: JobEventSource,
  signal: AbortSignal,
  emit: (event: JsonObject) => boolean,
): Promise<void> {
  const authorization = await source.authorization();
  let response = await open(source, signal, authorization);
  if (response.status === 401 && authorization !== null) {
    const code = codeOf(await response.text());
    if (!(await source.recoverRejectedToken(authorization, code))) return;
    response = await open(source, signal, await source.authorization());
  }
  if (response.status < 200 || response.status > 299) {
    log(`SSE refused with status ${response.status}`);
    await response.body?.cancel();
    return;
  }
  const body = response.body;
  if (!body) return;
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const blocks = new EventBlockReader(emit);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        decoder.decode(); // a character cut off at the very end is malformed
        return;
      }
      if (!blocks.push(decoder.decode(value, { stream: true }))) return;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
}
