import { DateTime, formatValue, isJsonObject, type JsonObject, RecordTypeError } from '@core/records';

/**
 * The auction-sheet analysis the back end returns, and the answers that carry it. Unlike the other records
 * these read snake_case keys leniently: a value of the wrong kind gives none, an empty list or a default
 * (except for the few texts named in the readers). They have no writer and compare by identity.
 * `ImageAnalysisResult` and `DamagePoint` keep the JSON object they were given and read it anew at each call.
 */

/** A value's trimmed text form, or null for null, absent or blank. Whole numbers print as integers. */
function stringOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const textForm = formatValue(value).trim();
  return textForm === '' ? null : textForm;
}

/** A number cut toward zero, or null for anything else. */
function intOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : null;
}

function mapOf(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** Fails unless the value is absent, null or text: a value the reader checks but does not keep. */
function checkOptionalText(json: JsonObject, key: string, record: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new RecordTypeError(`${record}.${key}: expected a text or none`);
  return value;
}

/** One damage mark of an analysed sheet. */
export class DamagePoint {
  constructor(readonly raw: JsonObject) {}

  get code(): string | null {
    return stringOf(this.raw.code);
  }

  get location(): string | null {
    return stringOf(this.raw.location);
  }

  get description(): string | null {
    return stringOf(this.raw.description);
  }

  get severity(): string | null {
    return stringOf(this.raw.severity);
  }

  /** A mark whose confidence is "estimated" (exactly, once trimmed). */
  get isEstimated(): boolean {
    return stringOf(this.raw.confidence) === 'estimated';
  }
}

/** A typed view over one analysis object; an empty object stands for an analysis without content. */
export class ImageAnalysisResult {
  constructor(readonly raw: JsonObject) {}

  get translation(): JsonObject | null {
    return mapOf(this.raw.translation);
  }

  get gradeAnalysis(): JsonObject | null {
    return mapOf(this.raw.grade_analysis);
  }

  get vehicleInfo(): JsonObject | null {
    return mapOf(this.translation?.vehicle_info);
  }

  get auctionInfo(): JsonObject | null {
    return mapOf(this.translation?.auction_info);
  }

  get inspectorNotes(): string | null {
    return stringOf(this.translation?.inspector_notes_translated);
  }

  get sellerNotes(): string | null {
    return stringOf(this.translation?.seller_notes_translated);
  }

  /** The equipment items in order; a null item counts as empty text, and empty texts are dropped untrimmed. */
  get equipment(): string[] {
    const items = mapOf(this.translation?.other_text)?.equipment;
    if (!Array.isArray(items)) return [];
    return items.map((item: unknown) => formatValue(item ?? '')).filter((item) => item !== '');
  }

  get overallGrade(): string | null {
    return stringOf(this.gradeAnalysis?.overall_grade);
  }

  get interiorGrade(): string | null {
    return stringOf(this.gradeAnalysis?.interior_grade);
  }

  get gradeConfidence(): string | null {
    return stringOf(this.gradeAnalysis?.grade_confidence);
  }

  /** The summary as given (untrimmed) when it is text with something besides blanks. */
  get conditionSummary(): string | null {
    const summary = this.raw.condition_summary;
    return typeof summary === 'string' && summary.trim() !== '' ? summary : null;
  }

  get damagePoints(): DamagePoint[] {
    const points = this.raw.damage_points;
    if (!Array.isArray(points)) return [];
    return points.filter(isJsonObject).map((point) => new DamagePoint(point));
  }

  /** The unprocessed reading, shown when nothing else could be read. */
  get rawPayload(): JsonObject | null {
    return mapOf(this.raw.raw);
  }

  /** No translation, no grades, no damage marks and no summary; `rawPayload` does not count. */
  get isEmpty(): boolean {
    return (
      this.translation === null &&
      this.gradeAnalysis === null &&
      this.damagePoints.length === 0 &&
      this.conditionSummary === null
    );
  }
}

/** The answer to an analysis request, with the analysis credits the user has left. */
export class ImageAnalysisResponse {
  constructor(
    readonly analysis: ImageAnalysisResult,
    readonly creditsRemaining: number | null = null,
  ) {}

  static fromJson(json: JsonObject): ImageAnalysisResponse {
    checkOptionalText(json, 'model_used', 'ImageAnalysisResponse');
    return new ImageAnalysisResponse(
      new ImageAnalysisResult(mapOf(json.analysis) ?? {}),
      intOf(json.credits_remaining),
    );
  }
}

/** The answer to a lookup of a stored analysis by image URL. */
export class AnalysisLookupResponse {
  constructor(
    readonly found: boolean,
    readonly analysis: ImageAnalysisResult | null = null,
  ) {}

  static fromJson(json: JsonObject): AnalysisLookupResponse {
    const analysis = mapOf(json.analysis);
    return new AnalysisLookupResponse(json.found === true, analysis && new ImageAnalysisResult(analysis));
  }
}

/** One past analysis; `imageRef` is a URL or path whose last segment serves as a title. */
export class ImageAnalysisHistoryItem {
  constructor(
    readonly id: number,
    readonly cacheHit: boolean,
    readonly imageRef: string | null,
    readonly analysis: ImageAnalysisResult | null,
    readonly createdAt: DateTime | null,
  ) {}

  static fromJson(json: JsonObject): ImageAnalysisHistoryItem {
    const record = 'ImageAnalysisHistoryItem';
    const id = intOf(json.id) ?? 0;
    checkOptionalText(json, 'model_used', record);
    const cacheHit = json.cache_hit === true;
    const imageRef = checkOptionalText(json, 'image_ref', record);
    checkOptionalText(json, 'image_source', record);
    const analysis = mapOf(json.analysis);
    const createdAt = typeof json.created_at === 'string' ? DateTime.tryParse(json.created_at) : null;
    return new ImageAnalysisHistoryItem(
      id,
      cacheHit,
      imageRef,
      analysis && new ImageAnalysisResult(analysis),
      createdAt,
    );
  }
}

/** One page of the analysis history; more pages exist while `page` × `pageSize` is below `total`. */
export class ImageAnalysisHistoryPage {
  constructor(
    readonly items: readonly ImageAnalysisHistoryItem[] = [],
    readonly total = 0,
    readonly page = 1,
    readonly pageSize = 20,
  ) {}

  static fromJson(json: JsonObject): ImageAnalysisHistoryPage {
    const items = Array.isArray(json.items) ? json.items.filter(isJsonObject) : [];
    return new ImageAnalysisHistoryPage(
      Object.freeze(items.map((item) => ImageAnalysisHistoryItem.fromJson(item))),
      intOf(json.total) ?? 0,
      intOf(json.page) ?? 1,
      intOf(json.page_size) ?? 20,
    );
  }
}
