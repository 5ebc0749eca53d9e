import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { describeError } from '@core/network/redaction';
import { useL10n } from '@l10n/l10n-context';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { appColor } from '@theme/tokens';
import { PdfSettingsApi } from '../data/pdf-settings-api';
import { SettingsApi } from '@features/settings';
import { imageMaxBytes, pickCheckedImage } from '../branding-file-checks';
import { letterheadKeys, type LetterheadFields } from '../pdf-settings-form';
import { BytesImage } from '@shared/widgets/branding-image-card';
import styles from './pdf-branding-cards.module.css';
import cardStyles from './pdf-settings-cards.module.css';

type Kind = 'logo' | 'signature';

interface PdfLetterheadSectionProps {
  online: boolean;
  /** The page's letterhead texts; null until this section has loaded them. */
  fields: LetterheadFields | null;
  /**
   * The page already holds the organisation's texts (after a reload of the page): they are kept as they are,
   * and only the logo and signature previews are fetched again.
   */
  initiallyLoaded: boolean;
  /** The organisation's values as loaded: the page takes them as its baseline. */
  onLoaded: (fields: LetterheadFields) => void;
  onChanged: (fields: LetterheadFields) => void;
}

const emptyFields: LetterheadFields = {
  companyName: '',
  companyAddress: '',
  companyRegNo: '',
  companyEmail: '',
  companyPhone: '',
};

/**
 * The organisation's letterhead on its official quotations: five texts saved by the page's Save, and the
 * logo and signature, stored at once. Until the organisation's values have loaded the texts cannot be
 * edited, so that a Save never reports edits it could not keep.
 */
