/** The route patterns of the financial feature. */
export const financialPatterns = {
  calculators: '/financial-calculators',
} as const;

/** The loan, insurance and road-tax calculators. */
export function financialCalculatorsLocation(): string {
  return financialPatterns.calculators;
}
