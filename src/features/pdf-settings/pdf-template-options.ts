import type { AppLocalizations } from '@l10n/app-localizations';

/** The document layouts, in the order shown. */
export const pdfLayouts = ['standard', 'quotation', 'premium'] as const;

/** The colour themes, in the order shown (two per row). */
export const pdfThemes = ['classic', 'modern', 'corporate', 'luxury', 'dark', 'minimalist'] as const;

type Layout = (typeof pdfLayouts)[number];
type Theme = (typeof pdfThemes)[number];

const isLayout = (value: string): value is Layout => (pdfLayouts as readonly string[]).includes(value);
const isTheme = (value: string): value is Theme => (pdfThemes as readonly string[]).includes(value);

interface Texts {
  readonly label: string;
  readonly description: string;
}

const layoutTexts = (l10n: AppLocalizations): Record<Layout, Texts> => ({
  standard: { label: l10n.pdfLayoutStandard, description: l10n.pdfLayoutStandardDesc },
  quotation: { label: l10n.pdfLayoutQuotation, description: l10n.pdfLayoutQuotationDesc },
  premium: { label: l10n.pdfLayoutPremium, description: l10n.pdfLayoutPremiumDesc },
});

const themeTexts = (l10n: AppLocalizations): Record<Theme, Texts> => ({
  classic: { label: l10n.pdfThemeClassic, description: l10n.pdfThemeClassicDesc },
  modern: { label: l10n.pdfThemeModern, description: l10n.pdfThemeModernDesc },
  corporate: { label: l10n.pdfThemeCorporate, description: l10n.pdfThemeCorporateDesc },
  luxury: { label: l10n.pdfThemeLuxury, description: l10n.pdfThemeLuxuryDesc },
  dark: { label: l10n.pdfThemeDark, description: l10n.pdfThemeDarkDesc },
  minimalist: { label: l10n.pdfThemeMinimalist, description: l10n.pdfThemeMinimalistDesc },
});

/** A layout's label and description in the active language; an unknown layout reads as the standard one. */
export function layoutTextsOf(l10n: AppLocalizations, layout: string): Texts {
  return layoutTexts(l10n)[isLayout(layout) ? layout : 'standard'];
}

/** A theme's label and description; an unknown theme reads as the modern one. */
export function themeTextsOf(l10n: AppLocalizations, theme: string): Texts {
  return themeTexts(l10n)[isTheme(theme) ? theme : 'modern'];
}

/**
 * The three colours a theme tile shows, by layout and theme: what the rendered document's background,
 * accent and panels look like. These are the documents' colours, not the app's.
 */
const swatchTable: Record<Layout, Record<Theme, readonly [string, string, string]>> = {
  standard: {
    classic: ['#1A0E0F', '#EF4444', '#241516'],
    modern: ['#0F172A', '#38BDF8', '#1E293B'],
    corporate: ['#1B1B2F', '#C0A06E', '#252542'],
    luxury: ['#1C1C1C', '#D4A843', '#252525'],
    dark: ['#09090B', '#A78BFA', '#18181B'],
    minimalist: ['#FFFFFF', '#111111', '#F8F8F8'],
  },
  quotation: {
    classic: ['#FFFFFF', '#D32F2F', '#B71C1C'],
    modern: ['#FFFFFF', '#2563EB', '#1E40AF'],
    corporate: ['#FFFFFF', '#1E3A5F', '#0F2540'],
    luxury: ['#FFFFFF', '#8A6D1F', '#5E4A14'],
    dark: ['#FFFFFF', '#1F2937', '#0B0F19'],
    minimalist: ['#FFFFFF', '#111111', '#000000'],
  },
  premium: {
    classic: ['#D81F2C', '#F5821F', '#16181D'],
    modern: ['#2563EB', '#38BDF8', '#0F172A'],
    corporate: ['#1E3A5F', '#2E5C8A', '#0B1F33'],
    luxury: ['#B8862F', '#E3BE63', '#1A1408'],
    dark: ['#374151', '#6B7280', '#0B0F19'],
    minimalist: ['#111111', '#444444', '#0A0A0A'],
  },
};

/** The swatches of a theme tile under the chosen layout; none for a layout the table does not hold. */
export function themeSwatches(layout: string, theme: string): readonly string[] {
  if (!isLayout(layout) || !isTheme(theme)) return [];
  return swatchTable[layout][theme];
}
