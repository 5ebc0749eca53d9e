import { ApiConfig, type CompanyAsset as AssetSegment } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { httpStatus } from '@core/network/http-error';
import { CompanyProfile } from '@models';
import { uploadFilePart } from './upload-file-part';

/** One of a company's branding files: where it lives below the company and the form field it is sent in. */
export class CompanyAsset {
  static readonly logo = new CompanyAsset('logo', 'logo', 'logo');
  static readonly watermark = new CompanyAsset('watermark', 'watermark', 'watermark');
  static readonly signature = new CompanyAsset('signature', 'signature', 'signature');
  static readonly hero = new CompanyAsset('hero', 'hero', 'hero');
  static readonly terms = new CompanyAsset('terms', 'terms-pdf', 'termsPdf');
  /** In their declared order. */
  static readonly values: readonly CompanyAsset[] = [
    CompanyAsset.logo,
    CompanyAsset.watermark,
    CompanyAsset.signature,
    CompanyAsset.hero,
    CompanyAsset.terms,
  ];

  private constructor(
    readonly name: string,
    readonly pathSegment: AssetSegment,
    readonly formField: string,
  ) {}

  toString(): string {
    return `CompanyAsset.${this.name}`;
  }
}

/** What the back end says of an uploaded terms PDF; either may be unknown. */
export interface TermsPdfInfo {
  readonly pageCount: number | null;
  readonly isA4: boolean | null;
}

export function termsPdfInfoFromJson(json: Record<string, unknown>): TermsPdfInfo {
  const { pageCount, isA4 } = json;
  if (pageCount !== undefined && pageCount !== null && typeof pageCount !== 'number')
    throw new TypeError('"pageCount" must be a number');
  if (isA4 !== undefined && isA4 !== null && typeof isA4 !== 'boolean')
    throw new TypeError('"isA4" must be a boolean');
  return { pageCount: typeof pageCount === 'number' ? Math.trunc(pageCount) : null, isA4: isA4 ?? null };
}

/** A company's letterhead values as create and update take them; all but the name may be absent. */
export interface CompanyValues {
  readonly name: string;
  readonly address?: string | null;
  readonly regNo?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly isDefault?: boolean | null;
}

/** The body of a create or update: every letterhead key (absent as null), and "isDefault" only as true. */
export function companyProfileBody(values: CompanyValues): Record<string, string | boolean | null> {
  const body: Record<string, string | boolean | null> = {
    name: values.name,
    address: values.address ?? null,
    regNo: values.regNo ?? null,
    email: values.email ?? null,
    phone: values.phone ?? null,
  };
  if (values.isDefault === true) body.isDefault = true;
  return body;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dataObject(body: unknown): Record<string, unknown> {
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) throw new TypeError('Company answer: "data" must be an object');
  return { ...data };
}

/** A company as the list gives it, with the raw entry for what the record does not carry. */
export interface CompanyEntry {
  readonly company: CompanyProfile;
  readonly raw: Readonly<Record<string, unknown>>;
}

/**
 * The administrators' client of the organisation's companies: their letterheads, the default, their branding
 * files and the banner's framing. Only a 404 of a file read is caught (as null); everything else reaches the
 * caller.
 */
export class CompanyProfileApi {
  constructor(private readonly client: DioClient) {}

  async list(): Promise<CompanyProfile[]> {
    return (await this.listEntries()).map((entry) => entry.company);
  }

  /** The companies with their raw entries, in the server's order; entries that are not objects are skipped. */
  async listEntries(): Promise<CompanyEntry[]> {
    const response = await this.client.dio.get(ApiConfig.orgCompanies);
    const body: unknown = response.data;
    if (!isObject(body)) throw new TypeError('Company list answer must be an object');
    const data = body.data;
    if (!Array.isArray(data)) return [];
    return data.filter(isObject).map((entry) => {
      const raw = { ...entry };
      return { company: CompanyProfile.fromJson(raw), raw };
    });
  }

  async create(values: CompanyValues): Promise<CompanyProfile> {
    const response = await this.client.dio.post(ApiConfig.orgCompanies, companyProfileBody(values));
    return CompanyProfile.fromJson(dataObject(response.data));
  }

  async update(id: number, values: CompanyValues): Promise<CompanyProfile> {
    const response = await this.client.dio.put(ApiConfig.orgCompany(id), companyProfileBody(values));
    return CompanyProfile.fromJson(dataObject(response.data));
  }

  async setDefault(id: number): Promise<void> {
    await this.client.dio.put(ApiConfig.orgCompany(id), { isDefault: true });
  }

  async delete(id: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.orgCompany(id));
  }

  async uploadImage(
    id: number,
    asset: CompanyAsset,
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
  ): Promise<void> {
    await this.post(
      ApiConfig.orgCompanyAsset(id, asset.pathSegment),
      asset.formField,
      bytes,
      fileName,
      mimeType,
    );
  }

  async uploadTermsPdf(id: number, bytes: Uint8Array, fileName: string): Promise<TermsPdfInfo> {
    const path = ApiConfig.orgCompanyAsset(id, CompanyAsset.terms.pathSegment);
    const body = await this.post(path, CompanyAsset.terms.formField, bytes, fileName, 'application/pdf');
    if (!isObject(body)) throw new TypeError('Terms PDF answer must be an object');
    return isObject(body.data) ? termsPdfInfoFromJson({ ...body.data }) : { pageCount: null, isA4: null };
  }

  async getAsset(id: number, asset: CompanyAsset): Promise<Uint8Array | null> {
    try {
      const response = await this.client.dio.get(ApiConfig.orgCompanyAsset(id, asset.pathSegment), {
        responseType: 'arraybuffer',
      });
      const data: unknown = response.data;
      if (data instanceof ArrayBuffer) return new Uint8Array(data);
      if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      throw new TypeError('A file answer must be a byte sequence');
    } catch (error) {
      if (httpStatus(error) === 404) return null;
      throw error;
    }
  }

  async deleteAsset(id: number, asset: CompanyAsset): Promise<void> {
    await this.client.dio.delete(ApiConfig.orgCompanyAsset(id, asset.pathSegment));
  }

  async updateHeroCrop(id: number, posX: number, posY: number, zoom: number): Promise<void> {
    await this.client.dio.patch(ApiConfig.orgCompanyHeroCrop(id), {
      heroPosX: Math.round(posX),
      heroPosY: Math.round(posY),
      heroZoom: zoom,
    });
  }

  private async post(path: string, field: string, bytes: Uint8Array, fileName: string, mimeType: string) {
    const form = new FormData();
    form.append(field, uploadFilePart(bytes, mimeType), fileName);
    return (await this.client.dio.post(path, form)).data as unknown;
  }
}
