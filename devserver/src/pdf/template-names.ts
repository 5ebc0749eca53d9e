import type { UserSettings } from '@models';

const layoutNames: Record<string, string> = {
  standard: 'Standard',
  quotation: 'Professional',
  premium: 'Premium',
};

const themeNames: Record<string, string> = {
  classic: 'Classic Red',
  modern: 'Modern',
  corporate: 'Corporate',
  luxury: 'Luxury',
  dark: 'Dark',
  minimalist: 'Minimalist',
};

/** The layout and colour theme a document is rendered in, by their names; unknown values as the app shows them. */
export function templateOf(settings: UserSettings): { layout: string; theme: string } {
  const layout = settings.pdfTemplateLayout;
  const theme =
    layout === 'premium'
      ? settings.pdfPremiumStyle
      : layout === 'quotation'
        ? settings.pdfQuotationStyle
        : settings.pdfTemplateStyle;
  return { layout: layoutNames[layout] ?? 'Standard', theme: themeNames[theme] ?? 'Modern' };
}
