export { historyFeature } from './history-feature';
export { HistoryApi } from './data/history-api';
export { HistoryLocal } from './data/history-local';
export { historySyncHandlers } from './data/history-sync';
