/*
 * Shows the share links of a job or a watchlist lot, and lets the user create, copy, share and
 * revoke them. Opening the sheet loads the links once; creating and revoking then edit the local
 * list without loading it again. A quotation can be attached: it is prepared in a second sheet,
 * held in state, and turned into pricing estimates at the moment a link is created. Since the
 * sheet may close during any request, the code after an await checks that it is still shown before
 * it changes state or shows a message.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  banOutline,
  copyOutline,
  documentOutline,
  documentTextOutline,
  linkOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { DateTime } from '@core/records';
import { SettingsRepository } from '@features/settings';
import { roundHalfAwayFromZero } from '@features/landed-cost';
import { useL10n } from '@l10n/l10n-context';
import { shareText } from '@shared/sharing/share';
import { usePlatform } from '@shared/widgets/platform-context';
import { showAppSheet } from '@shared/widgets/app-sheet';
import type { AppLocalizations } from '@l10n/app-localizations';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { ListingsApi } from '@features/lots';
import { SharesApi, type ShareRequest } from '../data/shares-api';
import type { AsnetListing } from '@features/lots';
import type { JobShare } from '../models';
import type { ShareLinksTarget } from '@features/watchlists';
import { ExpiryFields, OutlinedField, SwitchRow } from './sheet-fields';
import { buildPricingEstimates } from './share-pricing-estimates';
import type { ShareQuotation } from './share-quotation';
import { showShareQuotationSheet } from './share-quotation-sheet';
import { canShareLink, isShareLive, publicLink, readExpiryDays, shareStatusText } from './share-link-status';
import styles from './share-links-sheet.module.css';

export type { ShareLinksTarget };

/** Opens the share links of a job or of a watchlist lot; completes when the sheet has closed. */
export async function showShareLinksSheet(l10n: AppLocalizations, target: ShareLinksTarget): Promise<void> {
  // The type argument never says that the sheet hands back no value; callers can just wait for it
  // to close.
  await showAppSheet<never>({
    label: l10n.shareLinksTitle,
    breakpoints: [0, 0.92],
    initialBreakpoint: 0.92,
    render: () => <ShareLinksBody target={target} />,
  });
}

/**
 * Turns a missing job id into null, so one comparison decides between a job and a lot.
 */
const jobIdOf = (target: ShareLinksTarget) => target.jobId ?? null;

/** The sheet's calls for its target: a job's links, or a watchlist lot's (which needs both ids). */
function linkCalls(api: SharesApi, target: ShareLinksTarget) {
  const jobId = jobIdOf(target);
  // Called inside the async functions below, so its error becomes a rejected promise. Thrown
  // directly, it would escape the load effect instead of reaching its error handler. The loose
  // comparison catches both null and undefined.
  const lot = () => {
    const { wishlistItemId, wishlistLotId } = target;
    if (wishlistItemId == null || wishlistLotId == null) throw new Error('No watchlist lot to share');
    return [wishlistItemId, wishlistLotId] as const;
  };
  return {
    // A job id wins even when the target also carries watchlist ids; lot() is then not evaluated
    // and cannot throw.
    list: async () => (jobId !== null ? api.listJobShares(jobId) : api.listWishlistLotShares(...lot())),
    create: async (request: ShareRequest) =>
      jobId !== null ? api.createJobShare(jobId, request) : api.createWishlistLotShare(...lot(), request),
  };
}

/**
 * Body of the sheet, usable without the sheet around it. The target's listing is read as a
 * starting value, and the links are loaded on mount, so showing another target takes a fresh
 * mount.
 */
