import type { JsonMap } from '@core/records';
import type {
  ImageAnalysisHistoryPage,
  ImageAnalysisResponse,
  ImageAnalysisResult,
} from '@models/image-analysis';
import type { AnalysisApi } from './analysis-api';

/** The analyses have no offline copy: every call goes to the back end, as the Api answers or fails. */
export class AnalysisRepository {
  constructor(private readonly api: AnalysisApi) {}

  analyzeImage(imageUrl: string, knownData: JsonMap | null = null): Promise<ImageAnalysisResponse> {
    return this.api.analyzeImage(imageUrl, knownData);
  }

  lookup(imageUrl: string): Promise<ImageAnalysisResult | null> {
    return this.api.lookup(imageUrl);
  }

  getHistory(page: number): Promise<ImageAnalysisHistoryPage> {
    return this.api.getHistory(page);
  }
}
