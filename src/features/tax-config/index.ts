export { taxConfigFeature } from './tax-config-feature';
export { taxConfigLocations } from './tax-config-locations';
export { taxConfigServices } from './tax-config-services';
