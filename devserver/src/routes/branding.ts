import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedIn } from '../auth-guard';
import { type BrandingFiles, storagePath, type AssetName, type StoredFile } from '../branding/branding-files';
import { readUpload, sendStoredFile } from '../branding/read-upload';
import { termsPdfFacts } from '../branding/terms-pdf';
import { sendError } from '../errors';
import type { SettingsMemory } from './settings';

/** The user's own assets and the settings key that says where each lies. */
const userAssets: Record<'logo' | 'watermark' | 'hero' | 'terms-pdf', string> = {
  logo: 'pdfLogoPath',
  watermark: 'pdfWatermarkPath',
  hero: 'pdfHeroPath',
  'terms-pdf': 'pdfTermsPdfPath',
};

/** The organisation's letterhead images. */
const organisationAssets: Record<'logo' | 'signature', string> = {
  logo: 'companyLogoPath',
  signature: 'companySignaturePath',
};

/** What an upload answers: where the file now lies, and for a PDF its page count and whether it is A4. */
async function uploadAnswer(path: string, file: StoredFile) {
  return { data: { path, ...(file.kind === 'pdf' ? await termsPdfFacts(file.bytes) : {}) } };
}

/**
 * Upload, removal and reading of the files that brand quotation PDFs: each user's logo, watermark, banner
 * photo and terms PDF, and the organisation's letterhead logo and signature (its administrators only).
 * An upload replaces the earlier file and records its path in the settings, so that a reload sees it.
 */
export function brandingRoutes(app: FastifyInstance, settings: SettingsMemory, files: BrandingFiles) {
  for (const [asset, key] of Object.entries(userAssets) as [AssetName, string][]) {
    const url = `/api/settings/${asset}`;
    const pathOf = (request: FastifyRequest) =>
      settings.ownValue(signedIn(request).user, key) as string | null;

    app.post(url, async (request, reply) => {
      const { user } = signedIn(request);
      const file = await readUpload(request, reply, asset);
      if (!file) return reply;
      files.delete(pathOf(request));
      const path = storagePath(`users/${user.id}`, asset, file.kind);
      files.put(path, file);
      settings.setOwnFilePath(user, key, path);
      return uploadAnswer(path, file);
    });
    app.delete(url, async (request) => {
      files.delete(pathOf(request));
      settings.setOwnFilePath(signedIn(request).user, key, null);
      return { data: { deleted: true } };
    });
    app.get(url, async (request, reply) => sendStoredFile(reply, files.get(pathOf(request))));
  }

  const administered = (request: FastifyRequest, reply: FastifyReply) => {
    const organisation = settings.administeredBy(signedIn(request).user);
    if (!organisation) void sendError(reply, 403, 'Only an administrator of the organisation can do this.');
    return organisation;
  };
  for (const [asset, key] of Object.entries(organisationAssets) as [AssetName, string][]) {
    const url = `/api/admin/org-settings/${asset}`;
    app.post(url, async (request, reply) => {
      const organisation = administered(request, reply);
      if (!organisation) return reply;
      const file = await readUpload(request, reply, asset);
      if (!file) return reply;
      files.delete(organisation.values[key] as string | null);
      const path = storagePath(`organisations/${organisation.organizationId}`, asset, file.kind);
      files.put(path, file);
      settings.setOrganisationFilePath(organisation, key, path);
      return uploadAnswer(path, file);
    });
    app.delete(url, async (request, reply) => {
      const organisation = administered(request, reply);
      if (!organisation) return reply;
      files.delete(organisation.values[key] as string | null);
      settings.setOrganisationFilePath(organisation, key, null);
      return { data: { deleted: true } };
    });
    app.get(url, async (request, reply) => {
      const organisation = administered(request, reply);
      if (!organisation) return reply;
      return sendStoredFile(reply, files.get(organisation.values[key] as string | null));
    });
  }
}