export function PdfLetterheadSection(props: PdfLetterheadSectionProps) {
  const { online, fields, initiallyLoaded } = props;
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const [loading, setLoading] = useState(!initiallyLoaded);
  const [previews, setPreviews] = useState<Record<Kind, Uint8Array | null>>({ logo: null, signature: null });
  const [uploading, setUploading] = useState<Record<Kind, boolean>>({ logo: false, signature: false });
  const shown = useRef(true);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    shown.current = true;
    const messages = l10n;
    const pdfApi = locator.get(PdfSettingsApi);
    const loadImage = (kind: Kind) =>
      (kind === 'logo' ? pdfApi.getOrgLogoBytes() : pdfApi.getOrgSignatureBytes()).then(
        (bytes) => {
          if (bytes && shown.current) setPreviews((current) => ({ ...current, [kind]: bytes }));
        },
        () => undefined,
      );
    locator
      .get(SettingsApi)
      .getOrgSettings()
      .then(
        (organisation) => {
          if (!shown.current) return;
          if (!initiallyLoaded) {
            const loaded = Object.fromEntries(
              letterheadKeys.map((key) => [key, organisation[key] ?? '']),
            ) as LetterheadFields;
            propsRef.current.onLoaded(loaded);
            setLoading(false);
          }
          if (organisation.companyLogoPath !== null) void loadImage('logo');
          if (organisation.companySignaturePath !== null) void loadImage('signature');
        },
        (error: unknown) => {
          if (!shown.current) return;
          if (initiallyLoaded) {
            // The texts the page holds stay editable; only the pictures are missing until the next visit.
            console.warn(`[PdfLetterheadSection] letterhead images not loaded: ${describeError(error)}`);
            return;
          }
          setLoading(false);
          snackBars.showFailure(messages.letterheadLoadFailed);
        },
      );
    return () => {
      shown.current = false;
    };
    // Loads once per creation of the card, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const upload = async (kind: Kind) => {
    const messages = l10n;
    const picked = await pickCheckedImage(platform.filePicker, imageMaxBytes);
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'invalidType') return snackBars.showFailure(messages.pdfInvalidImageType);
    if (picked.kind === 'tooLarge') return snackBars.showFailure(messages.pdfImageTooLarge);
    const { bytes, name, mimeType } = picked.file;
    setUploading((current) => ({ ...current, [kind]: true }));
    try {
      const api = locator.get(PdfSettingsApi);
      await (kind === 'logo'
        ? api.uploadOrgLogo(bytes, name, mimeType)
        : api.uploadOrgSignature(bytes, name, mimeType));
      if (!shown.current) return;
      setPreviews((current) => ({ ...current, [kind]: bytes }));
      snackBars.show(messages.letterheadImageUploaded);
    } catch {
      if (shown.current) snackBars.showFailure(messages.letterheadImageUploadFailed);
    } finally {
      if (shown.current) setUploading({ logo: false, signature: false });
    }
  };

  const remove = async (kind: Kind) => {
    const messages = l10n;
    try {
      const api = locator.get(PdfSettingsApi);
      await (kind === 'logo' ? api.deleteOrgLogo() : api.deleteOrgSignature());
      if (!shown.current) return;
      setPreviews((current) => ({ ...current, [kind]: null }));
      snackBars.show(messages.letterheadImageRemoved);
    } catch {
      if (shown.current) snackBars.showFailure(messages.letterheadImageRemoveFailed);
    }
  };

  const editable = fields !== null;
  const shownFields = fields ?? emptyFields;
  const field = (key: keyof LetterheadFields, label: string, hint: string, maxLength: number, lines = 1) => {
    const common = {
      className: styles.input,
      value: shownFields[key],
      maxLength,
      placeholder: hint,
      readOnly: !editable,
      onChange: (event: { target: { value: string } }) => {
        if (fields) props.onChanged({ ...fields, [key]: event.target.value });
      },
    };
    return (
      <label className={styles.label} key={key}>
        {label}
        {lines > 1 ? <textarea rows={lines} {...common} /> : <input {...common} />}
      </label>
    );
  };
  const imageField = (kind: Kind, title: string, hint: string) => (
    <div className={styles.imageField} role="group" aria-label={title}>
      <p className={styles.imageFieldTitle}>{title}</p>
      <p className={styles.imageFieldHint}>{hint}</p>
      <div className={styles.row}>
        <div className={styles.letterheadPreview}>
          {previews[kind] ? <BytesImage bytes={previews[kind]} alt={title} /> : l10n.letterheadNoImage}
        </div>
        <IonButton
          fill="outline"
          size="small"
          disabled={uploading[kind] || !online}
          onClick={() => void upload(kind)}
        >
          {uploading[kind] ? l10n.pdfUploading : l10n.letterheadUpload}
        </IonButton>
        {previews[kind] && (
          <IonButton
            fill="clear"
            size="small"
            style={{ '--color': appColor.errorRed }}
            disabled={!online}
            onClick={() => void remove(kind)}
          >
            {l10n.letterheadRemove}
          </IonButton>
        )}
      </div>
    </div>
  );

  return (
    <section className={cardStyles.card} aria-label={l10n.letterheadTitle}>
      <div className={cardStyles.cardHeader}>
        <IonIcon icon={businessOutline} className={cardStyles.cardIcon} aria-hidden="true" />
        <h2 className={cardStyles.cardTitle}>{l10n.letterheadTitle}</h2>
      </div>
      <p className={cardStyles.muted}>{l10n.letterheadDescription}</p>
      {loading ? (
        <div className={styles.centre}>
          <IonSpinner name="crescent" aria-label={l10n.letterheadTitle} />
        </div>
      ) : (
        <>
          {!editable && (
            <p className={styles.loadError} role="alert">
              {l10n.letterheadLoadFailed}
            </p>
          )}
          {field('companyName', l10n.letterheadCompanyName, l10n.letterheadCompanyNameHint, 200)}
          {field('companyAddress', l10n.letterheadAddress, l10n.letterheadAddressHint, 1000, 3)}
          {field(
            'companyRegNo',
            l10n.letterheadRegistrationNumber,
            l10n.letterheadRegistrationNumberHint,
            80,
          )}
          {field('companyPhone', l10n.letterheadPhone, l10n.letterheadPhoneHint, 40)}
          {field('companyEmail', l10n.letterheadEmail, l10n.letterheadEmailHint, 255)}
          {imageField('logo', l10n.letterheadLogo, l10n.letterheadLogoHint)}
          {imageField('signature', l10n.letterheadSignature, l10n.letterheadSignatureHint)}
        </>
      )}
    </section>
  );
}
