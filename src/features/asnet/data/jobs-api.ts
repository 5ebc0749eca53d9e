import { ApiConfig } from '@core/network/api-config';
import type { JsonObject } from '@core/records';
import { AsnetJob, AsnetResource, objectBody, recordsBody } from '@features/lots';
import { jobEventStream, type JobEventStream } from './job-event-stream';

/** The client of the search jobs: the list, creation, retry and cancel, and progress events. */
export class JobsApi extends AsnetResource {
  /** A page of 10 search jobs from `offset`; jobs of other types are dropped, so a page may hold fewer. */
  async getJobs(offset: number): Promise<AsnetJob[]> {
    const body = await this.get(ApiConfig.asnetJobs, { limit: 10, offset, type: 'search' });
    return recordsBody(body, ['items', 'jobs', 'data'], 'Jobs answer', (json) =>
      AsnetJob.fromJson(json),
    ).filter((job) => job.type === null || job.type === 'search');
  }

  async createJob(body: JsonObject): Promise<AsnetJob> {
    return AsnetJob.fromJson(objectBody(await this.post(ApiConfig.asnetJobs, body), 'Created job'));
  }

  async retryJob(jobId: string): Promise<AsnetJob> {
    return AsnetJob.fromJson(objectBody(await this.post(ApiConfig.asnetJobRetry(jobId)), 'Retried job'));
  }

  async cancelJob(jobId: string): Promise<void> {
    await this.post(ApiConfig.asnetJobCancel(jobId));
  }

  /** The job's progress events; nothing is sent until the stream is listened to. */
  streamJobEvents(jobId: string): JobEventStream {
    return jobEventStream({
      url: ApiConfig.absoluteUrl(ApiConfig.asnetJobEvents(jobId), this.client.baseUrl),
      authorization: () => this.client.authorizationValue(),
      recoverRejectedToken: (authorization, code) => this.client.recoverRejectedToken(authorization, code),
    });
  }
}
