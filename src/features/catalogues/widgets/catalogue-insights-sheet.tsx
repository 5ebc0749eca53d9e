/*
 * Shows the visit statistics of one catalogue in a bottom sheet. The caller fetches the figures
 * beforehand and passes them in, so nothing is loaded here and the figures stay fixed while the
 * sheet is open. The totals come first, then one card per visit, or a line saying that there were
 * none.
 */
import { IonIcon } from '@ionic/react';
import { personOutline, repeatOutline } from 'ionicons/icons';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { showAppSheet } from '@shared/widgets/app-sheet';
import type { CatalogueInsights, CatalogueVisit } from '../models';
import { dwellText, localMinute } from './catalogue-formatting';
import styles from './catalogues-view.module.css';

/** How many cars of one visit the sheet lists. */
const carsPerVisit = 6;

/** The visit statistics of one catalogue, in a sheet that opens at 60 % of the screen. */
export async function showCatalogueInsights(
  l10n: AppLocalizations,
  insights: CatalogueInsights,
): Promise<void> {
  // The never type says that the sheet hands back no value; callers only wait for it to end. With
  // 0.6 as the highest breakpoint it cannot be dragged taller, and the 0 lets it be dragged shut.
  await showAppSheet<never>({
    label: l10n.catalogueInsights,
    breakpoints: [0, 0.6],
    initialBreakpoint: 0.6,
    render: () => <InsightsBody insights={insights} />,
  });
}

function InsightsBody({ insights }: { insights: CatalogueInsights }) {
  // The texts come from the context here, not from the l10n passed to the function above, which is
  // used only for the sheet's label.
  const l10n = useL10n();
  // Array indexes serve as keys, which is enough because the visits are neither reordered nor
  // changed while the sheet is open.
  return (
    <div className={styles.insights}>
      <h2 className="app-text-title-medium">{l10n.catalogueInsights}</h2>
      <p className={styles.muted} data-testid="insight-totals">
        {l10n.catalogueVisitTotals(insights.visitCount, insights.visitorCount)}
      </p>
      {insights.visits.length === 0 && <p className={styles.muted}>{l10n.catalogueNoVisits}</p>}
      {insights.visits.map((visit, index) => (
        <VisitCard key={index} visit={visit} />
      ))}
    </div>
  );
}

/**
 * One visit: a different icon for a returning visitor, the start time or a dash if unknown, and
 * the total time spent. A total of 125_000 ms reads "2m 5s".
 */
function VisitCard({ visit }: { visit: CatalogueVisit }) {
  // Of eight cars only the first six get a row, while the time in the header stays the visit's own
  // total, so the rows need not add up to it. A missing make, model or year becomes empty text
  // instead of the word "null".
  return (
    <article className={styles.visit}>
      <div className={styles.visitHeader}>
        <IonIcon icon={visit.isReturn ? repeatOutline : personOutline} aria-hidden="true" />
        <span className={styles.visitTime}>{visit.startedAt ? localMinute(visit.startedAt) : '—'}</span>
        <strong>{dwellText(visit.totalDwellMs)}</strong>
      </div>
      {visit.items.slice(0, carsPerVisit).map((item, index) => (
        <div key={index} className={styles.visitCar}>
          <span className={styles.ellipsis}>
            {[item.make ?? '', item.model ?? '', item.year === null ? '' : String(item.year)].join(' ')}
          </span>
          <span className={styles.muted}>{dwellText(item.dwellMs)}</span>
        </div>
      ))}
    </article>
  );
}
