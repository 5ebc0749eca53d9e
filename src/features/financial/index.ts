export * from './financial-engine';
export { financialFeature } from './financial-feature';
export { FinancialCalculatorsButton } from './widgets/financial-calculators-button';
