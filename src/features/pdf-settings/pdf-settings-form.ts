import type { JsonValue } from '@core/records';
import type { User, UserSettings } from '@models';
import { changedFields, type SettingsPatch } from '@features/settings';

/** The mode in which the organisation manages the custom PDF sections (and the layout) for everyone. */
export const adminLockedPdfMode = 'admin_locked';

/** At most this many custom sections reach a save, a preview or the comparison. */
export const maxPdfSections = 5;

/** One custom section as the page edits it; a row added on the page has no id. */
export interface PdfSectionRow {
  readonly id: string | null;
  readonly title: string;
  readonly content: string;
  /** Tells the rows apart on screen while they are added, moved and removed; never sent. */
  readonly key?: number;
}

/** Editing the list of sections: add a blank row, remove one, or move one a step up (-1) or down (+1). */
export function addSection(rows: readonly PdfSectionRow[], key: number): readonly PdfSectionRow[] {
  return rows.length < maxPdfSections ? [...rows, { id: null, title: '', content: '', key }] : rows;
}

export function removeSection(rows: readonly PdfSectionRow[], index: number): readonly PdfSectionRow[] {
  return rows.filter((_, at) => at !== index);
}

export function moveSection(
  rows: readonly PdfSectionRow[],
  index: number,
  step: -1 | 1,
): readonly PdfSectionRow[] {
  const target = index + step;
  if (index < 0 || index >= rows.length || target < 0 || target >= rows.length) return rows;
  const moved = [...rows];
  [moved[index], moved[target]] = [moved[target], moved[index]];
  return moved;
}

/** Every value of the PDF settings page that Save sends (images and the terms PDF travel on their own). */
export interface PdfFormValues {
  readonly contactName: string;
  readonly contactPhone: string;
  readonly pdfSettingsMode: string;
  readonly isPdfLocked: boolean;
  readonly templateStyle: string;
  readonly quotationStyle: string;
  readonly premiumStyle: string;
  readonly templateLayout: string;
  readonly includeTermsPage: boolean;
  readonly calcTermsPage: boolean;
  readonly showExchangeRate: boolean;
  readonly plainCostPrice: boolean;
  readonly termsPdfWatermark: boolean;
  readonly heroPosX: number;
  readonly heroPosY: number;
  readonly heroZoom: number;
  readonly sections: readonly PdfSectionRow[];
}

/** Which files the server holds for the user, from the settings' paths (an empty path is none). */
export interface PdfFilePresence {
  readonly hasLogo: boolean;
  readonly hasWatermark: boolean;
  readonly hasHero: boolean;
  readonly hasTermsPdf: boolean;
}

const present = (path: string | null) => path !== null && path !== '';

export function filePresenceOf(settings: UserSettings): PdfFilePresence {
  return {
    hasLogo: present(settings.pdfLogoPath),
    hasWatermark: present(settings.pdfWatermarkPath),
    hasHero: present(settings.pdfHeroPath),
    hasTermsPdf: present(settings.pdfTermsPdfPath),
  };
}

/** The stored sections, or one section made from an older single terms text. */
export function settingsToSections(settings: UserSettings): PdfSectionRow[] {
  const stored = settings.pdfSections ?? [];
  if (stored.length > 0) {
    return stored
      .slice(0, maxPdfSections)
      .map((section) => ({ id: section.id, title: section.title, content: section.content }));
  }
  const terms = settings.pdfTermsConditions ?? '';
  if (terms.trim() === '') return [];
  return [{ id: 'legacy-terms', title: settings.pdfTermsTitle ?? '', content: terms }];
}

/** The sections as they are saved: trimmed, without empty rows, at most five, each keeping its id. */
export function normalizedSections(rows: readonly PdfSectionRow[]): Record<string, JsonValue>[] {
  return rows
    .map((row) => {
      const section: Record<string, JsonValue> = {};
      if (row.id !== null) section.id = row.id;
      section.title = row.title.trim();
      section.content = row.content.trim();
      return section;
    })
    .filter((section) => section.title !== '' || section.content !== '')
    .slice(0, maxPdfSections);
}

