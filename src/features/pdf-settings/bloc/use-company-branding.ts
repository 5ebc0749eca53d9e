import { useState } from 'react';
import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import type { CompanyProfile } from '@models';
import { defaultHeroFraming, type HeroFraming } from '@shared/widgets/framing-card';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { framingFromEntry } from '../company-branding/company-framing';
import { CompanyAsset, CompanyProfileApi, type TermsPdfInfo } from '../data/company-profile-api';

const pathOf = (company: CompanyProfile, asset: CompanyAsset): string | null => {
  switch (asset) {
    case CompanyAsset.logo:
      return company.logoPath;
    case CompanyAsset.watermark:
      return company.watermarkPath;
    case CompanyAsset.signature:
      return company.signaturePath;
    case CompanyAsset.hero:
      return company.heroPath;
    default:
      return company.termsPdfPath;
  }
};

const imageAssets = [CompanyAsset.logo, CompanyAsset.watermark, CompanyAsset.signature, CompanyAsset.hero];

/** The organisation lists no company with the page's id. */
class CompanyNotFound extends Error {}

export interface CompanyBrandingData {
  readonly company: CompanyProfile;
  /** The files the server holds for the company. */
  readonly attached: ReadonlySet<CompanyAsset>;
  /** The banner's framing as the page shows it. */
  readonly framing: HeroFraming;
}

export interface PickedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

export interface CompanyBranding {
  readonly page: LoadHandle<CompanyBrandingData>;
  /** The stored images' bytes, each read after a load; kept through later loads. */
  readonly previews: ReadonlyMap<CompanyAsset, Uint8Array>;
  readonly uploadImage: (asset: CompanyAsset, file: PickedFile) => Promise<void>;
  readonly uploadTermsPdf: (file: PickedFile) => Promise<TermsPdfInfo>;
  readonly deleteAsset: (asset: CompanyAsset) => Promise<void>;
  /** Shows a framing at once, without sending it. */
  readonly showFraming: (framing: HeroFraming) => void;
  /** Shows and sends a framing. */
  readonly saveFraming: (framing: HeroFraming) => Promise<void>;
}

/** The set with the asset in it or out of it. */
export const withAsset = (set: ReadonlySet<CompanyAsset>, asset: CompanyAsset, on: boolean) => {
  const next = new Set(set);
  if (on) next.add(asset);
  else next.delete(asset);
  return next;
};

/**
 * A company's branding page's state: the company and its stored files, read from the organisation's list
 * (`missingMessage` when it lists no such company), the previews of its images, and the file and framing
 * changes, each sent at once.
 */
export function useCompanyBranding(companyId: number, missingMessage: () => string): CompanyBranding {
  const locator = useLocator();
  const api = () => locator.get(CompanyProfileApi);
  const shown = useStillShown();
  const [previews, setPreviews] = useState<ReadonlyMap<CompanyAsset, Uint8Array>>(new Map());
  const setPreview = (asset: CompanyAsset, bytes: Uint8Array | null) =>
    setPreviews((current) => {
      const next = new Map(current);
      if (bytes) next.set(asset, bytes);
      else next.delete(asset);
      return next;
    });

  const page = useLoadBloc<CompanyBrandingData>(
    async () => {
      const entry = (await api().listEntries()).find((candidate) => candidate.company.id === companyId);
      if (!entry) throw new CompanyNotFound();
      const company = entry.company;
      const attached = new Set(CompanyAsset.values.filter((asset) => pathOf(company, asset) !== null));
      for (const asset of imageAssets.filter((image) => attached.has(image))) {
        api()
          .getAsset(companyId, asset)
          .then(
            (bytes) => {
              if (bytes && shown.current) setPreview(asset, bytes);
            },
            () => undefined,
          );
      }
      return { company, attached, framing: framingFromEntry(entry.raw) };
    },
    [companyId],
    {
      label: 'CompanyBrandingPage',
      errorMessage: (error) =>
        error instanceof CompanyNotFound ? missingMessage() : friendlyErrorMessage(error),
    },
  );
  const change = (changes: Partial<CompanyBrandingData>) =>
    page.update((data) => data && { ...data, ...changes });
  const mark = (asset: CompanyAsset, on: boolean) =>
    page.update((data) => data && { ...data, attached: withAsset(data.attached, asset, on) });

  return {
    page,
    previews,
    uploadImage: async (asset, file) => {
      await api().uploadImage(companyId, asset, file.bytes, file.name, file.mimeType);
      if (!shown.current) return;
      setPreview(asset, file.bytes);
      // The back end starts a new banner from the default framing.
      page.update(
        (data) =>
          data && {
            ...data,
            attached: withAsset(data.attached, asset, true),
            framing: asset === CompanyAsset.hero ? defaultHeroFraming : data.framing,
          },
      );
    },
    uploadTermsPdf: async (file) => {
      const info = await api().uploadTermsPdf(companyId, file.bytes, file.name);
      if (shown.current) mark(CompanyAsset.terms, true);
      return info;
    },
    deleteAsset: async (asset) => {
      await api().deleteAsset(companyId, asset);
      if (!shown.current) return;
      setPreview(asset, null);
      mark(asset, false);
    },
    showFraming: (framing) => change({ framing }),
    saveFraming: async (framing) => {
      change({ framing });
      await api().updateHeroCrop(companyId, framing.heroPosX, framing.heroPosY, framing.heroZoom);
    },
  };
}
