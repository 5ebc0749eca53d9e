export * from './financial-engine';
export { financialFeature } from './financial-feature';
export { financialCalculatorsLocation, financialPatterns } from './financial-locations';
export { FinancialCalculatorsButton } from './widgets/financial-calculators-button';
