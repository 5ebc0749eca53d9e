export { historyFeature } from './history-feature';
export { HistoryLocal } from './data/history-local';
