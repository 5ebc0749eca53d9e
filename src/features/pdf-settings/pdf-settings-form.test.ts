/*
 * Checks the pure form logic behind the PDF settings page, without rendering anything. Most cases
 * start from loaded, which turns a settings record into form values the way the page does, and
 * then change a field or two. They cover what counts as unsaved, which part of a save goes to the
 * user and which to the organisation, and how themes, sections and preview options are derived.
 */
import { describe, expect, it } from 'vitest';
import { PdfSection, User, UserSettings } from '@models';
import {
  activeStyle,
  canSave,
  currentSnapshot,
  formValuesOf,
  hasUnsavedChanges,
  letterheadChanges,
  normalizedSections,
  pdfRightsOf,
  planPdfSave,
  previewOptions,
  settingsToSections,
  withActiveStyle,
  type PdfFormValues,
} from './pdf-settings-form';

const agent = new User({
  id: 2,
  email: 'agent@pelorin.test',
  name: 'Agent',
  role: 'agent',
  organizationId: 1,
});
const adminUser = new User({
  id: 1,
  email: 'admin@pelorin.test',
  name: 'Admin',
  role: 'admin',
  organizationId: 1,
});
/**
 * An administrator with no organizationId, to show that the role alone does not give organisation
 * writes.
 */
const loneAdmin = new User({ id: 9, email: 'solo@pelorin.test', name: 'Solo', role: 'admin' });
/**
 * One row with spaces to trim, one blank row that should be dropped, and one clean row without an
 * id. Three stored rows therefore become two when they are normalised.
 */
const sections = [
  new PdfSection({ id: 'warranty', title: ' Warranty ', content: 'Six months. ' }),
  new PdfSection({ title: '', content: '  ' }),
  new PdfSection({ title: 'Delivery', content: 'Klang port' }),
];

/**
 * Overrides come last in the spread, so a case can replace the default contact name or sections.
 */
function loaded(changes: Parameters<UserSettings['copyWith']>[0] = {}): PdfFormValues {
  return formValuesOf(
    new UserSettings().copyWith({ pdfContactName: 'Aisyah', pdfSections: sections, ...changes }),
  );
}

const letterheadBase = {
  companyName: 'Demo Motors',
  companyAddress: '',
  companyRegNo: '',
  companyEmail: '',
  companyPhone: '',
};

describe('change tracking', () => {
  const base = loaded();
  const snapshot = currentSnapshot(base);

  // The comparison is by value, not by whether a field was touched: plainCostPrice set to false
  // equals its loaded value. The contact name is compared untrimmed, so one trailing space counts.
  // Themes of layouts not in use count too, because each is saved.
  it.each([
    ['nothing changed', base, false],
    ['a trailing space in the contact name', { ...base, contactName: 'Aisyah ' }, true],
    ['a theme of another layout', { ...base, premiumStyle: 'dark' }, true],
    ['a switch turned and turned back', { ...base, plainCostPrice: false }, false],
    ['a section edited in per-user mode', { ...base, sections: [] }, false],
  ])('%s: unsaved is %s', (_case, values: PdfFormValues, unsaved) => {
    expect(hasUnsavedChanges(values, snapshot, {})).toBe(unsaved);
  });

  it('compares the sections (trimmed) only while they are managed centrally', () => {
    const locked = loaded({ pdfSettingsMode: 'admin_locked' });
    const lockedSnapshot = currentSnapshot(locked);
    // Differs from the loaded rows only in trimming. Adding the Delivery row back while leaving
    // out the blank one gives the same normalised list, so nothing is unsaved. Without Delivery a
    // real row is missing, and that counts.
    const retitled = { ...locked, sections: [{ id: 'warranty', title: 'Warranty', content: 'Six months.' }] };
    expect(
      hasUnsavedChanges(
        { ...retitled, sections: [...retitled.sections, locked.sections[2]] },
        lockedSnapshot,
        {},
      ),
    ).toBe(false);
    expect(hasUnsavedChanges(retitled, lockedSnapshot, {})).toBe(true);
  });

  it('counts nothing before a first load, and letterhead edits always, trimmed', () => {
    // An empty snapshot stands for a form that was never loaded, so differing from it is not a
    // change.
    expect(hasUnsavedChanges(base, '', {})).toBe(false);
    const edits = letterheadChanges({ ...letterheadBase, companyName: ' Demo Motors ' }, letterheadBase);
    expect(edits).toEqual({});
    const renamed = letterheadChanges(
      { ...letterheadBase, companyName: 'Demo Motors Sdn Bhd' },
      letterheadBase,
    );
    expect(hasUnsavedChanges(base, '', renamed)).toBe(true);
    // With no baseline there is nothing to differ from, so even a new name yields no edits.
    expect(letterheadChanges({ ...letterheadBase, companyName: 'X' }, null)).toEqual({});
  });
});

