/*
 * Draws one auction report as three tabs from a single load keyed by its reference. The loaded
 * object is split into parts, and those parts decide the title, the tab contents and whether the
 * tab bar shows. Until there are parts, a spinner or the failure text is passed as the
 * replacement. The share button works from the reference and does not depend on the load.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { SegmentedTabsPage } from '@shared/widgets/segmented-tabs-page';
import { useReportDocuments } from '../bloc/use-report-documents';
import { useAuctionReportDetail } from '../bloc/use-report-loads';
import { reportRequestsLocation } from '../reports-locations';
import { AuctionsTab } from '../widgets/auctions-tab';
import { ImagesTab } from '../widgets/images-tab';
import { OverviewTab } from '../widgets/overview-tab';
import { reportParts, type ReportParts } from '../widgets/report-reading';
import { SharePdfButton } from '../widgets/share-pdf-button';
import styles from '../widgets/report-viewer.module.css';

/**
 * `ReportTab` is derived from this list, and its order is the order of the tabs. A new entry fails
 * to compile until `titles` has its label, but `tabView` would silently draw it as the auctions
 * tab.
 */
const tabs = ['overview', 'images', 'auctions'] as const;
type ReportTab = (typeof tabs)[number];

/**
 * One auction history report: overview, photos by group, auctions. It is read once when the page opens;
 * the PDF button downloads the report with the session and hands it to the share sheet.
 */
export function AuctionReportPage({
  externalRef,
  chassisNumber,
}: {
  externalRef: string;
  /**
   * Serves as the title when the report has none, is shown in the overview, and is passed on when
   * the PDF is saved.
   */
  chassisNumber: string;
}) {
  const l10n = useL10n();
  const documents = useReportDocuments();
  const load = useAuctionReportDetail(externalRef);
  const [selected, setSelected] = useState<ReportTab>('overview');

  // An empty report `{}` is truthy and so still yields parts; null means loading, failed or no
  // data.
  const parts = load.status === 'loaded' && load.data ? reportParts(load.data) : null;
  const title = parts?.title ?? chassisNumber;
  const titles: Record<ReportTab, string> = {
    overview: l10n.reportsTabOverview,
    images: l10n.reportsTabImages,
    auctions: l10n.reportsTabAuctions,
  };

  const tabView = (tab: ReportTab, report: ReportParts) =>
    tab === 'overview' ? (
      <OverviewTab parts={report} chassisNumber={chassisNumber} />
    ) : tab === 'images' ? (
      <ImagesTab parts={report} externalRef={externalRef} />
    ) : (
      <AuctionsTab parts={report} />
    );

  // Stays undefined once the report is loaded, which leaves the tabs in view.
  let replacement;
  if (load.status === 'loading') {
    replacement = (
      <div className={styles.centred}>
        <IonSpinner name="crescent" aria-label="loading" />
      </div>
    );
  } else if (load.status === 'failed') {
    replacement = (
      <p className={`${styles.centred} ${styles.loadFailed}`}>{l10n.reportsFailed(load.error ?? '')}</p>
    );
  }

  return (
    <SegmentedTabsPage
      title={title}
      backHref={reportRequestsLocation()}
      endButtons={
        <SharePdfButton
          logTag="AuctionReportPage"
          save={() => documents.saveReportPdf(externalRef, chassisNumber)}
        />
      }
      tabs={tabs.map((tab) => ({ value: tab, label: titles[tab], content: parts && tabView(tab, parts) }))}
      selected={selected}
      onSelect={setSelected}
      replacement={replacement}
      tabBarShown={parts !== null}
    />
  );
}
