import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { JsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { usePlatform } from '@shared/widgets/platform-context';
import { SegmentedTabsPage } from '@shared/widgets/segmented-tabs-page';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { JapanstatApi } from '../data/japanstat-api';
import { reportRequestsLocation } from '../reports-locations';
import { AuctionsTab } from '../widgets/auctions-tab';
import { ImagesTab } from '../widgets/images-tab';
import { OverviewTab } from '../widgets/overview-tab';
import { saveReportPdf } from '../widgets/report-pdf';
import { reportParts, type ReportParts } from '../widgets/report-reading';
import { SharePdfButton } from '../widgets/share-pdf-button';
import styles from '../widgets/report-viewer.module.css';

const tabs = ['overview', 'images', 'auctions'] as const;
type ReportTab = (typeof tabs)[number];

type Load = { readonly detail: JsonObject } | { readonly error: string } | null;

/**
 * One auction history report: overview, photos by group, auctions. It is read once when the page opens;
 * the PDF button downloads the report with the session and hands it to the share sheet.
 */
export function AuctionReportPage({
  externalRef,
  chassisNumber,
}: {
  externalRef: string;
  chassisNumber: string;
}) {
  const l10n = useL10n();
  const platform = usePlatform();
  const api = useLocator().get(JapanstatApi);
  const shown = useStillShown();
  const [load, setLoad] = useState<Load>(null);
  const [selected, setSelected] = useState<ReportTab>('overview');

  useEffect(() => {
    api.getReportDetail(externalRef).then(
      (detail) => {
        if (shown.current) setLoad({ detail });
      },
      (error: unknown) => {
        console.warn(`[AuctionReportPage] load failed: ${describeError(error)}`);
        if (shown.current) setLoad({ error: friendlyErrorMessage(error) });
      },
    );
  }, [api, externalRef, shown]);

  const parts = load && 'detail' in load ? reportParts(load.detail) : null;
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

  let replacement;
  if (load === null) {
    replacement = (
      <div className={styles.centred}>
        <IonSpinner name="crescent" aria-label="loading" />
      </div>
    );
  } else if ('error' in load) {
    replacement = (
      <p className={`${styles.centred} ${styles.loadFailed}`}>{l10n.reportsFailed(load.error)}</p>
    );
  }

  return (
    <SegmentedTabsPage
      title={title}
      backHref={reportRequestsLocation()}
      endButtons={
        <SharePdfButton
          logTag="AuctionReportPage"
          save={() => saveReportPdf(api, platform.temporaryFiles, externalRef, chassisNumber)}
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
