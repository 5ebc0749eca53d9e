/**
 * The app's colours as CSS values for components written in TSX. Each refers to a variable of colors.css,
 * where the colour itself is named once and takes its light or dark value from the active look.
 */
export const appColor = {
  brandRed: 'var(--app-color-brand-red)',
  errorRed: 'var(--app-color-error-red)',
  deepRed: 'var(--app-color-deep-red)',
  accentBlue: 'var(--app-color-accent-blue)',
  accentOrange: 'var(--app-color-accent-orange)',
  accentAmber: 'var(--app-color-accent-amber)',
  accentGreen: 'var(--app-color-accent-green)',
  ukBlue: 'var(--app-color-uk-blue)',
  secondaryText: 'var(--app-color-secondary-text)',
  card: 'var(--app-color-card)',
  hairline: 'var(--app-color-hairline)',
} as const;

export type AppColorName = keyof typeof appColor;
