/*
 * Checks what the result panel draws for given analysis JSON, from an empty object to a full
 * sheet. Each test builds a real result model from plain JSON, so the model's reading of the
 * fields is covered along with the panel. Sections are found by their region role and title, which
 * relies on the label the panel gives each one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@core/records';
import { ImageAnalysisResult } from '@models/image-analysis';
import { renderWithKit } from '@test-support/render-with-kit';
import { AnalysisResultPanel, humanizeKey } from './analysis-result-panel';

/**
 * The locale defaults to English, which the expected texts of most tests here depend on.
 */
const render = (analysis: JsonObject, settingsLocale = 'en') =>
  renderWithKit(<AnalysisResultPanel result={new ImageAnalysisResult(analysis)} />, { settingsLocale });

describe('AnalysisResultPanel', () => {
  // Two ways to the same message: no raw reading at all, and one that is present but has no keys.
  it.each([
    ['an empty analysis', {}],
    ['an empty raw object', { raw: {} }],
  ])('shows "Nothing readable" for %s', (_case, analysis) => {
    render(analysis);
    expect(screen.getByText('Nothing readable on this sheet.')).toBeTruthy();
  });

  it('shows a raw reading as indented JSON, and a bare translation as no section at all', () => {
    const { container, unmount } = render({ raw: { text: 'ｸﾗｳﾝ' } });
    expect(container.querySelector('pre')?.textContent).toBe('{\n  "text": "ｸﾗｳﾝ"\n}');
    // Removed first, so that the screen query further down sees only the second panel.
    unmount();
    const bare = render({ translation: {} });
    expect(bare.container.querySelectorAll('section')).toHaveLength(0);
    expect(screen.queryByText('Nothing readable on this sheet.')).toBeNull();
  });

  it('lists the readable vehicle facts in order, with humanised keys, and server text as text', () => {
    render({
      translation: { vehicle_info: { maker: '<b>Toyota</b>', year: 2016, colour: null, grade: '  ' } },
    });
    const lines = screen.getByRole('region', { name: 'Vehicle info' }).querySelectorAll('p');
    expect([...lines].map((line) => line.textContent)).toEqual(['Maker: <b>Toyota</b>', 'Year: 2016']);
    // Markup in a server value must come out as characters, so no bold element may exist.
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    ['engine_cc', 'Engine cc'],
    ['___', '___'],
    [' lot_no ', 'Lot no'],
  ])('humanises %j as %j', (key, words) => {
    // "___" becomes blank once its underscores are spaces, so the key itself is returned.
    expect(humanizeKey(key)).toBe(words);
  });

  it('shows grades, equipment, notes, damage marks and the summary in their sections', () => {
    render({
      translation: {
        other_text: { equipment: ['Navigation', null, ''] },
        seller_notes_translated: 'One owner',
      },
      grade_analysis: { grade_confidence: 'low' },
      damage_points: [
        { code: 'A1' },
        { location: 'Roof', confidence: 'Estimated' },
        { description: 'dent', confidence: 'estimated' },
      ],
      condition_summary: '  Clean  ',
    });
    expect(screen.getByRole('region', { name: 'Grade' }).textContent).toBe('GradeConfidence: low');
    // The null and the empty string are dropped, leaving one pill of three entries.
    expect(screen.getByRole('region', { name: 'Equipment' }).querySelectorAll('span')).toHaveLength(1);
    expect(screen.getByText('Seller:').parentElement?.textContent).toBe('Seller: One owner');
    const marks = screen.getByRole('region', { name: 'Damage points' }).textContent;
    // The text runs together as title, then three rows: "A1"; "?Roof"; "? — dent estimated". A
    // missing code shows as "?", and only the exact lower-case "estimated" adds the mark, so the
    // second row has none.
    expect(marks).toBe('Damage pointsA1?Roof? — dent estimated');
    expect(screen.getByRole('region', { name: 'Condition summary' }).querySelector('p')?.textContent).toBe(
      '  Clean  ',
    );
  });

  it('shows its section titles in Chinese', () => {
    render({ grade_analysis: { overall_grade: '4.5' }, condition_summary: 'ok' }, 'zh-CN');
    expect(screen.getByRole('region', { name: '评级' })).toBeTruthy();
    expect(screen.getByRole('region', { name: '车况摘要' })).toBeTruthy();
  });
});