describe('where a save goes', () => {
  // The order matters here, since the keys of the plan are compared as an array.
  const optionKeys = [
    'pdfTemplateStyle',
    'pdfQuotationStyle',
    'pdfPremiumStyle',
    'pdfTemplateLayout',
    'pdfIncludeTermsPage',
    'pdfCalcTermsPage',
    'pdfShowExchangeRate',
    'pdfPlainCostPrice',
    'pdfTermsPdfWatermark',
    'pdfHeroPosX',
    'pdfHeroPosY',
    'pdfHeroZoom',
  ];
  const rename = { companyName: 'Demo Motors Sdn Bhd' };

  // In each row, offline is true exactly when org is empty: a save that writes only user options
  // may wait for a connection, while one that touches the organisation may not. The lock takes the
  // sections and layout away from an administrator but leaves the letterhead.
  const cases = [
    { who: 'an agent', user: agent, mode: 'per_user', locked: false, letterhead: {}, org: [], offline: true },
    {
      who: 'an agent',
      user: agent,
      mode: 'admin_locked',
      locked: true,
      letterhead: {},
      org: [],
      offline: true,
    },
    {
      who: 'an administrator',
      user: adminUser,
      mode: 'per_user',
      locked: false,
      letterhead: {},
      org: [],
      offline: true,
    },
    {
      who: 'an administrator with a letterhead edit',
      user: adminUser,
      mode: 'per_user',
      locked: false,
      letterhead: rename,
      org: ['companyName'],
      offline: false,
    },
    {
      who: 'an administrator',
      user: adminUser,
      mode: 'admin_locked',
      locked: false,
      letterhead: {},
      org: ['pdfSections', 'pdfTemplateLayout'],
      offline: false,
    },
    {
      who: 'a locked administrator',
      user: adminUser,
      mode: 'admin_locked',
      locked: true,
      letterhead: {},
      org: [],
      offline: true,
    },
    {
      who: 'a locked administrator with a letterhead edit',
      user: adminUser,
      mode: 'admin_locked',
      locked: true,
      letterhead: rename,
      org: ['companyName'],
      offline: false,
    },
    {
      who: 'an administrator without an organisation',
      user: loneAdmin,
      mode: 'admin_locked',
      locked: false,
      letterhead: {},
      org: [],
      offline: true,
    },
  ];

  it.each(cases)('$who in $mode mode (locked: $locked) writes $org to the organisation', (row) => {
    const values = loaded({
      pdfSettingsMode: row.mode,
      isPdfLocked: row.locked,
      pdfTemplateLayout: 'premium',
    });
    const rights = pdfRightsOf(row.user, values);
    // The same values serve as form and baseline, so this also shows that the options are sent
    // whether or not they changed. The contact phone, empty on both sides, is left out.
    const plan = planPdfSave(values, values, rights, row.letterhead);
    expect(Object.keys(plan.userChanges)).toEqual(['pdfContactName', ...optionKeys]);
    expect(Object.keys(plan.orgChanges)).toEqual(row.org);
    expect(canSave(rights, true, false, row.letterhead)).toBe(true);
    expect(canSave(rights, false, false, row.letterhead)).toBe(row.offline);
    // A save already under way blocks another, whatever the rights are.
    expect(canSave(rights, true, true, row.letterhead)).toBe(false);
  });

  it("sends the organisation's sections trimmed, without empty rows, keeping their ids", () => {
    const values = loaded({ pdfSettingsMode: 'admin_locked' });
    const plan = planPdfSave(values, values, pdfRightsOf(adminUser, values), {});
    expect(plan.orgChanges.pdfSections).toEqual([
      { id: 'warranty', title: 'Warranty', content: 'Six months.' },
      { title: 'Delivery', content: 'Klang port' },
    ]);
  });

  // Clearing a stored name must send an empty string, or the old name would stay. An empty name
  // that was never set sends nothing. Unlike section texts, the name keeps its surrounding spaces.
  it.each([
    ['cleared after a stored value', 'Aisyah', '', ''],
    ['never set and left empty', '', '', undefined],
    ['typed', '', 'Daniel', 'Daniel'],
    ['kept with its spaces', 'Aisyah', ' Aisyah ', ' Aisyah '],
  ])('a contact name %s: stored %j, typed %j, sent %j', (_case, stored, typed, sent) => {
    const before = loaded({ pdfContactName: stored });
    const plan = planPdfSave({ ...before, contactName: typed }, before, pdfRightsOf(agent, before), {});
    expect(plan.userChanges.pdfContactName).toBe(sent);
    expect(Object.hasOwn(plan.userChanges, 'pdfContactPhone')).toBe(false);
  });
});

