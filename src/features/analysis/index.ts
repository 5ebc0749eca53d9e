export { analysisFeature } from './analysis-feature';
