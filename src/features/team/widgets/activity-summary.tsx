/*
 * Draws two dashboard cards from one activity overview: the period's counters and the bars per
 * action. Neither card holds state or loads anything; the numbers pass through the helpers of
 * `team-activity-format` and come out as text, a trend or bar widths. `SummaryCard` hands finished
 * strings to `Stat`, and only the trend travels on as a raw number.
 */
import { IonIcon } from '@ionic/react';
import { analytics, arrowDown, arrowUp, barChart } from 'ionicons/icons';
import type { OrgActivityOverview } from '@models';
import { useL10n } from '@l10n/l10n-context';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import { barFractions, compactCount, eventsTrend } from '../team-activity-format';
import styles from './team-activity.module.css';

/**
 * One counter with its label below. `value` is printed as it comes, so the caller formats it, and
 * `color` tints the value alone, as the trend badge picks its own colour.
 */
function Stat({
  label,
  value,
  color,
  trend,
}: {
  label: string;
  value: string;
  color: string;
  trend?: number | null;
}) {
  // `eventsTrend` settles both whether a badge appears and what it says: a falsy result leaves the
  // badge out. Counters without a `trend` pass undefined here, so the helper has to accept
  // undefined and null as well as numbers.
  const shown = eventsTrend(trend);
  return (
    <div className={styles.stat}>
      <div className={styles.statValueRow}>
        <span className={styles.statValue} style={{ color }}>
          {value}
        </span>
        {shown && (
          <span
            className={styles.trend}
            style={{ color: shown.up ? appColor.accentGreen : appColor.errorRed }}
            data-trend={shown.up ? 'up' : 'down'}
          >
            <IonIcon icon={shown.up ? arrowUp : arrowDown} aria-hidden="true" />
            {shown.text}
          </span>
        )}
      </div>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/** The period's counters in three rows of two. */
export function SummaryCard({ overview, period }: { overview: OrgActivityOverview; period: string }) {
  const l10n = useL10n();
  // The members counter joins two plain numbers, so 3 active of 12 reads "3/12", while the other
  // counters go through `compactCount`.
  const s = overview.summary;
  return (
    <SectionCard icon={analytics} accentColor={appColor.brandRed} title={l10n.teamSummary} subtitle={period}>
      <div className={styles.stats}>
        <Stat
          label={l10n.teamActiveMembers}
          value={`${s.activeMembers}/${s.totalMembers}`}
          color={appColor.accentGreen}
        />
        <Stat
          label={l10n.teamEvents}
          value={compactCount(s.trackedEvents)}
          color={appColor.brandRed}
          trend={s.trackedEventsTrendPct}
        />
        <Stat
          label={l10n.teamCalculations}
          value={compactCount(s.calculations)}
          color={appColor.accentBlue}
        />
        <Stat label={l10n.teamPdfs} value={compactCount(s.pdfActions)} color={appColor.accentAmber} />
        <Stat label={l10n.teamLogins} value={compactCount(s.logins)} color={appColor.neutralGrey} />
        <Stat label={l10n.teamAsnetJobs} value={compactCount(s.asnetJobs)} color={appColor.neutralGrey} />
      </div>
    </SectionCard>
  );
}

/** The first twelve actions as bars, scaled by the greatest count of them all. */
export function ByActionCard({ overview }: { overview: OrgActivityOverview }) {
  const l10n = useL10n();
  // Computed from the whole list before it is cut to twelve. The cut starts at the first entry, so
  // `index` still points at the same entry in both arrays; filtering or sorting only one of them
  // would give bars the wrong widths. A fraction of 0.25 becomes a width of 25%.
  const fractions = barFractions(overview.byAction.map((entry) => entry.count));
  return (
    <SectionCard icon={barChart} accentColor={appColor.accentBlue} title={l10n.teamByAction}>
      <ul className={styles.bars}>
        {overview.byAction.slice(0, 12).map((entry, index) => (
          <li key={`${entry.action}-${index}`} className={styles.barRow}>
            <div className={styles.barText}>
              <span className={styles.barLabel}>{entry.label || entry.action}</span>
              <strong>{entry.count}</strong>
            </div>
            <div className={styles.barTrack}>
              <div
                className={styles.barFill}
                data-testid="action-bar"
                style={{ width: `${fractions[index] * 100}%` }}
              />
            </div>
          </li>
        ))}
      </ul>
    </SectionCard>
  );
}
