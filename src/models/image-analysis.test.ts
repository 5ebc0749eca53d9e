/*
 * Checks the readers for image analysis results, which tolerate much malformed data instead of
 * failing. Responses, lookups and history pages replace many unusable values with null or a
 * default, yet a wrongly typed text field still throws. `ImageAnalysisResult` keeps the raw
 * object, and its getters pick values out of it on request, so most tests build one directly and
 * compare what the getters return.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError, type JsonObject } from '@core/records';
import {
  AnalysisLookupResponse,
  ImageAnalysisHistoryItem,
  ImageAnalysisHistoryPage,
  ImageAnalysisResponse,
  ImageAnalysisResult,
} from './image-analysis';

const analysis = (raw: JsonObject) => new ImageAnalysisResult(raw);

describe('lenient readers', () => {
  // The fallback depends on the record: a list in place of the analysis gives an empty result in a
  // response, but null in a lookup or history item. Credits of 7.9 lose their fraction and become
  // 7, while "7" as text becomes null. Flags must be a real true; 1 and "true" read as false. In a
  // page, entries that are not objects are dropped, so `[1, { id: 3 }]` leaves one item.
  it.each<[string, () => unknown, unknown]>([
    ['an empty response: empty analysis', () => ImageAnalysisResponse.fromJson({}).analysis.isEmpty, true],
    ['an empty response: no credits', () => ImageAnalysisResponse.fromJson({}).creditsRemaining, null],
    ['credits of 7.9', () => ImageAnalysisResponse.fromJson({ credits_remaining: 7.9 }).creditsRemaining, 7],
    [
      'credits as text',
      () => ImageAnalysisResponse.fromJson({ credits_remaining: '7' }).creditsRemaining,
      null,
    ],
    ['a list as response analysis', () => ImageAnalysisResponse.fromJson({ analysis: [] }).analysis.raw, {}],
    [
      'a list as lookup analysis',
      () => AnalysisLookupResponse.fromJson({ found: true, analysis: [] }).analysis,
      null,
    ],
    ['a list as history analysis', () => ImageAnalysisHistoryItem.fromJson({ analysis: [] }).analysis, null],
    ['"found" as text', () => AnalysisLookupResponse.fromJson({ found: 'true' }).found, false],
    ['"found" as 1', () => AnalysisLookupResponse.fromJson({ found: 1 }).found, false],
    ['a history id as text', () => ImageAnalysisHistoryItem.fromJson({ id: '5' }).id, 0],
    [
      'a history time that is no date',
      () => ImageAnalysisHistoryItem.fromJson({ created_at: 'soon' }).createdAt,
      null,
    ],
    ['a history cache flag of 1', () => ImageAnalysisHistoryItem.fromJson({ cache_hit: 1 }).cacheHit, false],
    [
      'an empty history page',
      () => ImageAnalysisHistoryPage.fromJson({}),
      new ImageAnalysisHistoryPage([], 0, 1, 20),
    ],
    [
      'a page of a number and an object',
      () => ImageAnalysisHistoryPage.fromJson({ items: [1, { id: 3 }] }).items.length,
      1,
    ],
    [
      'a page size as text',
      () => ImageAnalysisHistoryPage.fromJson({ page: 2.5, page_size: '50' }).pageSize,
      20,
    ],
  ])('read %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Here the tolerance ends: a model, image or source that is present but not a text throws. One
  // such item makes the whole page fail, unlike an entry that is no object, which is skipped.
  it.each([
    ['a response whose model is a number', () => ImageAnalysisResponse.fromJson({ model_used: 4 })],
    ['a history item whose image is a number', () => ImageAnalysisHistoryItem.fromJson({ image_ref: 12 })],
    ['a history item whose source is a list', () => ImageAnalysisHistoryItem.fromJson({ image_source: [] })],
    [
      'a page holding such an item',
      () => ImageAnalysisHistoryPage.fromJson({ items: [{ model_used: true }] }),
    ],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(RecordTypeError);
  });
});

describe('ImageAnalysisResult getters', () => {
  it('counts only translation, grades, damage marks and a summary as content', () => {
    // A payload under `raw` does not count as content, though `rawPayload` still hands it out.
    expect(analysis({ raw: { text: 'x' } }).isEmpty).toBe(true);
    expect(analysis({ raw: { text: 'x' } }).rawPayload).toEqual({ text: 'x' });
    expect(analysis({ condition_summary: '  ' }).isEmpty).toBe(true);
    // Blank summaries count as missing, but a summary with content is returned with its spaces
    // untouched.
    expect(analysis({ condition_summary: ' fair  body ' }).conditionSummary).toBe(' fair  body ');
    // An empty grades object is enough to make the analysis count as not empty.
    expect(analysis({ grade_analysis: {} }).isEmpty).toBe(false);
  });

  it('reads grades through their text form but a summary only as text', () => {
    const result = analysis({
      condition_summary: 4,
      grade_analysis: { overall_grade: 4.5, interior_grade: 4, grade_confidence: '' },
    });
    // The summary 4 is a number and gives null, whereas the grades 4.5 and 4 become "4.5" and "4".
    // An empty confidence text reads as null.
    expect([
      result.conditionSummary,
      result.overallGrade,
      result.interiorGrade,
      result.gradeConfidence,
    ]).toEqual([null, '4.5', '4', null]);
  });

  it('reads a translation only when it is an object', () => {
    // Both keys hold the wrong shape: a text where an object is expected and an object where a
    // list is expected. The single values then read as null and the lists as empty.
    const text = analysis({ translation: 'no', damage_points: { code: 'A1' } });
    expect([
      text.translation,
      text.vehicleInfo,
      text.auctionInfo,
      text.inspectorNotes,
      text.sellerNotes,
    ]).toEqual([null, null, null, null, null]);
    expect([text.equipment, text.damagePoints]).toEqual([[], []]);
    const notes = analysis({
      translation: { vehicle_info: { make: 'TOYOTA' }, seller_notes_translated: ' one owner ' },
    });
    // Seller notes lose their outer spaces, unlike the condition summary.
    expect([notes.vehicleInfo, notes.sellerNotes]).toEqual([{ make: 'TOYOTA' }, 'one owner']);
  });

  it('keeps equipment texts, numbers and blanks but drops null and empty texts', () => {
    const result = analysis({ translation: { other_text: { equipment: ['Navi', null, '', 3, ' '] } } });
    // Of five entries three remain: the 3 becomes text, and the single space stays because it is
    // not an empty text.
    expect(result.equipment).toEqual(['Navi', '3', ' ']);
  });

  it('keeps object damage marks only, and flags an estimated one', () => {
    const points = analysis({
      damage_points: [{ code: 'A1' }, 'B2', null, { confidence: ' estimated ' }],
    }).damagePoints;
    // The text "B2" and the null are dropped, leaving two of four marks. A mark without a code is
    // kept, and " estimated " sets the flag despite its spaces.
    expect(points.map((p) => [p.code, p.location, p.description, p.severity, p.isEstimated])).toEqual([
      ['A1', null, null, null, false],
      [null, null, null, null, true],
    ]);
  });
});
