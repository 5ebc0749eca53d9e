import { defaulted, defineRecord, jsonValue, listOf, mapOf, optional, real, text } from '@core/records';
import { fieldValues, firstPresent, fromSnakeCaseKeys, isoDate, valueAt } from './reading-rules';

const jobFields = {
  id: defaulted(text, ''),
  status: defaulted(text, 'unknown'),
  type: optional(text),
  progress: optional(real),
  stage: optional(text),
  lotNumber: optional(text),
  payload: optional(mapOf(jsonValue)),
  resultUrls: optional(listOf(text)),
  error: optional(text),
  createdAt: optional(isoDate),
  updatedAt: optional(isoDate),
} as const;

/** The payload values that name a job on its card, in this order. */
const labelKeys = ['make', 'car_name', 'model'];

/**
 * One job that the back end runs against ASNet: a search job, or the fetch of a lot's full photo set.
 * `status` is "queued", "running", "succeeded" or "failed" from the back end, and "canceled" once the app
 * has cancelled it.
 */
export class AsnetJob extends defineRecord('AsnetJob', jobFields, {
  prepareJson: fromSnakeCaseKeys(jobFields, (json) => ({
    id: firstPresent(valueAt(json, 'id'), valueAt(json, 'job_id')),
  })),
}) {
  get isActive(): boolean {
    return this.status === 'queued' || this.status === 'running';
  }

  get isCompleted(): boolean {
    return this.status === 'succeeded';
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }

  /** The job's title: the payload's make, car name and model, else its type, else "Job". */
  get displayLabel(): string {
    const payload = this.payload;
    if (payload) {
      const parts = labelKeys
        .map((key) => payload[key])
        .filter((value) => value !== undefined && value !== null)
        .map(String);
      if (parts.length > 0) return parts.join(' ');
    }
    return this.type ?? 'Job';
  }

  /** The job with a new status and, when given, a new progress and stage; nothing else changes. */
  copyWith(changes: { status: string; progress?: number | null; stage?: string | null }): AsnetJob {
    return new AsnetJob({
      ...fieldValues(this, jobFields),
      status: changes.status,
      progress: changes.progress ?? this.progress,
      stage: changes.stage ?? this.stage,
    });
  }

  /** The job with the fields that change while it runs taken from `latest`, the server's newer copy. */
  mergeProgressOf(latest: AsnetJob): AsnetJob {
    return new AsnetJob({
      ...fieldValues(this, jobFields),
      status: latest.status,
      progress: latest.progress,
      stage: latest.stage,
      resultUrls: latest.resultUrls,
      error: latest.error,
    });
  }
}
