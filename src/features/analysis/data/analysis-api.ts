import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { errorResponse, isHttpError } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import { isJsonObject, type JsonMap, type JsonObject } from '@core/records';
import {
  AnalysisLookupResponse,
  ImageAnalysisHistoryPage,
  ImageAnalysisResponse,
  type ImageAnalysisResult,
} from '@models/image-analysis';

/** A refused or unreadable analysis, with the back end's machine-readable reason when it gave one. */
export class AnalysisException extends Error {
  constructor(readonly detail: string | null = null) {
    super(`AnalysisException(${detail ?? 'null'})`);
    this.name = 'AnalysisException';
  }

  get isInsufficientCredits(): boolean {
    return this.detail === 'insufficient_credits';
  }

  get isDailyLimitExceeded(): boolean {
    return this.detail === 'daily_analysis_limit_exceeded';
  }

  override toString(): string {
    return this.message;
  }
}

/** The inner "data" object of a body, or the body itself. */
function unwrap(body: unknown): unknown {
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
}

/** The "detail" text of an HTTP error's body, or null. */
function detailOf(error: unknown): string | null {
  const body: unknown = errorResponse(error)?.data;
  return isJsonObject(body) && typeof body.detail === 'string' ? body.detail : null;
}

/**
 * The back end's auction-sheet analysis: a new analysis costs a credit and counts against a daily limit;
 * one made before for the same image can be looked up for free.
 */
export class AnalysisApi {
  constructor(private readonly client: DioClient) {}

  /** Analyses the photo; a refusal or an answer that is not an object raises `AnalysisException`. */
  async analyzeImage(imageUrl: string, knownData: JsonMap | null = null): Promise<ImageAnalysisResponse> {
    const body: Record<string, unknown> = { image_url: imageUrl };
    if (knownData && Object.keys(knownData).length > 0) body.known_data = knownData;
    let answer: unknown;
    try {
      answer = (await this.client.dio.post(ApiConfig.analysisImage, body)).data;
    } catch (error) {
      if (isHttpError(error)) throw new AnalysisException(detailOf(error));
      throw error;
    }
    const data = unwrap(answer);
    if (!isJsonObject(data)) throw new AnalysisException();
    return ImageAnalysisResponse.fromJson(data);
  }

  /** The stored analysis of the photo, or null: a failed lookup counts as none. */
  async lookup(imageUrl: string): Promise<ImageAnalysisResult | null> {
    try {
      const response = await this.client.dio.get(ApiConfig.analysisLookup, {
        params: { image_url: imageUrl },
      });
      const data = unwrap(response.data);
      if (!isJsonObject(data)) return null;
      const found = AnalysisLookupResponse.fromJson(data);
      return found.found ? found.analysis : null;
    } catch (error) {
      console.debug(`[AnalysisApi] lookup found nothing: ${describeError(error)}`);
      return null;
    }
  }

  /** One page (from 1) of the user's past translations; an answer that is not an object is an empty page. */
  async getHistory(page: number): Promise<ImageAnalysisHistoryPage> {
    const response = await this.client.dio.get(ApiConfig.analysisHistory, {
      params: { page, page_size: 20, translations_only: 'true' },
    });
    const data = unwrap(response.data);
    return isJsonObject(data)
      ? ImageAnalysisHistoryPage.fromJson(data as JsonObject)
      : new ImageAnalysisHistoryPage();
  }
}
