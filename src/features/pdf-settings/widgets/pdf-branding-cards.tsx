import { imageOutline, imagesOutline, waterOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import type { PdfFormValues } from '../pdf-settings-form';
import type { usePdfBranding } from '../use-pdf-branding';
import { PdfHeroCropCard, type HeroFraming } from './pdf-hero-crop-card';
import { PdfImageCard } from './pdf-image-card';
import { PdfTermsPdfCard } from './pdf-terms-pdf-card';

interface PdfBrandingCardsProps {
  values: PdfFormValues;
  branding: ReturnType<typeof usePdfBranding>;
  online: boolean;
  onChange: (changes: Partial<PdfFormValues>) => void;
}

/**
 * The cards at the foot of the PDF settings page: the banner photo and its framing (Premium layout only),
 * the terms PDF, the header logo and the watermark.
 */
export function PdfBrandingCards({ values, branding, online, onChange }: PdfBrandingCardsProps) {
  const l10n = useL10n();
  const { files, previews, busy } = branding;
  const framing: HeroFraming = {
    heroPosX: values.heroPosX,
    heroPosY: values.heroPosY,
    heroZoom: values.heroZoom,
  };
  return (
    <>
      {values.templateLayout === 'premium' && (
        <>
          <PdfImageCard
            title={l10n.pdfBannerTitle}
            description={l10n.pdfBannerDescription}
            icon={imagesOutline}
            placeholder={l10n.pdfNoBanner}
            uploadLabel={l10n.pdfUploadBanner}
            replaceLabel={l10n.pdfReplaceBanner}
            removeLabel={l10n.pdfRemoveBanner}
            preview={previews.hero}
            stored={files.hasHero}
            busy={busy.hero}
            online={online}
            onUpload={() => void branding.upload('hero')}
            onRemove={() => void branding.remove('hero')}
          />
          {files.hasHero && <PdfHeroCropCard framing={framing} onChange={onChange} />}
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
      <PdfImageCard
        title={l10n.pdfLogoTitle}
        description={l10n.pdfLogoDescription}
        icon={imageOutline}
        placeholder={l10n.pdfNoLogo}
        uploadLabel={l10n.pdfUploadLogo}
        replaceLabel={l10n.pdfReplaceLogo}
        removeLabel={l10n.pdfRemoveLogo}
        preview={previews.logo}
        stored={files.hasLogo}
        busy={busy.logo}
        online={online}
        onUpload={() => void branding.upload('logo')}
        onRemove={() => void branding.remove('logo')}
      />
      <PdfImageCard
        title={l10n.pdfWatermarkTitle}
        description={l10n.pdfWatermarkDescription}
        icon={waterOutline}
        placeholder={l10n.pdfNoWatermark}
        uploadLabel={l10n.pdfUploadWatermark}
        replaceLabel={l10n.pdfReplaceWatermark}
        removeLabel={l10n.pdfRemoveWatermark}
        preview={previews.watermark}
        stored={files.hasWatermark}
        busy={busy.watermark}
        online={online}
        onUpload={() => void branding.upload('watermark')}
        onRemove={() => void branding.remove('watermark')}
        previewOpacity={0.3}
      />
    </>
  );
}
