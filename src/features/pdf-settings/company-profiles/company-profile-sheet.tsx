/*
 * Shows a company form in a bottom sheet and turns its outcome into a promise. The hook stores a
 * request holding the form's options and the promise's resolve function, and a stored request is
 * what puts the sheet on screen. Saving creates or updates the company through the API, marks the
 * form as saved and dismisses the modal. Every close ends in the modal's dismiss event, which
 * resolves the promise and clears the request, so the form is unmounted and the next opening
 * starts with fresh fields.
 */
import { IonButton, IonIcon, IonModal, IonToggle } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import type { CompanyProfile } from '@models';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { CompanyProfileApi } from '../data/company-profile-api';
import styles from './company-profiles.module.css';

/**
 * The keys of the form's text state; each one also names a property of the company that is read
 * and sent back.
 */
type FieldKey = 'name' | 'address' | 'regNo' | 'email' | 'phone';

/** A trimmed text, or null when nothing is left. */
const valueOf = (text: string) => (text.trim() === '' ? null : text.trim());

interface CompanyFormSheetProps {
  /**
   * Null means a new company: it selects the title, the empty starting texts and create instead of
   * update.
   */
  existing: CompanyProfile | null;
  showDefaultToggle: boolean;
  /**
   * Called from the modal's dismiss event, with true only if a save succeeded while the sheet was
   * open.
   */
  onClosed: (saved: boolean) => void;
}

function CompanyFormSheet({ existing, showDefaultToggle, onClosed }: CompanyFormSheetProps) {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const modal = useRef<HTMLIonModalElement>(null);
  // Read from the company once, at mount; null or absent values become empty text because the
  // inputs are controlled.
  const [fields, setFields] = useState<Record<FieldKey, string>>({
    name: existing?.name ?? '',
    address: existing?.address ?? '',
    regNo: existing?.regNo ?? '',
    email: existing?.email ?? '',
    phone: existing?.phone ?? '',
  });
  // Starts off even when editing, so the default is requested only if the user turns the toggle
  // on.
  const [makeDefault, setMakeDefault] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because the running save must see the current value after its await, not
  // the one from its own render.
  const open = useRef(true);
  // Carries the outcome from save to the dismiss handler without a render in between.
  const saved = useRef(false);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const save = async () => {
    // The name is the one required field, and spaces alone count as empty; the check runs before
    // the button is locked, so the user can correct it at once.
    const name = fields.name.trim();
    if (name === '') {
      snackBars.showFailure(l10n.companyNameRequired);
      return;
    }
    hapticImpact(platform.haptics, 'light');
    setSaving(true);
    // Optional texts are trimmed and sent as null when blank: " 12 " becomes "12" and "  " becomes
    // null. isDefault is true or null, never false.
    const values = {
      name,
      address: valueOf(fields.address),
      regNo: valueOf(fields.regNo),
      email: valueOf(fields.email),
      phone: valueOf(fields.phone),
      isDefault: makeDefault ? true : null,
    };
    try {
      const api = locator.get(CompanyProfileApi);
      await (existing ? api.update(existing.id, values) : api.create(values));
      // A sheet closed during the request has already reported its outcome, so there is nothing
      // left to dismiss.
      if (!open.current) return;
      // Stays saving while the sheet closes.
      saved.current = true;
      // Must come after saved is set, because the dismiss handler reads that flag.
      await modal.current?.dismiss();
    } catch (error) {
      // No error message is shown for a form that is already gone; otherwise the button is
      // unlocked for another try and the typed texts stay.
      if (!open.current) return;
      setSaving(false);
      snackBars.showError(friendlyErrorMessage(error));
    }
  };

  // Builds one labelled input bound to fields[key]; giving lines switches it to a textarea, and
  // type then has no effect.
  const field = (
    key: FieldKey,
    label: string,
    hint: string,
    maxLength: number,
    options: { lines?: number; type?: string; capitalize?: string } = {},
  ) => {
    const common = {
      className: styles.input,
      value: fields[key],
      maxLength,
      placeholder: hint,
      autoCapitalize: options.capitalize ?? 'off',
      // Changes one key of the current record, so the other fields keep what was typed.
      onChange: (event: { target: { value: string } }) =>
        setFields((current) => ({ ...current, [key]: event.target.value })),
    };
    return (
      <label className={styles.field}>
        <span className={styles.fieldLabel}>{label}</span>
        {options.lines ? (
          <textarea rows={options.lines} {...common} />
        ) : (
          <input type={options.type ?? 'text'} {...common} />
        )}
      </label>
    );
  };

  const title = existing ? l10n.companyEditTitle : l10n.companyNew;
  return (
    <IonModal
      ref={modal}
      isOpen
      className={styles.modal}
      initialBreakpoint={0.9}
      breakpoints={[0, 0.9]}
      handle
      aria-label={title}
      onDidDismiss={() => {
        // Runs for every way of closing: the close button, dragging the sheet down, or a finished
        // save.
        open.current = false;
        onClosed(saved.current);
      }}
    >
      <div className={styles.sheet}>
        <div className={styles.sheetHeader}>
          <h2 className={styles.sheetTitle}>{title}</h2>
          <button
            type="button"
            className={styles.iconButton}
            title={l10n.companyClose}
            aria-label={l10n.companyClose}
            onClick={() => void modal.current?.dismiss()}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        {field('name', l10n.letterheadCompanyName, l10n.letterheadCompanyNameHint, 200, {
          capitalize: 'words',
        })}
        {field('address', l10n.letterheadAddress, l10n.letterheadAddressHint, 1000, {
          lines: 3,
          capitalize: 'words',
        })}
        {field('regNo', l10n.letterheadRegistrationNumber, l10n.letterheadRegistrationNumberHint, 80)}
        {field('email', l10n.letterheadEmail, l10n.letterheadEmailHint, 255, { type: 'email' })}
        {field('phone', l10n.letterheadPhone, l10n.letterheadPhoneHint, 40, { type: 'tel' })}
        {showDefaultToggle && (
          <IonToggle
            justify="space-between"
            checked={makeDefault}
            onIonChange={(event) => setMakeDefault(event.detail.checked)}
          >
            {l10n.companyUseAsDefault}
            <span className={styles.toggleHint}>{l10n.companyUseAsDefaultHint}</span>
          </IonToggle>
        )}
        <IonButton expand="block" disabled={saving} onClick={() => void save()}>
          {saving ? l10n.companySaving : l10n.companySave}
        </IonButton>
      </div>
    </IonModal>
  );
}

