import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { readCatalogExportPage, type CatalogExportPage } from './export-pages';

export interface GradeExportQuery {
  /** From 1; 1 unless given. */
  page?: number;
  /** 500 unless given. */
  pageSize?: number;
  /** Only the grades changed since this UTC ISO-8601 time; every grade when absent. */
  updatedSince?: string | null;
}

/** The grade catalogues' exports; HTTP errors and malformed answers pass to the caller. */
export class CatalogApi {
  constructor(private readonly client: DioClient) {}

  fetchJapanGrades(query: GradeExportQuery = {}): Promise<CatalogExportPage> {
    return this.fetchPage(ApiConfig.gradesExport, query);
  }

  fetchUkGrades(query: GradeExportQuery = {}): Promise<CatalogExportPage> {
    return this.fetchPage(ApiConfig.ukGradesExport, query);
  }

  private async fetchPage(
    path: string,
    { page = 1, pageSize = 500, updatedSince = null }: GradeExportQuery,
  ): Promise<CatalogExportPage> {
    const response = await this.client.dio.get(path, {
      params: { page, page_size: pageSize, updated_since: updatedSince },
    });
    return readCatalogExportPage(response);
  }
}
