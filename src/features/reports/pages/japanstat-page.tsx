/*
 * Searches auction reports by chassis number or VIN and opens a result's PDF in the system viewer.
 * The page checks connectivity first and builds the search bloc only when online. The search view
 * sends queries to that bloc as events and draws whatever state comes back: a shimmer, a prompt or
 * result cards. Each card handles its own download, so one card's progress or failure leaves the
 * others alone.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { alertCircleOutline, documentTextOutline, search, send } from 'ionicons/icons';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { describeError } from '@core/network/redaction';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { OfflinePlaceholder } from '@shared/widgets/offline-placeholder';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { JapanstatBloc } from '../bloc/japanstat-bloc';
import { SearchJapanstatReports } from '../bloc/japanstat-event';
import { useReportDocuments } from '../bloc/use-report-documents';
import { useLazySearchBloc } from '../bloc/use-report-loads';
import type { ReportSummary } from '../data/japanstat-api';
import { nonEmptyText, textOf } from '../widgets/report-reading';
import { reportRequestsLocation } from '../reports-locations';
import styles from './japanstat-page.module.css';

/** A result's title: its title, else its reference, else "Report". */
export function reportSummaryTitle(summary: ReportSummary): string {
  // Values that are not usable text are passed over: a summary with the title 3 and no reference
  // is called "Report".
  return nonEmptyText(summary.title) ?? nonEmptyText(summary.externalRef) ?? 'Report';
}

/**
 * One result with its PDF button. The button stays enabled when the result has no reference, and
 * pressing it then does nothing.
 */
function ResultCard({ summary }: { summary: ReportSummary }) {
  const l10n = useL10n();
  const platform = usePlatform();
  const documents = useReportDocuments();
  // Tells, after an await, whether the card is still on screen; it is read through `current`
  // because the answer can change while the download runs.
  const shown = useStillShown();
  const [opening, setOpening] = useState(false);
  const title = reportSummaryTitle(summary);
  const reference = textOf(summary.externalRef);

  // The PDF is fetched with the session and opened in the system viewer: a paid report is never handed to
  // the browser by its address.
  const openPdf = async () => {
    // Without a reference there is no report to fetch. The `opening` check, along with the
    // disabled button, keeps a second press from starting another download.
    if (reference === null || reference === '' || opening) return;
    setOpening(true);
    try {
      // The second argument goes into the file name, so the reference JS-1 is saved as
      // report_JS-1.pdf.
      const pdf = await documents.saveReportPdf(reference, reference);
      // The saved file's fields are spread first, so the MIME type given here wins over one they
      // might carry.
      await platform.fileOpener.open({ ...pdf, mimeType: 'application/pdf' });
    } catch (error) {
      // The log gets a description of the error, while the user sees one fixed message.
      console.warn(`[JapanstatPage] PDF failed: ${describeError(error)}`);
      // A user who has left the card gets no message about a download that no longer concerns the
      // screen.
      if (shown.current) snackBars.showFailure(l10n.reportsPdfFailed);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again either way.
      if (shown.current) setOpening(false);
    }
  };

  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardLine}>{textOf(summary.lotOrVin) ?? ''}</span>
      </div>
      <IonButton
        className={styles.pdfButton}
        title={l10n.reportsOpenPdf}
        aria-label={l10n.reportsOpenPdf}
        disabled={opening}
        onClick={() => void openPdf()}
      >
        {opening ? (
          <IonSpinner name="crescent" className={styles.pdfSpinner} />
        ) : (
          <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
        )}
      </IonButton>
    </article>
  );
}

/**
 * The form, the failure bar and the results. The `chassis` only sets the starting values of the
 * state below; a later change of the property would not replace what has been typed.
 */
