import { IonSpinner } from '@ionic/react';
import { createOutline, imageOutline, imagesOutline, waterOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import type { CompanyProfile } from '@models';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { CompanyTermsCard } from '../company-branding/company-branding-cards';
import styles from '../company-branding/company-branding.module.css';
import { framingFromEntry, framingLabelsOf, movedFraming } from '../company-branding/company-framing';
import { CompanyAsset, CompanyProfileApi } from '../data/company-profile-api';
import {
  bannerMaxBytes,
  imageMaxBytes,
  pickCheckedImage,
  pickCheckedPdf,
  termsPdfMaxBytes,
} from '../branding-file-checks';
import { confirmRemoval } from '../use-pdf-branding';
import { BrandingImageCard } from '@shared/widgets/branding-image-card';
import { defaultHeroFraming, FramingCard, type HeroFraming } from '@shared/widgets/framing-card';
import { LoadErrorView, RefreshablePage } from '@features/settings';
import { pdfSettingsLocations } from '../pdf-settings-locations';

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

/**
 * One company's branding files, each stored or removed at once: logo, signature, watermark, the banner with
 * its framing, and the terms PDF. The framing shown is the one the back end holds for the company.
 */
export function CompanyBrandingPage({
  companyId,
  companyName,
}: {
  companyId: number;
  companyName: string | null;
}) {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [company, setCompany] = useState<CompanyProfile | null>(null);
  const [previews, setPreviews] = useState<ReadonlyMap<CompanyAsset, Uint8Array>>(new Map());
  const [busy, setBusy] = useState<ReadonlySet<CompanyAsset>>(new Set());
  const [attached, setAttached] = useState<ReadonlySet<CompanyAsset>>(new Set());
  const [framing, setFraming] = useState<HeroFraming>(defaultHeroFraming);
  const [savingCrop, setSavingCrop] = useState(false);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [notA4, setNotA4] = useState(false);
  const shown = useRef(true);
  const framingRef = useRef(framing);
  useEffect(() => {
    framingRef.current = framing;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const api = useCallback(() => locator.get(CompanyProfileApi), [locator]);
  const setPreview = (asset: CompanyAsset, bytes: Uint8Array | null) =>
    setPreviews((current) => {
      const next = new Map(current);
      if (bytes) next.set(asset, bytes);
      else next.delete(asset);
      return next;
    });
  const mark = (setter: typeof setBusy, asset: CompanyAsset, on: boolean) =>
    setter((current) => {
      const next = new Set(current);
      if (on) next.add(asset);
      else next.delete(asset);
      return next;
    });

  const fetchCompany = useCallback(
    (): Promise<void> =>
      api()
        .listEntries()
        .then(
          (entries) => {
            if (!shown.current) return;
            const entry = entries.find((candidate) => candidate.company.id === companyId);
            if (!entry) {
              setError(l10n.companyLoadFailed);
              setLoading(false);
              return;
            }
            const found = entry.company;
            const stored = new Set(CompanyAsset.values.filter((asset) => pathOf(found, asset) !== null));
            setCompany(found);
            setAttached(stored);
            setFraming(framingFromEntry(entry.raw));
            setLoading(false);
            for (const asset of imageAssets) {
              if (!stored.has(asset)) continue;
              api()
                .getAsset(companyId, asset)
                .then(
                  (bytes) => {
                    if (bytes && shown.current) setPreview(asset, bytes);
                  },
                  () => undefined,
                );
            }
          },
          (failure: unknown) => {
            if (!shown.current) return;
            setError(friendlyErrorMessage(failure));
            setLoading(false);
          },
        ),
    // The message of a missing company is in the language of the moment the load started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [api, companyId],
  );

  useEffect(() => {
    void fetchCompany();
  }, [fetchCompany]);

  const load = () => {
    setLoading(true);
    setError(null);
    return fetchCompany();
  };

  /** A failure on red (`error`), a refused input (`failure`) or a done action. */
  const toast = (message: string, outcome: 'done' | 'failure' | 'error' = 'done') => {
    if (!shown.current) return;
    if (outcome === 'error') snackBars.showError(message);
    else if (outcome === 'failure') snackBars.showFailure(message);
    else snackBars.show(message);
  };

  const uploadImage = async (asset: CompanyAsset) => {
    const messages = l10n;
    const limit = asset === CompanyAsset.hero ? bannerMaxBytes : imageMaxBytes;
    const picked = await pickCheckedImage(platform.filePicker, limit);
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'invalidType') return toast(messages.pdfInvalidImageType, 'failure');
    if (picked.kind === 'tooLarge')
      return toast(
        asset === CompanyAsset.hero ? messages.pdfBannerTooLarge : messages.pdfImageTooLarge,
        'failure',
      );
    hapticImpact(platform.haptics, 'light');
    mark(setBusy, asset, true);
    const { bytes, name, mimeType } = picked.file;
    try {
      await api().uploadImage(companyId, asset, bytes, name, mimeType);
      if (!shown.current) return;
      setPreview(asset, bytes);
      mark(setAttached, asset, true);
      // The back end starts a new banner from the default framing.
      if (asset === CompanyAsset.hero) setFraming(defaultHeroFraming);
      toast(messages.letterheadImageUploaded);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) mark(setBusy, asset, false);
    }
  };

  const uploadTermsPdf = async () => {
    const messages = l10n;
    const picked = await pickCheckedPdf(platform.filePicker, termsPdfMaxBytes);
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind !== 'picked') return toast(messages.pdfTermsTooLarge, 'failure');
    hapticImpact(platform.haptics, 'light');
    mark(setBusy, CompanyAsset.terms, true);
    try {
      const info = await api().uploadTermsPdf(companyId, picked.file.bytes, picked.file.name);
      if (!shown.current) return;
      mark(setAttached, CompanyAsset.terms, true);
      setPageCount(info.pageCount);
      setNotA4(info.isA4 === false);
      toast(messages.pdfTermsPdfUploaded);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) mark(setBusy, CompanyAsset.terms, false);
    }
  };

  const deleteAsset = async (asset: CompanyAsset, title: string) => {
    const messages = l10n;
    if (!(await confirmRemoval(messages, title)) || !shown.current) return;
    hapticImpact(platform.haptics, 'light');
    mark(setBusy, asset, true);
    try {
      await api().deleteAsset(companyId, asset);
      if (!shown.current) return;
      setPreview(asset, null);
      mark(setAttached, asset, false);
      if (asset === CompanyAsset.terms) {
        setPageCount(null);
        setNotA4(false);
      }
      toast(asset === CompanyAsset.terms ? messages.pdfTermsPdfRemoved : messages.letterheadImageRemoved);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) mark(setBusy, asset, false);
    }
  };

  // Sends all three values as the page shows them: the two not moved stay as stored.
  const saveCrop = async (values: HeroFraming = framingRef.current) => {
    const messages = l10n;
    setFraming(values);
    setSavingCrop(true);
    try {
      await api().updateHeroCrop(companyId, values.heroPosX, values.heroPosY, values.heroZoom);
      toast(messages.companyFramingUpdated);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) setSavingCrop(false);
    }
  };

  const moveFraming = (changes: Partial<HeroFraming>) => {
    const next = movedFraming(framingRef.current, changes);
    framingRef.current = next;
    setFraming(next);
  };

  const imageLabels = {
    placeholder: l10n.letterheadNoImage,
    upload: l10n.letterheadUpload,
    replace: l10n.companyChange,
    remove: l10n.letterheadRemove,
    uploading: l10n.pdfUploading,
  };
  const card = (
    asset: CompanyAsset,
    title: string,
    description: string,
    icon: string,
    previewOpacity = 1,
  ) => (
    <BrandingImageCard
      title={title}
      description={description}
      icon={icon}
      labels={imageLabels}
      preview={previews.get(asset) ?? null}
      stored={attached.has(asset)}
      busy={busy.has(asset)}
      previewLoading
      previewOpacity={previewOpacity}
      onUpload={() => void uploadImage(asset)}
      onRemove={() => void deleteAsset(asset, title)}
    />
  );

  let kind: string;
  let view;
  if (loading) {
    kind = 'loading';
    view = (
      <div className={styles.content} style={{ display: 'flex', justifyContent: 'center' }}>
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (error !== null) {
    kind = 'error';
    view = <LoadErrorView message={error} refreshLabel={l10n.companyRefresh} onRefresh={() => void load()} />;
  } else {
    kind = 'content';
    view = (
      <div className={styles.content}>
        <p className={styles.intro}>{l10n.companyBrandingIntro}</p>
        {card(CompanyAsset.logo, l10n.letterheadLogo, l10n.letterheadLogoHint, imageOutline)}
        {card(CompanyAsset.signature, l10n.letterheadSignature, l10n.letterheadSignatureHint, createOutline)}
        {card(
          CompanyAsset.watermark,
          l10n.pdfWatermarkTitle,
          l10n.pdfWatermarkDescription,
          waterOutline,
          0.3,
        )}
        {card(CompanyAsset.hero, l10n.pdfBannerTitle, l10n.pdfBannerDescription, imagesOutline)}
        {attached.has(CompanyAsset.hero) && (
          <FramingCard
            framing={framing}
            labels={framingLabelsOf(l10n)}
            hint={l10n.companyFramingHint}
            preview={previews.get(CompanyAsset.hero) ?? null}
            disabled={savingCrop}
            onChange={moveFraming}
            onRelease={() => void saveCrop()}
            onReset={() => void saveCrop(defaultHeroFraming)}
          />
        )}
        <CompanyTermsCard
          attached={attached.has(CompanyAsset.terms)}
          busy={busy.has(CompanyAsset.terms)}
          pageCount={pageCount}
          notA4={notA4}
          onUpload={() => void uploadTermsPdf()}
          onRemove={() => void deleteAsset(CompanyAsset.terms, l10n.pdfRemoveTermsQuestion)}
        />
      </div>
    );
  }

  return (
    <RefreshablePage
      title={company?.name ?? companyName ?? l10n.companyDetails}
      parentLabel={l10n.companyDetails}
      backHref={pdfSettingsLocations.companyProfiles}
      stateKey={kind}
      onRefresh={load}
    >
      {view}
    </RefreshablePage>
  );
}
