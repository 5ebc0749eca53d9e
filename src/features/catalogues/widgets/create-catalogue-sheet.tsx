/*
 * Collects the settings of a public catalogue in a sheet and sends them as one creation request.
 * The opener fetches the company list before the sheet appears, so the form receives it as a plain
 * prop; the form holds each field in its own state and reads them together when the button is
 * tapped. A created catalogue goes through the sheet's close callback, which ends the opener's
 * wait and leads to the confirmation. A failed request leaves the sheet open with the fields as
 * typed, so the user can try again.
 */
import { IonButton, IonSegment, IonSegmentButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { sl } from '@core/di/service-locator';
import { useLocator } from '@core/di/locator-context';
import { PdfApi } from '@features/documents';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import type { CompanySummary } from '@models';
import { showAppSheet } from '@shared/widgets/app-sheet';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { CataloguesApi } from '../data/catalogues-api';
import type { AsnetWishlistItem } from '@features/lots';
import type { CatalogueSummary } from '../models';
import type { CreateCatalogueOptions } from '@features/watchlists';
import { ExpiryFields, OptionSelect, OutlinedField } from './sheet-fields';
import { readExpiryDays } from './share-link-status';
import styles from './create-catalogue-sheet.module.css';

/**
 * Turns a watchlist item into a public catalogue: loads the companies, asks for the catalogue's settings
 * and confirms a creation with a snack bar. `isShown` tells whether the calling view is still on screen
 * (no sheet opens once it has gone); completes once the sheet has closed.
 */
export async function showCreateCatalogueSheet(
  l10n: AppLocalizations,
  item: AsnetWishlistItem,
  { isShown = () => true, locator = sl }: CreateCatalogueOptions = {},
): Promise<void> {
  // Stays empty when loading fails: the form then shows no company picker and sends a null
  // company, so a catalogue can still be created.
  let companies: CompanySummary[] = [];
  try {
    companies = await locator.get(PdfApi).getCompanies();
  } catch (error) {
    console.warn('[CreateCatalogueSheet] Loading companies failed: ', error);
  }
  // Needed after the await, because the view may have gone while the companies were loading.
  if (!isShown()) return;
  const created = await showAppSheet<CatalogueSummary>({
    label: l10n.catalogueCreate,
    breakpoints: [0, 0.92],
    initialBreakpoint: 0.92,
    render: (close) => <CreateCatalogueForm item={item} companies={companies} onCreated={close} />,
  });
  // Null means the sheet closed without a catalogue, so nothing is confirmed. The view is checked
  // again because the sheet may have been open for a long time.
  if (created !== null && isShown()) snackBars.show(l10n.catalogueCreated);
}

/** The title a new catalogue of the item starts with: its make and car name. */
export const defaultCatalogueTitle = (item: AsnetWishlistItem) => `${item.make} ${item.carName}`.trim();

export function CreateCatalogueForm({
  item,
  companies,
  onCreated,
}: {
  item: AsnetWishlistItem;
  companies: readonly CompanySummary[];
  onCreated: (catalogue: CatalogueSummary) => void;
}) {
  const l10n = useL10n();
  const api = useLocator().get(CataloguesApi);
  const shown = useStillShown();
  // With one company or none there is nothing to choose, so the picker is hidden and
  // `companyProfileId` goes out as null.
  const picker = companies.length >= 2;
  const [title, setTitle] = useState(() => defaultCatalogueTitle(item));
  const [contactName, setContactName] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [expiry, setExpiry] = useState('');
  const [mode, setMode] = useState<'live' | 'static'>('live');
  const [oneTime, setOneTime] = useState(false);
  // Starts on the default company, else the first; `companies[0]` exists here because the picker
  // needs at least two.
  const [companyId, setCompanyId] = useState<number | null>(() =>
    picker ? (companies.find((company) => company.isDefault) ?? companies[0]).id : null,
  );
  // One request at a time: a second tap must not publish a second catalogue.
  const [creating, setCreating] = useState(false);
  // A ref beside the state, since a state change shows only after the next render: two quick taps
  // would both read `creating` as false, while the ref changes at once.
  const running = useRef(false);

  const create = async () => {
    if (running.current) return;
    running.current = true;
    setCreating(true);
    try {
      const catalogue = await api.createCatalogue({
        wishlistItemId: item.id,
        title: title.trim(),
        mode,
        expiresInDays: readExpiryDays(expiry),
        oneTimeOnly: oneTime,
        contactName: contactName.trim(),
        contactWhatsapp: whatsapp.trim(),
        companyProfileId: picker ? companyId : null,
      });
      // When the form has gone during the request, the catalogue exists but its callback is not
      // called.
      if (shown.current) onCreated(catalogue);
    } catch (error) {
      console.warn('[CreateCatalogueSheet] Creating the catalogue failed: ', error);
      if (shown.current) snackBars.showFailure(l10n.catalogueCreateFailed);
    } finally {
      // The lock is released after success and failure alike; the state is touched only while the
      // form is still shown.
      running.current = false;
      if (shown.current) setCreating(false);
    }
  };

  // The segment's event value is loosely typed, so anything other than "static" counts as "live".
  return (
    <div className={styles.body}>
      <h2 className="app-text-title-medium">{l10n.catalogueCreate}</h2>
      <OutlinedField label={l10n.catalogueTitleField} value={title} onChange={setTitle} />
      <IonSegment
        value={mode}
        onIonChange={(event) => setMode(event.detail.value === 'static' ? 'static' : 'live')}
      >
        <IonSegmentButton value="live">{l10n.catalogueLive}</IonSegmentButton>
        <IonSegmentButton value="static">{l10n.catalogueSnapshot}</IonSegmentButton>
      </IonSegment>
      <div className={styles.pair}>
        <OutlinedField label={l10n.catalogueContactName} value={contactName} onChange={setContactName} />
        <OutlinedField
          label={l10n.catalogueWhatsapp}
          type="tel"
          inputMode="tel"
          value={whatsapp}
          onChange={setWhatsapp}
        />
      </div>
      <ExpiryFields expiry={expiry} onExpiry={setExpiry} oneTime={oneTime} onOneTime={setOneTime} />
      {picker && (
        <OptionSelect
          label={l10n.quoteCompanyOnDocument}
          value={companyId}
          options={companies.map((company) => ({ value: company.id, label: company.name }))}
          onChange={setCompanyId}
        />
      )}
      <IonButton expand="block" disabled={creating} onClick={() => void create()}>
        {l10n.catalogueCreate}
      </IonButton>
    </div>
  );
}
