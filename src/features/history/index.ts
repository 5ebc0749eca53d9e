export { historyFeature } from './history-feature';
export { historyLocation, historyPatterns } from './history-locations';
export { historyServices } from './history-services';
export { HistoryApi } from './data/history-api';
export { HistoryLocal } from './data/history-local';
export { HistoryRepository, HistoryNeedsConnectionError } from './data/history-repository';
export { historySyncHandlers } from './data/history-sync';
export { HistoryReplayExtras, type HistorySaver } from './data/history-replay-extras';
