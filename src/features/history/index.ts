export { historyFeature } from './history-feature';
export { HistoryApi } from './data/history-api';
export { HistoryLocal } from './data/history-local';
