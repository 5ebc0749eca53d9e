import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useId, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { JsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { usePlatform } from '@shared/widgets/platform-context';
import { useSegmentViewRest } from '@shared/widgets/use-segment-view-rest';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { JapanstatApi } from '../data/japanstat-api';
import { AuctionsTab } from '../widgets/auctions-tab';
import { ImagesTab } from '../widgets/images-tab';
import { OverviewTab } from '../widgets/overview-tab';
import { saveReportPdf } from '../widgets/report-pdf';
import { reportParts } from '../widgets/report-reading';
import { SharePdfButton } from '../widgets/share-pdf-button';
import tabStyles from '../widgets/tab-pages.module.css';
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
  const idPrefix = `report-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [load, setLoad] = useState<Load>(null);
  const [selected, setSelected] = useState<ReportTab>('overview');
  const select = (next: unknown) => {
    if ((tabs as readonly unknown[]).includes(next)) setSelected(next as ReportTab);
  };
  const viewRef = useSegmentViewRest((index) => select(tabs[index]), load);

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

  let body;
  if (load === null) {
    body = (
      <div className={styles.centred}>
        <IonSpinner name="crescent" aria-label="loading" />
      </div>
    );
  } else if ('error' in load) {
    body = <p className={`${styles.centred} ${styles.loadFailed}`}>{l10n.reportsFailed(load.error)}</p>;
  } else if (parts) {
    body = (
      <IonSegmentView ref={viewRef} className={tabStyles.tabs}>
        {tabs.map((tab) => (
          <IonSegmentContent
            key={tab}
            id={`${idPrefix}-${tab}`}
            role="tabpanel"
            aria-label={titles[tab]}
            aria-hidden={tab !== selected}
            className={tabStyles.tabPane}
          >
            {tab === 'overview' && <OverviewTab parts={parts} chassisNumber={chassisNumber} />}
            {tab === 'images' && <ImagesTab parts={parts} externalRef={externalRef} />}
            {tab === 'auctions' && <AuctionsTab parts={parts} />}
          </IonSegmentContent>
        ))}
      </IonSegmentView>
    );
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/reports" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <SharePdfButton
              logTag="AuctionReportPage"
              save={() => saveReportPdf(api, platform.temporaryFiles, externalRef, chassisNumber)}
            />
          </IonButtons>
        </IonToolbar>
        {parts && (
          <IonToolbar className={tabStyles.tabBar}>
            <IonSegment value={selected} onIonChange={(event) => select(event.detail.value)}>
              {tabs.map((tab) => (
                <IonSegmentButton key={tab} value={tab} contentId={`${idPrefix}-${tab}`}>
                  <IonLabel>{titles[tab]}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          </IonToolbar>
        )}
      </IonHeader>
      <IonContent scrollY={load === null || 'error' in load}>{body}</IonContent>
    </IonPage>
  );
}
