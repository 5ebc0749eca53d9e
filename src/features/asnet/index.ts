export { asnetFeature } from './asnet-feature';
export { asnetServices } from './asnet-services';
export * from './bloc';
