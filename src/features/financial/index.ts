export * from './financial-engine';
export { financialFeature } from './financial-feature';
