/*
 * Loads, submits and cancels report requests, and turns each failure into one sentence for the
 * user. Each handler awaits the API and emits changed copies of the current state. A submit or
 * cancel that succeeds does not edit the list itself but adds a load event, so list and quota come
 * from the server. Failures pass through one method that logs them and words them.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorResponse, isHttpError } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import { isJsonObject } from '@core/records';
import type { ReportRequestApi } from '../data/report-request-api';
import {
  CancelReportRequest,
  LoadReportRequests,
  SubmitReportRequest,
  type ReportRequestEvent,
} from './report-request-event';
import { ReportRequestState } from './report-request-state';

type Emit = Emitter<ReportRequestState>;

export const reportRequestSubmitted = 'Report request submitted';

/** The server's own sentence: "message", else "error", else "detail"; a present entry that is no text ends it. */
function serverSentence(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  // `??` passes over null and undefined only: `{ message: null, error: 'Nope' }` gives "Nope",
  // while `{ message: 5, error: 'x' }` stops at 5 and yields no sentence.
  const entry = body.message ?? body.error ?? body.detail;
  if (typeof entry !== 'string') return null;
  // A blank text counts as no sentence, so the caller falls back to the status instead of showing
  // an empty message.
  const text = entry.trim();
  return text === '' ? null : text;
}

/** A failure of the report requests in one English sentence, the server's own where it gave one. */
export function reportRequestError(error: unknown): string {
  // Covers failures such as an answer that could not be read; their own text goes to the log, not
  // to the user.
  if (!isHttpError(error)) return 'Report request failed. Please try again.';
  const response = errorResponse(error);
  const status = response?.status ?? null;
  // Tested before the body is read, so a 429 is worded here even when the server sent a sentence.
  if (status === 429) {
    const header: unknown = response?.headers?.['retry-after'];
    // Text and numbers are both accepted, so "30" and 30 each give "30s"; a missing header or
    // another type becomes empty and picks the wording without a time.
    const retryAfter = typeof header === 'string' ? header : typeof header === 'number' ? String(header) : '';
    return retryAfter !== ''
      ? `Too many report requests. Please try again in ${retryAfter}s.`
      : 'Too many report requests. Please wait a moment and try again.';
  }
  const sentence = serverSentence(response?.data);
  if (sentence !== null) return sentence;
  // Reached when the answer held no usable sentence, for example a 500 with plain text, which
  // gives "Report request failed (500)."; without a response the last line applies.
  if (status !== null) return `Report request failed (${status}). Please try again.`;
  return 'Report request failed. Please try again.';
}

/**
 * The Reports tab's requests and quota. Handlers run side by side; when loads overlap, the last to finish
 * decides the list. A success message is carried by exactly one state: the next load clears it.
 */
export class ReportRequestBloc extends Bloc<ReportRequestEvent, ReportRequestState> {
  constructor(private readonly api: ReportRequestApi) {
    super(new ReportRequestState());
    this.on(LoadReportRequests, (_event, emit) => this.onLoad(emit));
    this.on(SubmitReportRequest, (event, emit) => this.onSubmit(event, emit));
    this.on(CancelReportRequest, (event, emit) => this.onCancel(event, emit));
  }

  private failed(action: string, error: unknown): string {
    console.warn(`[ReportRequestBloc] ${action} failed: ${describeError(error)}`);
    return reportRequestError(error);
  }

  private async onLoad(emit: Emit): Promise<void> {
    // Clearing the success message here is what limits it to the time between a submit and its
    // reload.
    emit(this.state.copyWith({ isLoading: true, error: () => null, successMessage: () => null }));
    try {
      const requests = await this.api.getMyRequests();
      // Read after the list, and nothing is emitted in between: if either call fails, the previous
      // list and quota both stay.
      const quota = await this.api.getQuota();
      // `this.state` is read again after the waits, so a change made meanwhile by another handler,
      // such as `isSubmitting`, is kept.
      emit(this.state.copyWith({ requests, quota: () => quota, isLoading: false }));
    } catch (error) {
      const message = this.failed('Load', error);
      emit(this.state.copyWith({ isLoading: false, error: () => message }));
    }
  }

  private async onSubmit(event: SubmitReportRequest, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isSubmitting: true, error: () => null, successMessage: () => null }));
    try {
      // The API takes the make before the type, the reverse of the event's fields.
      await this.api.submit(event.chassisNumber, event.make, event.type);
    } catch (error) {
      const message = this.failed('Submit', error);
      emit(this.state.copyWith({ isSubmitting: false, error: () => message }));
      // Without this return a failed submit would go on to report success and reload.
      return;
    }
    // Emitted before the reload and outside the `try`, so a reload that fails reports its own
    // error and does not turn the submit into a failure.
    emit(this.state.copyWith({ isSubmitting: false, successMessage: () => reportRequestSubmitted }));
    this.add(LoadReportRequests.instance);
  }

  private async onCancel(event: CancelReportRequest, emit: Emit): Promise<void> {
    try {
      await this.api.cancel(event.id);
    } catch (error) {
      const message = this.failed('Cancel', error);
      emit(this.state.copyWith({ error: () => message }));
      return;
    }
    // The reload brings the list after the cancellation and reads the quota again as well.
    this.add(LoadReportRequests.instance);
  }
}
