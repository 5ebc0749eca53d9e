import type { CSSProperties } from 'react';

/**
 * The card surface that section cards stand on: in the light look a white fill with two soft shadows, in
 * the dark look a dark fill with a hairline border and no shadow (colors.css).
 */
export function softCardDecoration({ radius = 20 }: { radius?: number } = {}): CSSProperties {
  return {
    background: 'var(--app-color-card)',
    borderRadius: radius,
    boxShadow: 'var(--app-soft-card-shadow)',
    border: 'var(--app-soft-card-border)',
  };
}
