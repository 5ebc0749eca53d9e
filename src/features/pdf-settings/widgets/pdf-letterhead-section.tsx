import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { useOrgLetterhead, type LetterheadImage } from '../bloc/use-org-letterhead';
import { imageMaxBytes, pickCheckedImage } from '../branding-file-checks';
import { letterheadKeys, type LetterheadFields } from '../pdf-settings-form';
import { BytesImage } from '@shared/widgets/branding-image-card';
import styles from './pdf-branding-cards.module.css';
import cardStyles from './pdf-settings-cards.module.css';

type Kind = LetterheadImage;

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
  const platform = usePlatform();
  const { organisation, previews, upload: uploadImage, remove: removeImage } = useOrgLetterhead();
  // Whether the page held the texts when the section was made: then only the pictures are read.
  const [keepTexts] = useState(initiallyLoaded);
  const loading = !keepTexts && organisation.status === 'loading';
  const [uploading, setUploading] = useState<Record<Kind, boolean>>({ logo: false, signature: false });
  const shown = useStillShown();
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const loaded = organisation.data;
  useEffect(() => {
    if (loaded === null || keepTexts) return;
    propsRef.current.onLoaded(
      Object.fromEntries(letterheadKeys.map((key) => [key, loaded[key] ?? ''])) as LetterheadFields,
    );
  }, [loaded, keepTexts]);

  const failed = organisation.status === 'failed';
  const failedMessage = l10n.letterheadLoadFailed;
  useEffect(() => {
    if (!failed) return;
    // With the page's texts kept they stay editable; only the pictures are missing until the next visit.
    if (keepTexts) console.warn(`[PdfLetterheadSection] letterhead images not loaded`);
    else snackBars.showFailure(failedMessage);
    // Said once per failure, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, keepTexts]);

  const upload = async (kind: Kind) => {
    const messages = l10n;
    const picked = await pickCheckedImage(platform.filePicker, imageMaxBytes);
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'invalidType') return snackBars.showFailure(messages.pdfInvalidImageType);
    if (picked.kind === 'tooLarge') return snackBars.showFailure(messages.pdfImageTooLarge);
    setUploading((current) => ({ ...current, [kind]: true }));
    try {
      await uploadImage(kind, picked.file);
      if (!shown.current) return;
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
      await removeImage(kind);
      if (!shown.current) return;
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
