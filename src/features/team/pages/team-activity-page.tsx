import {
  IonContent,
  IonLabel,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  type RefresherCustomEvent,
} from '@ionic/react';
import { alertCircle, people } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { DateTime } from '@core/records';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import type { OrgActivityMember, OrgActivityOverview } from '@models';
import { toLocalizedMediumDate } from '@shared/utils';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { SectionCard } from '@shared/widgets/section-card';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { TeamApi } from '../data/team-api';
import { activityErrorMessage, periodStart, sortMembers } from '../team-activity-format';
import { ByActionCard, SummaryCard } from '../widgets/activity-summary';
import { MemberActivitySheet } from '../widgets/member-activity-sheet';
import { MemberRow } from '../widgets/member-row';
import styles from '../widgets/team-activity.module.css';

const ranges = [7, 30, 90] as const;
type Range = (typeof ranges)[number];

interface SheetRequest {
  readonly member: OrgActivityMember;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly organizationId: number | null;
}

/** The organisation's activity for its administrators, over the last 7, 30 or 90 days. */
export function TeamActivityPage() {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const api = useLocator().get(TeamApi);
  const auth = useBloc(AuthBloc);
  const [range, setRange] = useState<Range>(30);
  const [loading, setLoading] = useState(true);
  const [overview, setOverview] = useState<OrgActivityOverview | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  const shown = useStillShown();

  const organizationId = useCallback(() => {
    const state = auth.state;
    return state instanceof AuthAuthenticated ? (state.user.organizationId ?? null) : null;
  }, [auth]);

  // Each result is applied as it arrives, so when loads overlap the last answer to arrive is shown.
  const fetchOverview = useCallback(
    (days: Range) =>
      api.getOverview(periodStart(days), DateTime.now(), organizationId()).then(
        (result) => {
          if (!shown.current) return;
          setOverview(result);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!shown.current) return;
          setError(activityErrorMessage(failure, l10n.teamCouldNotLoad));
          setLoading(false);
        },
      ),
    [api, organizationId, l10n, shown],
  );

  const load = (days: Range) => {
    setLoading(true);
    setError(null);
    return fetchOverview(days);
  };

  // The first load; the state starts as loading. Later ones come from the range, the refresher and "Refresh".
  useEffect(() => {
    void fetchOverview(30);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseRange = (next: Range) => {
    if (next === range) return;
    hapticSelectionClick(haptics);
    setRange(next);
    void load(next);
  };

  const refresh = async (event: RefresherCustomEvent) => {
    await load(range);
    void event.detail.complete();
  };

  const openMember = (member: OrgActivityMember) => {
    hapticImpact(haptics, 'light');
    setSheet({ member, from: periodStart(range), to: DateTime.now(), organizationId: organizationId() });
  };

  const kind = loading ? 'loading' : error !== null ? 'error' : overview ? 'overview' : 'none';
  let view;
  if (kind === 'loading') {
    view = (
      <div className={styles.column}>
        {[120, 160, 200].map((height) => (
          <LoadingShimmer key={height} itemCount={5} itemHeight={height} />
        ))}
      </div>
    );
  } else if (kind === 'error') {
    view = (
      <EmptyState
        icon={alertCircle}
        title={error ?? ''}
        actionLabel={l10n.teamRefresh}
        onAction={() => void load(range)}
        iconColor={appColor.errorRed}
      />
    );
  } else if (kind === 'overview' && overview) {
    const start = overview.periodStart ?? periodStart(range);
    const end = overview.periodEnd ?? DateTime.now();
    const period = `${toLocalizedMediumDate(l10n.localeName, start.toLocal())} – ${toLocalizedMediumDate(l10n.localeName, end.toLocal())}`;
    const members = sortMembers(overview.users);
    view = (
      <div className={styles.column}>
        <IonSegment
          className={styles.segment}
          value={String(range)}
          onIonChange={(event) => chooseRange(Number(event.detail.value) as Range)}
        >
          {ranges.map((days) => (
            <IonSegmentButton key={days} value={String(days)}>
              <IonLabel>{`${days}${l10n.teamDayUnit}`}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        <SummaryCard overview={overview} period={period} />
        {overview.byAction.length > 0 && <ByActionCard overview={overview} />}
        <SectionCard icon={people} accentColor={appColor.brandRed} title={l10n.teamMembers}>
          {members.length === 0 ? (
            <p className={styles.muted}>{l10n.teamNoMemberActivity}</p>
          ) : (
            members.map((member, index) => (
              <ListEntrance key={member.userId} index={index}>
                <MemberRow member={member} onOpen={() => openMember(member)} />
              </ListEntrance>
            ))
          )}
        </SectionCard>
      </div>
    );
  } else {
    view = null;
  }

  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.teamActivityTitle}
        parentLabel={l10n.teamParentSettings}
        backHref="/settings"
      />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <StateSwitcher stateKey={kind}>{view}</StateSwitcher>
        {sheet && (
          <MemberActivitySheet
            member={sheet.member}
            from={sheet.from}
            to={sheet.to}
            organizationId={sheet.organizationId}
            onClosed={() => setSheet(null)}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
