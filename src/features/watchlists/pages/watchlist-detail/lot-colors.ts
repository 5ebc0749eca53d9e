/** Swatches of the colour names the back end reports, lower case. */
export const colorSwatches: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#111111',
  silver: '#C0C0C0',
  gold: '#D4AF37',
  pearl: '#F3EEE4',
  gray: '#808080',
  gunmetal: '#2A3439',
  yellow: '#FACC15',
  green: '#22C55E',
  purple: '#8B5CF6',
  pink: '#EC4899',
  red: '#DC2626',
  orange: '#F97316',
  brown: '#8B5A2B',
  blue: '#2563EB',
};

/** The colours offered before any answer has reported the item's own. */
export const builtInColors: readonly string[] = [
  'white',
  'black',
  'silver',
  'gold',
  'pearl',
  'gray',
  'gunmetal',
  'yellow',
  'green',
  'purple',
  'pink',
  'red',
  'orange',
  'brown',
  'blue',
  'others',
];

/** The swatch of an exact colour name, or null (the palette icon shows instead). */
export function swatchOf(name: string | null): string | null {
  return name !== null && Object.hasOwn(colorSwatches, name) ? colorSwatches[name] : null;
}

/** The first character upper-cased, the rest as it is. */
export function titleCase(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
}
