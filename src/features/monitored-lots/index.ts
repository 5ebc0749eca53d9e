export { monitoredLotsFeature } from './monitored-lots-feature';
