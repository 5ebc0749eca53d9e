/*
 * Lays out the branding cards and keeps no state of its own. Stored flags, previews and busy flags
 * come from `usePdfBranding`, and the card buttons call back into it, so files change on the
 * server at once. Framing and the watermark switch go through `onChange` into the form values
 * instead, and reach the server only with the page's Save.
 */
import { imageOutline, imagesOutline, waterOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { framingLabelsOf } from '../company-branding/company-framing';
import type { PdfFormValues } from '../pdf-settings-form';
import type { usePdfBranding } from '../use-pdf-branding';
import { BrandingImageCard } from '@shared/widgets/branding-image-card';
import { defaultHeroFraming, FramingCard, type HeroFraming } from '@shared/widgets/framing-card';
import { PdfCardSection } from './pdf-card-section';
import { PdfTermsPdfCard } from './pdf-terms-pdf-card';

interface PdfBrandingCardsProps {
  values: PdfFormValues;
  /**
   * Typed from the hook's own result, so a change to what `usePdfBranding` returns shows up here
   * as a compile error.
   */
  branding: ReturnType<typeof usePdfBranding>;
  online: boolean;
  /**
   * Receives only the changed fields, such as `{ termsPdfWatermark: false }`, so the caller has to
   * merge them into the current values; replacing the values would lose the rest of the form.
   */
  onChange: (changes: Partial<PdfFormValues>) => void;
}

/**
 * The cards at the foot of the PDF settings page: the banner photo and its framing (Premium layout only),
 * the terms PDF, the header logo and the watermark.
 */
export function PdfBrandingCards({ values, branding, online, onChange }: PdfBrandingCardsProps) {
  const l10n = useL10n();
  const { files, previews, busy } = branding;
  // Picks the three framing fields out of the form under the same names, which lets `FramingCard`
  // hand its changes straight to `onChange`.
  const framing: HeroFraming = {
    heroPosX: values.heroPosX,
    heroPosY: values.heroPosY,
    heroZoom: values.heroZoom,
  };
  // The framing card needs both the premium layout and a stored banner: with `templateLayout`
  // 'standard' and `hasHero` true neither banner card appears, yet the file and its framing values
  // are kept for a switch back. Offline, the image cards are disabled because uploads and removals
  // need the server, while framing stays editable as a form value. `void` drops the promises of
  // the hook's actions, which report their own request failures. The watermark preview is drawn at
  // 0.3 opacity; this affects the card, not the stored image.
  return (
    <>
      {values.templateLayout === 'premium' && (
        <>
          <BrandingImageCard
            title={l10n.pdfBannerTitle}
            description={l10n.pdfBannerDescription}
            icon={imagesOutline}
            labels={{
              placeholder: l10n.pdfNoBanner,
              upload: l10n.pdfUploadBanner,
              replace: l10n.pdfReplaceBanner,
              remove: l10n.pdfRemoveBanner,
              uploading: l10n.pdfUploading,
            }}
            preview={previews.hero}
            stored={files.hasHero}
            busy={busy.hero}
            disabled={!online}
            onUpload={() => void branding.upload('hero')}
            onRemove={() => void branding.remove('hero')}
            frame={PdfCardSection}
          />
          {files.hasHero && (
            <FramingCard
              framing={framing}
              labels={framingLabelsOf(l10n)}
              onChange={onChange}
              onReset={() => onChange(defaultHeroFraming)}
              frame={PdfCardSection}
            />
          )}
        </>
      )}
      <PdfTermsPdfCard
        stored={files.hasTermsPdf}
        busy={busy.termsPdf}
        online={online}
        stampWatermark={values.termsPdfWatermark}
        onStampWatermark={(termsPdfWatermark) => onChange({ termsPdfWatermark })}
        onUpload={() => void branding.uploadTermsPdf()}
        onRemove={() => void branding.removeTermsPdf()}
      />
      <BrandingImageCard
        title={l10n.pdfLogoTitle}
        description={l10n.pdfLogoDescription}
        icon={imageOutline}
        labels={{
          placeholder: l10n.pdfNoLogo,
          upload: l10n.pdfUploadLogo,
          replace: l10n.pdfReplaceLogo,
          remove: l10n.pdfRemoveLogo,
          uploading: l10n.pdfUploading,
        }}
        preview={previews.logo}
        stored={files.hasLogo}
        busy={busy.logo}
        disabled={!online}
        onUpload={() => void branding.upload('logo')}
        onRemove={() => void branding.remove('logo')}
        frame={PdfCardSection}
      />
      <BrandingImageCard
        title={l10n.pdfWatermarkTitle}
        description={l10n.pdfWatermarkDescription}
        icon={waterOutline}
        labels={{
          placeholder: l10n.pdfNoWatermark,
          upload: l10n.pdfUploadWatermark,
          replace: l10n.pdfReplaceWatermark,
          remove: l10n.pdfRemoveWatermark,
          uploading: l10n.pdfUploading,
        }}
        preview={previews.watermark}
        stored={files.hasWatermark}
        busy={busy.watermark}
        disabled={!online}
        onUpload={() => void branding.upload('watermark')}
        onRemove={() => void branding.remove('watermark')}
        previewOpacity={0.3}
        frame={PdfCardSection}
      />
    </>
  );
}
