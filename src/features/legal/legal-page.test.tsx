/*
 * Checks the two built-in legal documents as plain data, then the page that draws such a document.
 * The first suite reduces each section to a short shape string, so a lost paragraph or bullet
 * fails without the test repeating the wording. The second renders a small hand-made document
 * through renderWithKit and inspects the resulting DOM.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { privacyPolicy, termsOfService } from './legal-content';
import type { LegalDoc, LegalItem } from './legal-doc';
import { LegalPage } from './legal-page';

/** A section's items as "p" for a paragraph and the bullet count for a list. */
const shape = (items: readonly LegalItem[]) =>
  items.map((item) => (typeof item === 'string' ? 'p' : item.length)).join(',');

describe('built-in legal documents', () => {
  // Each shape stands for one section: "p,5,p" is a paragraph, a list of five bullets and a
  // closing paragraph. Adding or removing a section, paragraph or bullet means updating this
  // table.
  it.each([
    [
      termsOfService,
      'Terms of Service',
      ['p', 'p,5', 'p,5,p', 'p,4,p', 'p,6', 'p', 'p,4,p', 'p', 'p', 'p', 'p'],
    ],
    [
      privacyPolicy,
      'Privacy Policy',
      ['p', 'p,p,p,p', 'p,8', 'p,4', 'p', 'p,p,p', 'p,6,p', 'p,p', 'p', 'p', 'p', 'p', 'p'],
    ],
  ])('%s has its numbered sections with their paragraphs and bullet lists', (doc, title, shapes) => {
    expect(doc.title).toBe(title);
    expect(doc.lastUpdated).toBe('14 July 2026');
    // The text before the first dot must count up from 1, so "3. Odd" would give "3". The expected
    // numbers come from the shapes, so a differing section count fails here too.
    expect(doc.sections.map((s) => s.heading.split('.')[0])).toEqual(shapes.map((_, i) => String(i + 1)));
    expect(doc.sections.map((s) => shape(s.items))).toEqual(shapes);
    expect(doc.sections.at(-1)?.items[0]).toContain('support@pelorin.app');
  });
});

describe('LegalPage', () => {
  // Section 2 has no items, and the cast in section 3 smuggles in a number that the type forbids,
  // to reach the page's guard.
  const doc: LegalDoc = {
    title: 'Terms of Service',
    lastUpdated: '14 July 2026',
    sections: [
      {
        heading: '1. Introduction',
        items: ['First paragraph.', ['One bullet', 'A bullet long enough to wrap']],
      },
      { heading: '2. Empty', items: [] },
      { heading: '3. Odd', items: [42 as unknown as LegalItem, 'Still shown.'] },
    ],
  };

  it.each([
    ['en', 'Settings', 'Last updated: 14 July 2026'],
    ['ms', 'Tetapan', 'Kemas kini terakhir: 14 July 2026'],
    ['zh', '设置', '最后更新: 14 July 2026'],
  ])(
    'keeps the English title in %s and localises only the parent and date labels',
    (locale, parent, date) => {
      renderWithKit(<LegalPage doc={doc} />, { settingsLocale: locale });
      expect(screen.getByRole('heading', { level: 1, name: 'Terms of Service' })).toBeTruthy();
      expect(screen.getByText(`${parent} ›`)).toBeTruthy();
      // Only the label before the colon changes with the locale; the date is printed exactly as
      // the document holds it.
      expect(screen.getByText(date)).toBeTruthy();
    },
  );

  it('draws paragraphs, bullet rows with their mark beside the text, heading-only sections, and skips unknown items', () => {
    const { container } = renderWithKit(<LegalPage doc={doc} />);
    const rows = [...container.querySelectorAll('li')];
    // Each row must have exactly two children, the mark and the text; textContent keeps the spaces
    // after the mark, so they are compared as well.
    expect(rows.map((row) => [...row.children].map((part) => part.textContent))).toEqual([
      ['•  ', 'One bullet'],
      ['•  ', 'A bullet long enough to wrap'],
    ]);
    const sections = [...container.querySelectorAll('section')];
    expect(sections[1].textContent).toBe('2. Empty');
    // The number 42 leaves no trace between the heading and the paragraph that follows it.
    expect(sections[2].textContent).toBe('3. OddStill shown.');
  });
});