export function formValuesOf(settings: UserSettings): PdfFormValues {
  return {
    contactName: settings.pdfContactName ?? '',
    contactPhone: settings.pdfContactPhone ?? '',
    pdfSettingsMode: settings.pdfSettingsMode,
    isPdfLocked: settings.isPdfLocked,
    templateStyle: settings.pdfTemplateStyle,
    quotationStyle: settings.pdfQuotationStyle,
    premiumStyle: settings.pdfPremiumStyle,
    templateLayout: settings.pdfTemplateLayout,
    includeTermsPage: settings.pdfIncludeTermsPage,
    calcTermsPage: settings.pdfCalcTermsPage,
    showExchangeRate: settings.pdfShowExchangeRate,
    plainCostPrice: settings.pdfPlainCostPrice,
    termsPdfWatermark: settings.pdfTermsPdfWatermark,
    heroPosX: settings.pdfHeroPosX,
    heroPosY: settings.pdfHeroPosY,
    heroZoom: settings.pdfHeroZoom,
    sections: settingsToSections(settings),
  };
}

/** The values a page shows before its first load. */
export const initialFormValues: PdfFormValues = {
  contactName: '',
  contactPhone: '',
  pdfSettingsMode: 'per_user',
  isPdfLocked: false,
  templateStyle: 'modern',
  quotationStyle: 'classic',
  premiumStyle: 'classic',
  templateLayout: 'standard',
  includeTermsPage: false,
  calcTermsPage: false,
  showExchangeRate: true,
  plainCostPrice: false,
  termsPdfWatermark: true,
  heroPosX: 50,
  heroPosY: 75,
  heroZoom: 1.0,
  sections: [],
};

/** The theme of the chosen layout: each layout keeps its own; an unknown layout uses the standard one's. */
export function activeStyle(values: PdfFormValues): string {
  if (values.templateLayout === 'premium') return values.premiumStyle;
  if (values.templateLayout === 'quotation') return values.quotationStyle;
  return values.templateStyle;
}

/** Sets the theme of the chosen layout only. */
export function withActiveStyle(values: PdfFormValues, style: string): PdfFormValues {
  if (values.templateLayout === 'premium') return { ...values, premiumStyle: style };
  if (values.templateLayout === 'quotation') return { ...values, quotationStyle: style };
  return { ...values, templateStyle: style };
}

/** What the account may do on the page, from the signed-in user and the loaded values. */
export interface PdfRights {
  /** An administrator of an organisation: the letterhead, the mode switch and every organisation write. */
  readonly canFlipPdfMode: boolean;
  /** Edits and saves the organisation's sections and layout. */
  readonly canEditTerms: boolean;
  readonly showTerms: boolean;
  readonly showGovernance: boolean;
}

export function pdfRightsOf(user: User | null, values: PdfFormValues): PdfRights {
  const canFlipPdfMode = user !== null && user.organizationId !== null && user.isAdmin;
  const adminLocked = values.pdfSettingsMode === adminLockedPdfMode;
  return {
    canFlipPdfMode,
    // An administrator whose PDF settings are locked sees the sections read-only, and saves none of them.
    canEditTerms: canFlipPdfMode && adminLocked && !values.isPdfLocked,
    showTerms: adminLocked,
    showGovernance: canFlipPdfMode || values.isPdfLocked || adminLocked,
  };
}

function templateAndOptions(values: PdfFormValues): Record<string, JsonValue> {
  return {
    pdfTemplateStyle: values.templateStyle,
    pdfQuotationStyle: values.quotationStyle,
    pdfPremiumStyle: values.premiumStyle,
    pdfTemplateLayout: values.templateLayout,
    pdfIncludeTermsPage: values.includeTermsPage,
    pdfCalcTermsPage: values.calcTermsPage,
    pdfShowExchangeRate: values.showExchangeRate,
    pdfPlainCostPrice: values.plainCostPrice,
    pdfTermsPdfWatermark: values.termsPdfWatermark,
    pdfHeroPosX: Math.round(values.heroPosX),
    pdfHeroPosY: Math.round(values.heroPosY),
    pdfHeroZoom: values.heroZoom,
  };
}

/**
 * The comparable values as one text: the contact as typed (untrimmed), the template, options and banner
 * framing, and the sections (title and content) only while they are managed centrally.
 */
