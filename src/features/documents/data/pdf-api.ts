import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, type JsonMap, type JsonValue } from '@core/records';
import { CompanySummary } from '@models';

/** What an official quotation adds to the PDF request body. */
export interface OfficialQuotationFields {
  readonly clientName: string;
  readonly clientPhone: string;
  readonly quotationNo?: string | null;
  readonly validityDays?: number | null;
  readonly note?: string | null;
  /** The percentages of the service-charge options to highlight. */
  readonly highlightServiceCharges?: readonly number[] | null;
  readonly companyProfileId?: number | null;
}

/** A document answer that is not a PDF: a proxy's page, an empty body, a JSON answer by mistake. */
export class NotAPdfError extends Error {
  constructor() {
    super('The server did not send a PDF document.');
    this.name = 'NotAPdfError';
  }
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function documentBytes(body: unknown): Uint8Array {
  let bytes: Uint8Array;
  if (body instanceof Uint8Array) bytes = new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  else if (body instanceof ArrayBuffer) bytes = new Uint8Array(body);
  else throw new TypeError('A document answer must be a byte sequence');
  if (!pdfSignature.every((byte, index) => bytes[index] === byte)) throw new NotAPdfError();
  return bytes;
}

/**
 * Quotation documents rendered by the back end, and the companies whose branding they can carry. The three
 * document calls send JSON and receive the PDF's bytes; every failure reaches the caller, which reads the
 * server's message with `decodePdfError`.
 */
export class PdfApi {
  constructor(private readonly client: DioClient) {}

  generatePdf(request: JsonMap, companyProfileId: number | null = null): Promise<Uint8Array> {
    const body: Record<string, JsonValue> = { ...request };
    if (companyProfileId !== null) body.companyProfileId = companyProfileId;
    return this.postForDocument(ApiConfig.pdfGenerate, body);
  }

  officialQuotation(request: JsonMap, details: OfficialQuotationFields): Promise<Uint8Array> {
    const body: Record<string, JsonValue> = { ...request };
    // An added key replaces one the request already holds, and takes its place in the added order.
    const put = (key: string, value: JsonValue) => {
      delete body[key];
      body[key] = value;
    };
    put('clientName', details.clientName);
    put('clientPhone', details.clientPhone);
    if (details.quotationNo) put('quotationNo', details.quotationNo);
    if (details.validityDays !== null && details.validityDays !== undefined) {
      put('validityDays', details.validityDays);
    }
    if (details.note) put('note', details.note);
    if (details.highlightServiceCharges && details.highlightServiceCharges.length > 0) {
      put('highlightServiceCharges', [...details.highlightServiceCharges]);
    }
    if (details.companyProfileId !== null && details.companyProfileId !== undefined) {
      put('companyProfileId', details.companyProfileId);
    }
    return this.postForDocument(ApiConfig.pdfOfficialQuotation, body);
  }

  /** A sample document with the given PDF options, for the PDF settings page. */
  previewPdf(options: JsonMap): Promise<Uint8Array> {
    return this.postForDocument(ApiConfig.pdfPreview, options);
  }

  async getCompanies(): Promise<CompanySummary[]> {
    const response = await this.client.dio.get(ApiConfig.settingsCompanies);
    const data: unknown = isJsonObject(response.data) ? response.data.data : undefined;
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonObject).map((element) => CompanySummary.fromJson(element));
  }

  private async postForDocument(path: string, body: JsonMap): Promise<Uint8Array> {
    const response = await this.client.dio.post(path, body, {
      responseType: 'arraybuffer',
      headers: { Accept: 'application/pdf, application/json' },
    });
    return documentBytes(response.data);
  }
}
