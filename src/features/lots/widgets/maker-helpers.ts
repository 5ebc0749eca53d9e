/** Makes that stand for no maker: no logo and no brand colour. */
const excludedSlugs = new Set(['other', 'gmmatiz']);

/** The ways of writing one maker that share its logo and colour. */
const aliases: Readonly<Record<string, string>> = {
  fordjapan: 'ford',
  europeford: 'ford',
  chryslerjeep: 'jeep',
  mccsmart: 'smart',
  bmwalpina: 'bmw',
  mercedesbenz: 'mercedes',
  mercedesamg: 'mercedes',
  amg: 'mercedes',
  mitsubishifuso: 'mitsubishi',
  nissandiesel: 'nissan',
  eunos: 'mazda',
  jeep: 'jeep',
  smart: 'smart',
};

/** The makers whose logo the app looks for under its assets. */
const logoKeys = new Set([
  'alfaromeo',
  'astonmartin',
  'audi',
  'austin',
  'autobianchi',
  'bentley',
  'bmw',
  'buick',
  'byd',
  'cadillac',
  'caterham',
  'chevrolet',
  'chrysler',
  'citroen',
  'daewoo',
  'daihatsu',
  'daimler',
  'detomaso',
  'dodge',
  'dsautomobiles',
  'ferrari',
  'fiat',
  'ford',
  'gmc',
  'hino',
  'honda',
  'hummer',
  'hyundai',
  'isuzu',
  'jaguar',
  'jeep',
  'kia',
  'lada',
  'lamborghini',
  'lancia',
  'landrover',
  'lexus',
  'lincoln',
  'lotus',
  'maserati',
  'maybach',
  'mazda',
  'mclaren',
  'mercedes',
  'mercury',
  'mg',
  'mini',
  'mitsubishi',
  'mitsuoka',
  'morgan',
  'morris',
  'nissan',
  'oldsmobile',
  'opel',
  'peugeot',
  'plymouth',
  'pontiac',
  'porsche',
  'renault',
  'rollsroyce',
  'rover',
  'ruf',
  'saab',
  'saleen',
  'saturn',
  'smart',
  'ssangyong',
  'subaru',
  'suzuki',
  'tesla',
  'toyota',
  'triumph',
  'tvr',
  'volkswagen',
  'volvo',
  'westfield',
]);

/** Each maker's tile colour, by key. */
export const brandColors: Readonly<Record<string, string>> = {
  alfaromeo: '#A21C24',
  amc: '#1F4E9C',
  astonmartin: '#00665E',
  audi: '#BB0A30',
  austin: '#9C2A2A',
  autobianchi: '#1B5E9E',
  bentley: '#0B4D33',
  birkin: '#1A6B45',
  bmw: '#0066B1',
  buick: '#8B1A2B',
  byd: '#1B3C87',
  cadillac: '#6C1D2E',
  caterham: '#0E7A3C',
  chevrolet: '#9C7C2A',
  chrysler: '#17365C',
  citroen: '#C81E27',
  daewoo: '#1F5FA6',
  daihatsu: '#D2232A',
  daimler: '#1E4B36',
  detomaso: '#16407A',
  dodge: '#B01E24',
  donkervoort: '#3A3A3A',
  dsautomobiles: '#7A1F3D',
  ferrari: '#DA291C',
  fiat: '#8E1B2E',
  ford: '#003478',
  gmc: '#C8102E',
  healey: '#1E5AA8',
  hino: '#B5121B',
  honda: '#CC0000',
  hummer: '#58585B',
  hyundai: '#002C5F',
  innocenti: '#2A6BAF',
  isuzu: '#A6192E',
  jaguar: '#1B4D3E',
  jeep: '#3B5323',
  kia: '#101E28',
  lada: '#1F5FA6',
  lamborghini: '#8A7220',
  lancia: '#003E7E',
  landrover: '#005A2B',
  lexus: '#1A1A1A',
  lincoln: '#1B2A3A',
  lotus: '#0F5C2E',
  marcos: '#7A2E2E',
  maserati: '#002E5D',
  maybach: '#3D3D3D',
  mazda: '#1F3A5F',
  mclaren: '#C25E00',
  mercedes: '#26333F',
  mercury: '#5C6B7F',
  mg: '#C8102E',
  mini: '#16171A',
  mitsubishi: '#E60012',
  mitsuoka: '#8A1538',
  morgan: '#1E5A3A',
  morris: '#8A3324',
  nissan: '#C3002F',
  oldsmobile: '#7A3E1D',
  opel: '#A6801A',
  panther: '#4A4A4A',
  peugeot: '#0A2B4E',
  plymouth: '#2A5FA6',
  pontiac: '#A6192E',
  porsche: '#B12B28',
  renault: '#A67C00',
  riley: '#1F4E9C',
  rollsroyce: '#1A1A2E',
  rover: '#7A1F2B',
  ruf: '#2F5FA6',
  saab: '#003A70',
  saleen: '#B01E24',
  saturn: '#4F6070',
  smart: '#0E7A6E',
  ssangyong: '#16406B',
  subaru: '#0041AA',
  suzuki: '#B5121B',
  tesla: '#A8201A',
  toyota: '#D50032',
  triumph: '#24589C',
  tvr: '#2B2B2B',
  volkswagen: '#001E50',
  volvo: '#003057',
  westfield: '#1E5AA8',
  winnebago: '#2E5A34',
  wolseley: '#6B3030',
  yes: '#C8102E',
};

/** The make in lower case with everything but a to z and 0 to 9 removed. */
export function makerSlug(make: string): string {
  return make.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** The maker a make stands for, or null for an empty or excluded make. */
export function makerKey(make: string): string | null {
  const slug = makerSlug(make);
  if (slug === '' || excludedSlugs.has(slug)) return null;
  return aliases[slug] ?? slug;
}

/** The asset path of the maker's logo, or null when the app has none for it. */
export function makerLogoAsset(make: string): string | null {
  const key = makerKey(make);
  return key !== null && logoKeys.has(key) ? `lib/assets/makers/${key}.png` : null;
}

/** One to three letters for the tile: the first letters of two words, a short word, or two letters. */
export function makerMonogram(make: string): string {
  const pieces = make
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '?';
  if (pieces.length >= 2) return pieces[0][0] + pieces[1][0];
  return pieces[0].length <= 3 ? pieces[0] : pieces[0].slice(0, 2);
}

/** FNV-1a over the text's UTF-16 code units, as an unsigned 32-bit number. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** A colour of its own for a make without a brand colour, the same everywhere: "#rrggbb". */
export function hashedTileColor(slug: string): string {
  const hue = fnv1a(slug) % 360;
  const saturation = 0.42;
  const lightness = 0.32;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`.toUpperCase();
}

/** The tile colour of a make: its brand colour, else its hashed colour. */
export function makerTileColor(make: string): string {
  const key = makerKey(make);
  return (key !== null ? brandColors[key] : undefined) ?? hashedTileColor(makerSlug(make));
}