export function currentSnapshot(values: PdfFormValues): string {
  const sections =
    values.pdfSettingsMode === adminLockedPdfMode
      ? normalizedSections(values.sections).map(({ title, content }) => ({ title, content }))
      : [];
  return JSON.stringify({
    pdfContactName: values.contactName,
    pdfContactPhone: values.contactPhone,
    ...templateAndOptions(values),
    pdfSections: sections,
  });
}

/** The letterhead keys of the organisation, in the order they are compared and sent. */
export const letterheadKeys = [
  'companyName',
  'companyAddress',
  'companyRegNo',
  'companyEmail',
  'companyPhone',
] as const;

export type LetterheadFields = Readonly<Record<(typeof letterheadKeys)[number], string>>;

/** The letterhead as compared and sent: each text trimmed. */
export function trimmedLetterhead(fields: LetterheadFields): SettingsPatch {
  return Object.fromEntries(letterheadKeys.map((key) => [key, fields[key].trim()]));
}

/** The letterhead keys changed since the baseline; none until the letterhead has loaded. */
export function letterheadChanges(
  fields: LetterheadFields | null,
  baseline: SettingsPatch | null,
): SettingsPatch {
  if (fields === null || baseline === null) return {};
  return changedFields(trimmedLetterhead(fields), baseline);
}

/** Whether leaving now would lose edits: against the last load or save, the letterhead included. */
export function hasUnsavedChanges(
  values: PdfFormValues,
  snapshot: string,
  letterhead: SettingsPatch,
): boolean {
  return (snapshot !== '' && currentSnapshot(values) !== snapshot) || Object.keys(letterhead).length > 0;
}

/** A save's two writes: the user's own PDF options, and the organisation's part (empty when none). */
export interface PdfSavePlan {
  readonly userChanges: SettingsPatch;
  readonly orgChanges: SettingsPatch;
}

/**
 * Splits a save. The user's write carries the contact and every option; a contact text that is empty is
 * sent as "" only when the last loaded or saved value was not empty (so clearing it sticks), and left out
 * otherwise. The organisation's write carries the sections and the layout for an administrator who may
 * edit them, and the changed letterhead keys for any administrator of the organisation.
 */
export function planPdfSave(
  values: PdfFormValues,
  baseline: PdfFormValues | null,
  rights: PdfRights,
  letterhead: SettingsPatch,
): PdfSavePlan {
  const userChanges: Record<string, JsonValue> = {};
  const contact = (key: string, typed: string, before: string | undefined) => {
    if (typed !== '' || (before !== undefined && before !== '')) userChanges[key] = typed;
  };
  contact('pdfContactName', values.contactName, baseline?.contactName);
  contact('pdfContactPhone', values.contactPhone, baseline?.contactPhone);
  Object.assign(userChanges, templateAndOptions(values));

  const orgChanges: Record<string, JsonValue> = {};
  if (rights.canEditTerms) {
    orgChanges.pdfSections = normalizedSections(values.sections);
    orgChanges.pdfTemplateLayout = values.templateLayout;
  }
  if (rights.canFlipPdfMode) Object.assign(orgChanges, letterhead);
  return { userChanges, orgChanges };
}

/** Save while offline works only when nothing goes to the organisation, which has no offline path. */
export function canSave(
  rights: PdfRights,
  online: boolean,
  saving: boolean,
  letterhead: SettingsPatch,
): boolean {
  if (saving) return false;
  if (online) return true;
  return !rights.canEditTerms && Object.keys(letterhead).length === 0;
}

/** What the preview renders: the unsaved contact, template and framing, and the managed sections. */
export function previewOptions(values: PdfFormValues): Record<string, JsonValue> {
  const options: Record<string, JsonValue> = {
    pdfContactName: values.contactName,
    pdfContactPhone: values.contactPhone,
    pdfTemplateStyle: values.templateStyle,
    pdfQuotationStyle: values.quotationStyle,
    pdfPremiumStyle: values.premiumStyle,
    pdfTemplateLayout: values.templateLayout,
    pdfPlainCostPrice: values.plainCostPrice,
    pdfHeroPosX: Math.round(values.heroPosX),
    pdfHeroPosY: Math.round(values.heroPosY),
    pdfHeroZoom: values.heroZoom,
  };
  if (values.pdfSettingsMode === adminLockedPdfMode) {
    options.pdfSections = normalizedSections(values.sections);
  }
  return options;
}