describe('themes, sections and the preview', () => {
  it('keeps a theme per layout; an unknown layout edits the standard one', () => {
    let values = { ...loaded(), templateLayout: 'quotation' };
    // Only the style of the active layout changes: quotation becomes dark, while standard stays
    // modern and premium stays classic.
    values = withActiveStyle(values, 'dark');
    expect([values.quotationStyle, values.templateStyle, values.premiumStyle]).toEqual([
      'dark',
      'modern',
      'classic',
    ]);
    values = { ...values, templateLayout: 'standard' };
    expect(activeStyle(values)).toBe('modern');
    // The layout name 'poster' matches none of the known ones, so the edit lands in templateStyle.
    values = withActiveStyle({ ...values, templateLayout: 'poster' }, 'luxury');
    expect(values.templateStyle).toBe('luxury');
  });

  // The limit of five holds both when reading and when normalising: seven rows in, five out. The
  // older text becomes a row with a fixed id and keeps its spaces, while a blank one yields no
  // row.
  it('reads at most five sections, or one from an older single terms text', () => {
    const seven = Array.from({ length: 7 }, (_, i) => new PdfSection({ title: `S${i}`, content: 'x' }));
    expect(settingsToSections(new UserSettings().copyWith({ pdfSections: seven }))).toHaveLength(5);
    expect(
      settingsToSections(
        new UserSettings().copyWith({ pdfSections: [], pdfTermsConditions: '  Pay first  ' }),
      ),
    ).toEqual([{ id: 'legacy-terms', title: '', content: '  Pay first  ' }]);
    expect(settingsToSections(new UserSettings().copyWith({ pdfTermsConditions: '   ' }))).toEqual([]);
    // These rows have a title but no content and still count as filled, so only the limit shortens
    // the list.
    expect(
      normalizedSections(Array.from({ length: 7 }, () => ({ id: null, title: 'T', content: '' }))),
    ).toHaveLength(5);
  });

  it('previews the contact as typed, the template and the sections only in admin-locked mode', () => {
    // An emptied contact name is sent as an empty string, so the preview shows the form and not
    // the stored name.
    const perUser = previewOptions({ ...loaded(), contactName: '' });
    expect(perUser).toMatchObject({ pdfContactName: '', pdfTemplateLayout: 'standard' });
    expect(Object.keys(perUser)).not.toContain('pdfSections');
    expect(Object.keys(perUser)).not.toContain('pdfIncludeTermsPage');
    // Two of the three fixture rows remain, because the blank one is dropped for the preview as it
    // is for a save.
    expect(previewOptions(loaded({ pdfSettingsMode: 'admin_locked' })).pdfSections).toHaveLength(2);
  });
});
