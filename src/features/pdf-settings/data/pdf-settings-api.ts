import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { httpStatus } from '@core/network/http-error';
import { uploadFilePart } from './upload-file-part';

/** A picked file on its way to the back end: its bytes, its name as picked and its MIME type. */
export interface UploadFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

function toBytes(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  throw new TypeError('A file answer must be a byte sequence');
}

/**
 * The files that brand quotation PDFs (the user's logo, watermark, banner photo and terms PDF, the
 * organisation's letterhead logo and signature) and the switch of the organisation's PDF governance mode.
 * Uploads and deletions read no answer; reads give the stored bytes, or null when the server holds none.
 * Every other failure reaches the caller.
 */
export class PdfSettingsApi {
  constructor(private readonly client: DioClient) {}

  uploadLogo(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this.upload(ApiConfig.settingsLogo, 'logo', { bytes, fileName, mimeType });
  }

  uploadWatermark(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this.upload(ApiConfig.settingsWatermark, 'watermark', { bytes, fileName, mimeType });
  }

  uploadHero(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this.upload(ApiConfig.settingsHero, 'hero', { bytes, fileName, mimeType });
  }

  uploadTermsPdf(bytes: Uint8Array, fileName: string): Promise<void> {
    return this.upload(ApiConfig.settingsTermsPdf, 'termsPdf', {
      bytes,
      fileName,
      mimeType: 'application/pdf',
    });
  }

  uploadOrgLogo(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this.upload(ApiConfig.orgSettingsLogo, 'logo', { bytes, fileName, mimeType });
  }

  uploadOrgSignature(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this.upload(ApiConfig.orgSettingsSignature, 'signature', { bytes, fileName, mimeType });
  }

  deleteLogo = () => this.remove(ApiConfig.settingsLogo);
  deleteWatermark = () => this.remove(ApiConfig.settingsWatermark);
  deleteHero = () => this.remove(ApiConfig.settingsHero);
  deleteTermsPdf = () => this.remove(ApiConfig.settingsTermsPdf);
  deleteOrgLogo = () => this.remove(ApiConfig.orgSettingsLogo);
  deleteOrgSignature = () => this.remove(ApiConfig.orgSettingsSignature);

  getLogoBytes = () => this.bytesAt(ApiConfig.settingsLogo);
  getWatermarkBytes = () => this.bytesAt(ApiConfig.settingsWatermark);
  getHeroBytes = () => this.bytesAt(ApiConfig.settingsHero);
  getOrgLogoBytes = () => this.bytesAt(ApiConfig.orgSettingsLogo);
  getOrgSignatureBytes = () => this.bytesAt(ApiConfig.orgSettingsSignature);

  /** "per_user" or "admin_locked"; administrators of the organisation only. */
  async setPdfSettingsMode(mode: string): Promise<void> {
    await this.client.dio.patch(ApiConfig.orgSettingsMode, { pdfSettingsMode: mode });
  }

  private async upload(path: string, field: string, file: UploadFile): Promise<void> {
    const form = new FormData();
    form.append(field, uploadFilePart(file.bytes, file.mimeType), file.fileName);
    await this.client.dio.post(path, form);
  }

  private async remove(path: string): Promise<void> {
    await this.client.dio.delete(path);
  }

  private async bytesAt(path: string): Promise<Uint8Array | null> {
    try {
      const response = await this.client.dio.get(path, { responseType: 'arraybuffer' });
      return toBytes(response.data);
    } catch (error) {
      if (httpStatus(error) === 404) return null;
      throw error;
    }
  }
}