function SearchView({ chassis }: { chassis: string | null }) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const state = useBlocState(JapanstatBloc);
  const holder = useBloc(JapanstatBloc);
  // The location's chassis is shown as given, spaces included; trimming happens only on submit.
  const [text, setText] = useState(chassis ?? '');
  // The start time of the latest search, handed to each card's entrance. The initialiser function
  // runs on the first draw only, so redraws do not move the time.
  const [searchedAt, setSearchedAt] = useState(() => Date.now());
  // Kept apart from `text` so that Retry repeats the query that was sent, even if the field has
  // been edited since. It starts with the location's chassis, so a failed opening search can be
  // retried too.
  const [lastQuery, setLastQuery] = useState(chassis ?? '');

  // The path shared by submit and Retry. The opening search does not come through here, so it
  // gives no haptic tap.
  const runSearch = (query: string) => {
    hapticImpact(haptics, 'light');
    setSearchedAt(Date.now());
    setLastQuery(query);
    holder.add(new SearchJapanstatReports(query));
  };
  // ' nze161 ' is sent as 'nze161', and input made only of spaces sends nothing and leaves the
  // current results alone.
  const submit = () => {
    const query = text.trim();
    if (query !== '') runSearch(query);
  };

  // `key` names the kind of body, so the switcher is told of a change between kinds and not of
  // each change within one.
  let key: string;
  let body;
  // Searching is tested first, so the shimmer covers the results of an earlier search while a new
  // one runs.
  if (state.isSearching) {
    key = 'searching';
    body = <ShimmerList />;
  } else if (state.searchResults.length === 0) {
    // Covers both the time before a first search and a search that found nothing; the two show the
    // same prompt.
    key = 'empty';
    body = <EmptyState icon={search} title={l10n.reportsSearchPrompt} />;
  } else {
    // A result may lack a reference, so its position in the list serves as the React key.
    key = 'results';
    body = (
      <div className={styles.list}>
        {state.searchResults.map((summary, index) => (
          <ListEntrance key={index} index={index} loadStartedAt={searchedAt}>
            <ResultCard summary={summary} />
          </ListEntrance>
        ))}
      </div>
    );
  }

  // The failure bar stands beside the body instead of replacing it, so earlier results stay
  // readable after a failed search. It is hidden while a search runs, and Retry is offered only
  // when there is a query to repeat.
  return (
    <>
      <form
        className={styles.searchBar}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          submit();
        }}
      >
        <IonIcon icon={search} className={styles.searchIcon} aria-hidden="true" />
        <input
          className={styles.searchField}
          value={text}
          placeholder={l10n.reportsSearchHint}
          aria-label={l10n.reportsSearchHint}
          autoCapitalize="characters"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(event) => setText(event.target.value)}
        />
        <IonButton fill="clear" type="submit" aria-label={l10n.reportsSearch} title={l10n.reportsSearch}>
          <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
        </IonButton>
      </form>
      {state.error !== null && !state.isSearching && (
        <div className={styles.failure} role="alert">
          <IonIcon icon={alertCircleOutline} className={styles.failureIcon} aria-hidden="true" />
          <span className={styles.failureText}>{l10n.reportsSearchFailed(state.error)}</span>
          {lastQuery !== '' && (
            <IonButton fill="clear" size="small" onClick={() => runSearch(lastQuery)}>
              {l10n.reportsRetry}
            </IonButton>
          )}
        </div>
      )}
      <StateSwitcher stateKey={key}>{body}</StateSwitcher>
    </>
  );
}

/** Auction report search by chassis number or VIN; online only. */
export function JapanstatPage({ chassis }: { chassis: string | null }) {
  const l10n = useL10n();
  const online = useLocator().get(ConnectivityService).isOnline;
  // This is a function, called only in the online branch below, so opening the page offline starts
  // no search.
  const searchBloc = useLazySearchBloc(chassis);
  // Connectivity is read when the page is drawn, not followed; each entry draws it again.
  const [, setEntries] = useState(0);
  // The count itself is never read. It grows on each entry because setting an equal value would
  // let React skip the redraw, and the connectivity shown would stay as it was.
  useIonViewWillEnter(() => setEntries((count) => count + 1));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={reportRequestsLocation()} />
          </IonButtons>
          <IonTitle>{l10n.reportsSearchTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {online ? (
          <BlocProvider type={JapanstatBloc} value={searchBloc()}>
            <SearchView chassis={chassis} />
          </BlocProvider>
        ) : (
          <OfflinePlaceholder message={l10n.reportsNeedConnection} />
        )}
      </IonContent>
    </IonPage>
  );
}
