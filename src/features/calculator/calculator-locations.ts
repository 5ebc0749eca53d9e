/** The route patterns of the calculator feature. */
export const calculatorPatterns = {
  calculator: '/calculator',
} as const;

/** The calculator tab. */
export function calculatorLocation(): string {
  return calculatorPatterns.calculator;
}
