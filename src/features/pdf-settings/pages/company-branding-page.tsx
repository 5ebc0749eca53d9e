/*
 * Renders a page on which one company's images and terms PDF are uploaded or removed, one request
 * per action, and the banner's framing is adjusted. `useCompanyBranding` supplies the loaded data
 * and previews and takes the requests; the page keeps what concerns the moment: which assets are
 * busy, whether a framing is being saved, and what the last terms upload reported. An upload runs
 * from the file picker and its checks to the hook, then to a snack bar. Slider moves are handed to
 * the hook for display, and letting go saves them. Handlers ask `shown` after waiting, since the
 * page may have been left meanwhile.
 */
import { IonSpinner } from '@ionic/react';
import { createOutline, imageOutline, imagesOutline, waterOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { CompanyTermsCard } from '../company-branding/company-branding-cards';
import styles from '../company-branding/company-branding.module.css';
import { framingLabelsOf, movedFraming } from '../company-branding/company-framing';
import { useCompanyBranding, withAsset } from '../bloc/use-company-branding';
import { CompanyAsset } from '../data/company-profile-api';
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
import { LoadedSubPage } from '@features/settings';
import { pdfSettingsLocations } from '../pdf-settings-locations';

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
  const platform = usePlatform();
  const branding = useCompanyBranding(companyId, () => l10n.companyLoadFailed);
  const { page, previews } = branding;
  const company = page.data?.company ?? null;
  // Empty until the page has loaded, so no asset counts as stored before the data is there.
  const attached = page.data?.attached ?? new Set<CompanyAsset>();
  const framing = page.data?.framing ?? defaultHeroFraming;
  // A set instead of one flag: uploads on different cards can run at the same time, and each card
  // shows its own progress.
  const [busy, setBusy] = useState<ReadonlySet<CompanyAsset>>(new Set());
  const [savingCrop, setSavingCrop] = useState(false);
  // Filled by an upload made during this visit. It starts as null even when a terms PDF is already
  // attached, as the loaded page data is not read for it.
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [notA4, setNotA4] = useState(false);
  const shown = useStillShown();
  // The framing a slider let go of sends: the one last shown, also before the page is drawn again.
  const framingRef = useRef(framing);
  // Has no dependency list, so it runs after every render and brings the ref back to the framing
  // the hook holds, for instance after a reload.
  useEffect(() => {
    framingRef.current = framing;
  });
  // The functional form builds on the newest set. With `busy` from the closure, an upload that
  // ends after another has begun would wipe out the other's mark.
  const mark = (asset: CompanyAsset, on: boolean) => setBusy((current) => withAsset(current, asset, on));

  /** A failure on red (`error`), a refused input (`failure`) or a done action. */
  const toast = (message: string, outcome: 'done' | 'failure' | 'error' = 'done') => {
    // The failure paths call this without asking themselves whether the page is still shown, so
    // the check has to stay here.
    if (!shown.current) return;
    if (outcome === 'error') snackBars.showError(message);
    else if (outcome === 'failure') snackBars.showFailure(message);
    else snackBars.show(message);
  };

  const uploadImage = async (asset: CompanyAsset) => {
    const messages = l10n;
    // The banner has a size limit of its own, and the refusal below picks its text by the same
    // test; the two must stay in step.
    const limit = asset === CompanyAsset.hero ? bannerMaxBytes : imageMaxBytes;
    const picked = await pickCheckedImage(platform.filePicker, limit);
    // The picker can stay open for any length of time, so the page may be gone by now. A cancelled
    // pick ends without a message.
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'invalidType') return toast(messages.pdfInvalidImageType, 'failure');
    if (picked.kind === 'tooLarge')
      return toast(
        asset === CompanyAsset.hero ? messages.pdfBannerTooLarge : messages.pdfImageTooLarge,
        'failure',
      );
    hapticImpact(platform.haptics, 'light');
    // Marked after the checks, so a refused or cancelled pick never puts the card into its busy
    // state.
    mark(asset, true);
    try {
      await branding.uploadImage(asset, picked.file);
      if (!shown.current) return;
      toast(messages.letterheadImageUploaded);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      // Runs after success, failure and the early return alike, so a card on a page still shown
      // cannot stay busy.
      if (shown.current) mark(asset, false);
    }
  };

  const uploadTermsPdf = async () => {
    const messages = l10n;
    const picked = await pickCheckedPdf(platform.filePicker, termsPdfMaxBytes);
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind !== 'picked') return toast(messages.pdfTermsTooLarge, 'failure');
    hapticImpact(platform.haptics, 'light');
    mark(CompanyAsset.terms, true);
    try {
      const info = await branding.uploadTermsPdf(picked.file);
      if (!shown.current) return;
      setPageCount(info.pageCount);
      // Only an explicit false raises the notice; an answer that leaves the page size open keeps
      // it off.
      setNotA4(info.isA4 === false);
      toast(messages.pdfTermsPdfUploaded);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) mark(CompanyAsset.terms, false);
    }
  };

  const deleteAsset = async (asset: CompanyAsset, title: string) => {
    const messages = l10n;
    // Both a declined question and a page left while it was open end here, before any request is
    // sent.
    if (!(await confirmRemoval(messages, title)) || !shown.current) return;
    hapticImpact(platform.haptics, 'light');
    mark(asset, true);
    try {
      await branding.deleteAsset(asset);
      if (!shown.current) return;
      // Page count and A4 notice describe the file just removed. Removing an image leaves them as
      // they are.
      if (asset === CompanyAsset.terms) {
        setPageCount(null);
        setNotA4(false);
      }
      toast(asset === CompanyAsset.terms ? messages.pdfTermsPdfRemoved : messages.letterheadImageRemoved);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) mark(asset, false);
    }
  };

  // Sends all three values as the page shows them: the two not moved stay as stored.
  const saveCrop = async (values: HeroFraming = framingRef.current) => {
    const messages = l10n;
    // A reset passes its own values, so the ref has to take them over; a released slider passes
    // none and the ref keeps what it had.
    framingRef.current = values;
    // Disables the framing card until the request has ended.
    setSavingCrop(true);
    try {
      await branding.saveFraming(values);
      // Needs no check of its own before it: `toast` drops the message once the page is gone.
      toast(messages.companyFramingUpdated);
    } catch (failure) {
      toast(friendlyErrorMessage(failure), 'error');
    } finally {
      if (shown.current) setSavingCrop(false);
    }
  };

  const moveFraming = (changes: Partial<HeroFraming>) => {
    // Builds on the ref and not on `framing`, because several slider events can arrive before the
    // next render. If one value moves and then another, the second step still contains the first.
    const next = movedFraming(framingRef.current, changes);
    // Written before the hook is told, so a release that follows at once already sends this value.
    framingRef.current = next;
    branding.showFraming(next);
  };

  const imageLabels = {
    placeholder: l10n.letterheadNoImage,
    upload: l10n.letterheadUpload,
    replace: l10n.companyChange,
    remove: l10n.letterheadRemove,
    uploading: l10n.pdfUploading,
  };
  // Builds one image card from the state of its asset. The title also goes to `deleteAsset`, which
  // asks its removal question with it. The opacity stays at 1 unless given; the watermark passes
  // 0.3.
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

  // The title takes the loaded name first, then the one the caller passed, then the general
  // heading, so it is never blank while loading. The framing card is drawn only while a banner is
  // attached, as there is nothing to frame without one.
  return (
    <LoadedSubPage
      title={company?.name ?? companyName ?? l10n.companyDetails}
      parentLabel={l10n.companyDetails}
      backHref={pdfSettingsLocations.companyProfiles}
      load={page}
      loading={
        <div className={styles.content} style={{ display: 'flex', justifyContent: 'center' }}>
          <IonSpinner name="crescent" />
        </div>
      }
      refreshLabel={l10n.companyRefresh}
    >
      {() => (
        <div className={styles.content}>
          <p className={styles.intro}>{l10n.companyBrandingIntro}</p>
          {card(CompanyAsset.logo, l10n.letterheadLogo, l10n.letterheadLogoHint, imageOutline)}
          {card(
            CompanyAsset.signature,
            l10n.letterheadSignature,
            l10n.letterheadSignatureHint,
            createOutline,
          )}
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
      )}
    </LoadedSubPage>
  );
}
