/*
 * Supplies the English texts for the exchange-rate sources, company profiles and company branding
 * pages as one object. Plain texts are strings; those that carry a count or a name are functions
 * that insert it. Figures inside the texts are typed by hand and not read from the code that
 * enforces them: the 50MB in the terms description corresponds to termsPdfMaxBytes, 50 × 1,048,576
 * = 52,428,800 bytes, so the two have to change together.
 */
import type { CompanyPagesMessages } from './company-pages-messages';

/**
 * The declared type makes the compiler reject a missing or misspelt key, so a text added to the
 * interface must be added here too.
 */
export const companyPagesMessagesEn: CompanyPagesMessages = {
  bankSourcesTitle: 'Reference exchange rates',
  bankSourcesIntro:
    'Pick the banks your team deals with. Their published rates appear in the calculator next to the customs rate, with a one-tap apply. This never changes a calculation on its own.',
  bankSourcesFootnote:
    "Rates are captured once each business evening, so they are a same-day reference rather than a live quote. Bank Negara's figure is the market aggregate; the individual banks are the counter rates you would actually transact at. Clearing every box hides the panel.",
  bankSourcesReference: 'Reference',
  bankSourcesSource: 'Source',
  bankSourcesNoRate: 'No rate recorded yet',
  companySave: 'Save',
  companySaving: 'Saving…',
  companyRefresh: 'Refresh',
  bankSourcesUpdated: 'Reference exchange rates updated',
  companyDetails: 'Company Details',
  companyDetailsIntro:
    'The companies your organization trades under. Each keeps its own letterhead details, logo, watermark and signature — choose which one to use when generating a document.',
  // With a count of 3 this gives "3 of 10 companies". The 10 is part of the text and appears again
  // in companyLimit, so a new maximum means editing both.
  companyCount: (count) => `${count} of 10 companies`,
  companyNone: 'No companies yet',
  companyNoneHint: 'Add your first company to brand your quotations and PDFs.',
  companyAdd: 'Add Company',
  companyLimit: 'An organization can have at most 10 companies.',
  companyBrandingHint:
    'Each company can carry its own logo, watermark, signature, banner photo and Terms & Conditions PDF.',
  companyDefault: 'Default',
  companyBrandingAttached: 'Branding attached',
  companyMakeDefault: 'Make default',
  companyEdit: 'Edit details',
  companyBrandingMenu: 'Branding & documents',
  companyDelete: 'Delete',
  companyCancel: 'Cancel',
  // The name goes in exactly as passed, without trimming or quotes.
  companyMakeDefaultQuestion: (name) => `Make ${name} the default company?`,
  // Only the heading carries the name; companyDeleteMessage below is a fixed text for every
  // company.
  companyDeleteTitle: (name) => `Delete ${name}?`,
  companyDeleteMessage:
    'Documents already generated keep the details they were issued with. Any logo, watermark or signature uploaded for this company is removed.',
  companySaved: 'Company saved',
  companyDeleted: 'Company deleted',
  companyDefaultUpdated: 'Default company updated',
  companyNew: 'New Company',
  companyEditTitle: 'Edit Company',
  companyClose: 'Close',
  companyUseAsDefault: 'Use as the default company',
  companyUseAsDefaultHint: 'Used when no company is picked',
  companyNameRequired: 'Company name is required',
  companyLoadFailed: 'Failed to load companies',
  companyBrandingIntro: 'Shown on documents generated under this company.',
  companyChange: 'Change',
  companyFramingHint:
    'Framing only — the photo itself is stored uncropped, so you can re-frame it any time without uploading again.',
  companyTermsDescription:
    "This company's own terms, printed exactly as uploaded. Any number of pages, up to 50MB. Applies when PDF settings are admin-locked.",
  companyTermsStored: 'Quotations generated under this company use these terms.',
  companyTermsNone: 'No terms uploaded — this company uses the organization-wide Terms & Conditions.',
  // A count of 12 gives "12 pages". The terms card calls this only when its page count is not
  // null.
  companyTermsPages: (count) => `${count} pages`,
  companyTermsNotA4: 'This PDF is not A4, so it will print at its own page size.',
  companyFramingUpdated: 'Banner framing updated',
};
