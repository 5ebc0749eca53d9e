export { asnetFeature } from './asnet-feature';
export { asnetServices } from './asnet-services';
export * from './bloc';
export { AsnetSettingsApi } from './data/asnet-settings-api';
export { JobsApi } from './data/jobs-api';
export type { JobEventListener, JobEventStream, JobEventSubscription } from './data/job-event-stream';
export * from './asnet-locations';