export function ShareLinksBody({ target }: { target: ShareLinksTarget }) {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const api = locator.get(SharesApi);
  const listings = locator.get(ListingsApi);
  // A ref, not a value: read its current after an await to learn whether the sheet is still there.
  const shown = useStillShown();
  const [label, setLabel] = useState('');
  const [expiry, setExpiry] = useState('');
  const [oneTime, setOneTime] = useState(false);
  const [creating, setCreating] = useState(false);
  // Starts true so the first render shows the spinner, not the text for an empty list.
  const [loading, setLoading] = useState(true);
  const [links, setLinks] = useState<readonly JobShare[]>([]);
  const [listing, setListing] = useState<AsnetListing | null>(target.listing ?? null);
  const [attach, setAttach] = useState(false);
  const [quotation, setQuotation] = useState<ShareQuotation | null>(null);
  const [quoting, setQuoting] = useState(false);
  // Links made here while the first load was running: its answer may predate them.
  const createdHere = useRef<JobShare[]>([]);
  const calls = linkCalls(api, target);

  useEffect(() => {
    calls.list().then(
      (answer) => {
        if (!shown.current) return;
        // Keeps links the answer doesn't know and drops those it does, so none appears twice. With
        // 9 made here and an answer of [3], the list becomes [9, 3]; with an answer of [9, 3]
        // nothing is added.
        const missing = createdHere.current.filter((made) => !answer.some((link) => link.id === made.id));
        setLinks([...missing, ...answer]);
        setLoading(false);
      },
      (error: unknown) => {
        console.warn('[ShareLinksSheet] Loading links failed: ', error);
        // A failed load leaves the list as it is, so links created meanwhile appear once the
        // spinner goes.
        if (shown.current) setLoading(false);
      },
    );
    const jobId = jobIdOf(target);
    // The listing is looked up just for a job whose caller did not pass one; a failed lookup is
    // ignored, because the links work without it.
    if (jobId !== null && !target.listing) {
      listings.getJobListings(jobId).then(
        (listings) => {
          // Taken only when the job has exactly one listing. With several, none is picked, and a
          // quotation can be attached only if the target has a lot number.
          if (shown.current && listings.length === 1) setListing(listings[0]);
        },
        () => undefined,
      );
    }
    // The links are loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lotNo = target.lotNo ?? null;
  // Either source of a lot id is enough. A listing without a lot id and a lot number of 123 still
  // allows a quotation, and the next line then yields 123.
  const quotable = (listing !== null && listing.lotId !== null) || (lotNo !== null && lotNo !== '');
  const lotId = listing?.lotId ?? lotNo;
  // Taken once per render, so all rows are judged against the same moment. A link that expires
  // while the sheet is open changes its status at the next render.
  const now = DateTime.now();

  // Opens the quotation sheet and passes on its answer, null if there is none. The switch is
  // disabled meanwhile, and the finally block frees it even when that sheet fails.
  const prepareQuotation = async (): Promise<ShareQuotation | null> => {
    setQuoting(true);
    try {
      return await showShareQuotationSheet(l10n, listing);
    } finally {
      if (shown.current) setQuoting(false);
    }
  };

  const toggleAttach = async (on: boolean) => {
    // Switching off keeps the held quotation, so switching on again reuses it without opening the
    // second sheet. Only the first switch-on has to prepare one, and the switch stays off until
    // the answer is there.
    if (!on || quotation !== null) {
      setAttach(on);
      return;
    }
    const answer = await prepareQuotation();
    if (!shown.current) return;
    if (answer) {
      setQuotation(answer);
      setAttach(true);
    } else {
      setAttach(false);
    }
  };

  const change = async () => {
    const answer = await prepareQuotation();
    // Without a new answer the earlier quotation stays attached.
    if (shown.current && answer) setQuotation(answer);
  };

  // The message follows the write, so it shows only after the text was copied. A failed write is
  // left to the caller.
  const copy = async (url: string, message: string) => {
    await platform.clipboard.writeText(url);
    if (shown.current) snackBars.show(message);
  };

  // Builds the estimates first, then sends the request, then updates the form and the list. The
  // button is disabled throughout, which keeps a second tap from making a second link.
  const create = async () => {
    if (attach && quotation === null) {
      snackBars.showFailure(l10n.sharePrepareQuotationFirst);
      return;
    }
    setCreating(true);
    try {
      const estimates = await buildPricingEstimates({
        attachQuotation: attach,
        quotation,
        lotId,
        // Passed as a function so the settings are read only when a quotation really goes along.
        // If reading them fails, the catch below reports it and no link is requested.
        settings: () => locator.get(SettingsRepository).getSettings(),
        now: () => new Date(),
      });
      // The company profile travels only with estimates, so a quotation held while the switch is
      // off leaves no trace in the request. A typed expiry of 30 is sent as 30, an empty field as
      // null.
      const created = await calls.create({
        companyProfileId: estimates ? (quotation?.companyProfileId ?? null) : null,
        expiresInDays: readExpiryDays(expiry),
        label: label.trim(),
        oneTimeOnly: oneTime,
        pricingEstimates: estimates,
      });
      if (!shown.current) return;
      setLabel('');
      // Recorded in the ref as well as in the state, because the pending first load replaces the
      // whole list and needs to know what to keep.
      createdHere.current.push(created);
      setLinks((current) => [created, ...current]);
      const url = publicLink(created.sharePath);
      if (url !== null) await copy(url, l10n.shareLinkCreatedCopied);
    } catch (error) {
      console.warn('[ShareLinksSheet] Creating a link failed: ', error);
      if (shown.current) snackBars.showFailure(l10n.shareCreateFailed);
    } finally {
      if (shown.current) setCreating(false);
    }
  };

  // The row goes only after the back end has confirmed; on failure it stays and can be tried
  // again. The functional update filters the latest list, so a link created meanwhile is not lost.
  const revoke = async (link: JobShare) => {
    try {
      await api.revokeShare(link.id);
      if (shown.current) setLinks((current) => current.filter((entry) => entry.id !== link.id));
    } catch (error) {
      console.warn('[ShareLinksSheet] Revoking a link failed: ', error);
      if (shown.current) snackBars.showFailure(l10n.shareRevokeFailed);
    }
  };

  // A rejection is only logged at debug level and shows no message to the user.
  const share = (url: string) =>
    shareText(platform.shareSheet, url, { subject: target.title }).catch((error: unknown) =>
      console.debug('[ShareLinksSheet] Share closed: ', error),
    );

  const row = (link: JobShare) => {
    const live = isShareLive(link, now);
    const url = publicLink(link.sharePath);
    const pdfUrl = publicLink(link.pdfPath);
    // canShareLink already implies an address; repeating the null check lets the compiler treat
    // url as a string in the handlers below. The PDF button sits inside the same condition, so a
    // dead link offers neither address.
    const shareable = canShareLink(link, now) && url !== null;
    return (
      <li key={link.id} className={styles.row} data-live={live || undefined}>
        <div className={styles.rowText}>
          <div className={styles.rowLabel}>
            {link.label !== null && link.label !== '' ? link.label : l10n.shareUntitledLink}
          </div>
          <div className={styles.rowStatus}>
            {shareStatusText(link, now, l10n)} · {l10n.shareViews(link.viewCount)}
          </div>
        </div>
        {shareable && (
          <>
            {iconButton(
              l10n.shareCopyLink,
              copyOutline,
              () => void copy(url, l10n.shareLinkCopied).catch(() => undefined),
            )}
            {iconButton(l10n.shareShare, shareSocialOutline, () => void share(url))}
            {pdfUrl !== null && iconButton(l10n.shareSharePdfLink, documentOutline, () => void share(pdfUrl))}
          </>
        )}
        <IonButton
          fill="clear"
          size="small"
          className={styles.revoke}
          title={l10n.shareRevoke}
          aria-label={l10n.shareRevoke}
          disabled={link.revokedAt !== null}
          onClick={() => void revoke(link)}
        >
          <IonIcon slot="icon-only" icon={banOutline} aria-hidden="true" />
        </IonButton>
      </li>
    );
  };

  // The quotation line needs a held quotation and the switch on, so switching off hides the line
  // without discarding the quotation. Its amount is rounded to whole ringgit for display only.
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{l10n.shareLinksTitle}</h2>
      <div className={styles.subtitle}>{target.title}</div>
      <OutlinedField label={l10n.shareLabelOptional} value={label} onChange={setLabel} />
      <ExpiryFields expiry={expiry} onExpiry={setExpiry} oneTime={oneTime} onOneTime={setOneTime} />
      {quotable && (
        <SwitchRow
          label={l10n.shareAttachQuotation}
          checked={attach}
          disabled={quoting}
          onChange={(on) => void toggleAttach(on)}
        />
      )}
      {quotable && attach && quotation !== null && (
        <div className={styles.attached} data-testid="quotation-attached">
          <IonIcon icon={documentTextOutline} className={styles.attachedIcon} aria-hidden="true" />
          <span>
            {l10n.shareQuotationAttached}RM {String(roundHalfAwayFromZero(quotation.headline))}
          </span>
          <IonButton fill="clear" size="small" onClick={() => void change()}>
            {l10n.shareChange}
          </IonButton>
        </div>
      )}
      <IonButton expand="block" className={styles.create} disabled={creating} onClick={() => void create()}>
        {creating ? (
          <IonSpinner slot="start" className={styles.spinner} />
        ) : (
          <IonIcon slot="start" icon={linkOutline} aria-hidden="true" />
        )}
        {l10n.shareCreateLink}
      </IonButton>
      <hr className="app-divider" />
      {loading ? (
        <div className={styles.loading}>
          <IonSpinner />
        </div>
      ) : links.length === 0 ? (
        <p className={styles.empty}>{l10n.shareNoLinks}</p>
      ) : (
        <ul className={styles.list} aria-label={l10n.shareLinksTitle}>
          {links.map(row)}
        </ul>
      )}
    </div>
  );
}

/**
 * The label serves as both tooltip and accessible name, since the icon itself is hidden from
 * assistive technology.
 */
function iconButton(label: string, icon: string, onClick: () => void) {
  return (
    <IonButton fill="clear" size="small" title={label} aria-label={label} onClick={onClick}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