/**
 * The company form as a bottom sheet: `showCompanyProfileSheet` opens it for a new company (no `existing`)
 * or to edit one, and resolves with true after a save, or null when it was closed any other way.
 */
export function useCompanyProfileSheet(): {
  sheet: ReactNode;
  showCompanyProfileSheet: (options: {
    showDefaultToggle: boolean;
    existing?: CompanyProfile | null;
  }) => Promise<true | null>;
} {
  // Null means no sheet. The resolve function is kept here so that the close handler can settle
  // the caller's promise.
  const [request, setRequest] = useState<{
    existing: CompanyProfile | null;
    showDefaultToggle: boolean;
    resolve: (saved: true | null) => void;
  } | null>(null);
  // The promise stays pending until the sheet closes and is never rejected by a failed save, which
  // the form reports itself. The empty dependency list keeps the function's identity stable
  // between renders.
  const showCompanyProfileSheet = useCallback(
    (options: { showDefaultToggle: boolean; existing?: CompanyProfile | null }) =>
      new Promise<true | null>((resolve) =>
        setRequest({
          existing: options.existing ?? null,
          showDefaultToggle: options.showDefaultToggle,
          resolve,
        }),
      ),
    [],
  );
  const sheet = request ? (
    <CompanyFormSheet
      existing={request.existing}
      showDefaultToggle={request.showDefaultToggle}
      onClosed={(saved) => {
        // Maps the form's flag to the promised result: true stays true, and false becomes null.
        request.resolve(saved ? true : null);
        setRequest(null);
      }}
    />
  ) : null;
  // The caller has to render sheet somewhere in its tree; otherwise the form never appears and the
  // promise does not settle.
  return { sheet, showCompanyProfileSheet };
}
