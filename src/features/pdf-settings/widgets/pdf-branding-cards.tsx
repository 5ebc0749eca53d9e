import {
  cloudUploadOutline,
  documentAttachOutline,
  imageOutline,
  imagesOutline,
  waterOutline,
} from 'ionicons/icons';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { framingLabelsOf } from '../company-branding/company-framing';
import type { PdfFormValues } from '../pdf-settings-form';
import { brandingImageStoredFlag, type BrandingImage, type usePdfBranding } from '../use-pdf-branding';
import { BrandingImageCard, type BrandingImageLabels } from '@shared/widgets/branding-image-card';
import { defaultHeroFraming, FramingCard, type HeroFraming } from '@shared/widgets/framing-card';
import { PdfCardSection } from './pdf-card-section';
import { TermsPdfCard } from './terms-pdf-card';

interface PdfBrandingCardsProps {
  values: PdfFormValues;
  branding: ReturnType<typeof usePdfBranding>;
  online: boolean;
  onChange: (changes: Partial<PdfFormValues>) => void;
}

interface ImageCardLook {
  title: string;
  description: string;
  icon: string;
  labels: BrandingImageLabels;
  previewOpacity?: number;
}

/** Each branding image's card: its texts, icon and how faint its preview is drawn. */
function imageCardLooks(l10n: AppLocalizations): Record<BrandingImage, ImageCardLook> {
  const uploading = l10n.pdfUploading;
  return {
    hero: {
      title: l10n.pdfBannerTitle,
      description: l10n.pdfBannerDescription,
      icon: imagesOutline,
      labels: {
        placeholder: l10n.pdfNoBanner,
        upload: l10n.pdfUploadBanner,
        replace: l10n.pdfReplaceBanner,
        remove: l10n.pdfRemoveBanner,
        uploading,
      },
    },
    logo: {
      title: l10n.pdfLogoTitle,
      description: l10n.pdfLogoDescription,
      icon: imageOutline,
      labels: {
        placeholder: l10n.pdfNoLogo,
        upload: l10n.pdfUploadLogo,
        replace: l10n.pdfReplaceLogo,
        remove: l10n.pdfRemoveLogo,
        uploading,
      },
    },
    watermark: {
      title: l10n.pdfWatermarkTitle,
      description: l10n.pdfWatermarkDescription,
      icon: waterOutline,
      labels: {
        placeholder: l10n.pdfNoWatermark,
        upload: l10n.pdfUploadWatermark,
        replace: l10n.pdfReplaceWatermark,
        remove: l10n.pdfRemoveWatermark,
        uploading,
      },
      previewOpacity: 0.3,
    },
  };
}

/**
 * The cards at the foot of the PDF settings page: the banner photo and its framing (Premium layout only),
 * the terms PDF, the header logo and the watermark.
 */
export function PdfBrandingCards({ values, branding, online, onChange }: PdfBrandingCardsProps) {
  const l10n = useL10n();
  const { files, previews, busy } = branding;
  const looks = imageCardLooks(l10n);
  const framing: HeroFraming = {
    heroPosX: values.heroPosX,
    heroPosY: values.heroPosY,
    heroZoom: values.heroZoom,
  };
  const imageCard = (image: BrandingImage) => (
    <BrandingImageCard
      {...looks[image]}
      preview={previews[image]}
      stored={files[brandingImageStoredFlag[image]]}
      busy={busy[image]}
      disabled={!online}
      onUpload={() => void branding.upload(image)}
      onRemove={() => void branding.remove(image)}
      frame={PdfCardSection}
    />
  );
  return (
    <>
      {values.templateLayout === 'premium' && (
        <>
          {imageCard('hero')}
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
      <TermsPdfCard
        frame={PdfCardSection}
        icon={documentAttachOutline}
        labels={{
          description: l10n.pdfTermsPdfDescription,
          stored: l10n.pdfTermsPdfStored,
          none: l10n.pdfTermsPdfNone,
          remove: l10n.pdfDelete,
        }}
        emptyMark="circle"
        stored={files.hasTermsPdf}
        busy={busy.termsPdf}
        uploadIcon={cloudUploadOutline}
        removeLook="outlined"
        uploadDisabled={busy.termsPdf || !online}
        removeDisabled={!online}
        stampWatermark={{
          checked: values.termsPdfWatermark,
          onChange: (termsPdfWatermark) => onChange({ termsPdfWatermark }),
        }}
        onUpload={() => void branding.uploadTermsPdf()}
        onRemove={() => void branding.removeTermsPdf()}
      />
      {imageCard('logo')}
      {imageCard('watermark')}
    </>
  );
}
