export * from './financial-engine';
export { FinancialCalculatorsButton } from './widgets/financial-calculators-button';
