import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  checkmarkCircle,
  cloudUploadOutline,
  cropOutline,
  documentAttachOutline,
  documentTextOutline,
  informationCircleOutline,
  trashOutline,
} from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import { BytesImage } from '../widgets/bytes-image';
import { defaultHeroFraming, FramingSlider, type HeroFraming } from '../widgets/pdf-hero-crop-card';
import styles from './company-branding.module.css';

interface AssetCardProps {
  title: string;
  description: string;
  icon: string;
  preview: Uint8Array | null;
  attached: boolean;
  busy: boolean;
  onUpload: () => void;
  onRemove: () => void;
  previewOpacity?: number;
}

/** One of a company's images: its preview (a spinner while a stored one loads), Upload or Change, Remove. */
export function CompanyAssetCard(props: AssetCardProps) {
  const l10n = useL10n();
  const { preview, attached, busy } = props;
  return (
    <div role="region" aria-label={props.title}>
      <SectionCard icon={props.icon} accentColor={appColor.brandRed} title={props.title}>
        <p className={styles.description}>{props.description}</p>
        <div className={styles.row}>
          <div className={styles.preview}>
            {preview ? (
              <BytesImage bytes={preview} alt={props.title} opacity={props.previewOpacity ?? 1} />
            ) : attached ? (
              <IonSpinner name="crescent" className={styles.spinner} />
            ) : (
              <>
                <IonIcon icon={props.icon} aria-hidden="true" />
                <span>{l10n.lhNoImage}</span>
              </>
            )}
          </div>
          <div className={styles.column}>
            <IonButton fill="outline" size="small" disabled={busy} onClick={props.onUpload}>
              {busy ? (
                <IonSpinner slot="start" name="crescent" className={styles.spinner} />
              ) : (
                <IonIcon slot="start" icon={cloudUploadOutline} />
              )}
              {busy ? l10n.pdfUploading : attached ? l10n.companyChange : l10n.lhUpload}
            </IonButton>
            {attached && (
              <IonButton
                fill="clear"
                size="small"
                style={{ '--color': appColor.errorRed }}
                disabled={busy}
                onClick={props.onRemove}
              >
                <IonIcon slot="start" icon={trashOutline} />
                {l10n.lhRemove}
              </IonButton>
            )}
          </div>
        </div>
      </SectionCard>
    </div>
  );
}

/** The banner as it will be framed: covering a 3.97:1 band, placed and zoomed as set; nothing is cut. */
export function HeroFramePreview({ bytes, framing }: { bytes: Uint8Array | null; framing: HeroFraming }) {
  if (!bytes) return null;
  return (
    <div className={styles.frame} data-testid="hero-frame">
      <BytesImage
        bytes={bytes}
        alt=""
        style={{
          objectPosition: `${framing.heroPosX}% ${framing.heroPosY}%`,
          transform: `scale(${framing.heroZoom})`,
          transformOrigin: 'center',
        }}
      />
    </div>
  );
}

interface CompanyHeroCropCardProps {
  bytes: Uint8Array | null;
  framing: HeroFraming;
  saving: boolean;
  onMove: (changes: Partial<HeroFraming>) => void;
  /** Sends the framing; given the values to send (the reset sends the defaults). */
  onSave: (framing?: HeroFraming) => void;
}

const widths = { label: 80, value: 46 };

/** The company banner's framing: a preview and three sliders, each sent when let go. */
export function CompanyHeroCropCard({ bytes, framing, saving, onMove, onSave }: CompanyHeroCropCardProps) {
  const l10n = useL10n();
  return (
    <div role="region" aria-label={l10n.pdfFramingTitle}>
      <SectionCard icon={cropOutline} accentColor={appColor.brandRed} title={l10n.pdfFramingTitle}>
        <p className={styles.description}>{l10n.companyFramingHint}</p>
        <HeroFramePreview bytes={bytes} framing={framing} />
        <FramingSlider
          label={l10n.pdfFramingHorizontal}
          value={framing.heroPosX}
          min={0}
          max={100}
          format={(value) => `${Math.round(value)}%`}
          widths={widths}
          disabled={saving}
          onChanged={(heroPosX: number) => onMove({ heroPosX })}
          onReleased={() => onSave()}
        />
        <FramingSlider
          label={l10n.pdfFramingVertical}
          value={framing.heroPosY}
          min={0}
          max={100}
          format={(value) => `${Math.round(value)}%`}
          widths={widths}
          disabled={saving}
          onChanged={(heroPosY: number) => onMove({ heroPosY })}
          onReleased={() => onSave()}
        />
        <FramingSlider
          label={l10n.pdfFramingZoom}
          value={framing.heroZoom}
          min={1}
          max={3}
          format={(value) => `${value.toFixed(2)}x`}
          widths={widths}
          disabled={saving}
          onChanged={(heroZoom: number) => onMove({ heroZoom })}
          onReleased={() => onSave()}
        />
        <div className={styles.rightAligned}>
          <IonButton fill="clear" size="small" disabled={saving} onClick={() => onSave(defaultHeroFraming)}>
            {l10n.pdfResetFraming}
          </IonButton>
        </div>
      </SectionCard>
    </div>
  );
}

interface CompanyTermsCardProps {
  attached: boolean;
  busy: boolean;
  pageCount: number | null;
  notA4: boolean;
  onUpload: () => void;
  onRemove: () => void;
}

/** The company's own terms PDF: whether one is stored, its page count and A4 note after an upload. */
export function CompanyTermsCard({
  attached,
  busy,
  pageCount,
  notA4,
  onUpload,
  onRemove,
}: CompanyTermsCardProps) {
  const l10n = useL10n();
  return (
    <div role="region" aria-label={l10n.pdfTermsPdfTitle}>
      <SectionCard icon={documentTextOutline} accentColor={appColor.brandRed} title={l10n.pdfTermsPdfTitle}>
        <p className={styles.description}>{l10n.companyTermsDescription}</p>
        <p className={styles.status}>
          <IonIcon
            icon={attached ? checkmarkCircle : informationCircleOutline}
            className={attached ? styles.stored : styles.none}
            aria-hidden="true"
          />
          {attached ? l10n.companyTermsStored : l10n.companyTermsNone}
        </p>
        {pageCount !== null && <p className={styles.small}>{l10n.companyTermsPages(pageCount)}</p>}
        {notA4 && <p className={styles.notA4}>{l10n.companyTermsNotA4}</p>}
        <div className={styles.row}>
          <IonButton fill="outline" size="small" style={{ flex: 1 }} disabled={busy} onClick={onUpload}>
            {busy ? (
              <IonSpinner slot="start" name="crescent" className={styles.spinner} />
            ) : (
              <IonIcon slot="start" icon={documentAttachOutline} />
            )}
            {busy ? l10n.pdfUploading : attached ? l10n.pdfReplacePdf : l10n.pdfUploadPdf}
          </IonButton>
          {attached && (
            <IonButton
              fill="clear"
              size="small"
              style={{ '--color': appColor.errorRed }}
              disabled={busy}
              onClick={onRemove}
            >
              <IonIcon slot="start" icon={trashOutline} />
              {l10n.lhRemove}
            </IonButton>
          )}
        </div>
      </SectionCard>
    </div>
  );
}
