export { historyFeature } from './history-feature';
export { HistoryApi } from './data/history-api';
export { HistoryLocal } from './data/history-local';
export { HistoryRepository, HistoryNeedsConnectionError } from './data/history-repository';
export { historySyncHandlers } from './data/history-sync';
