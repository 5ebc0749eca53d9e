/*
 * Shows the activity overview of the signed-in administrator's organisation and opens a sheet for
 * one member. The chosen range is page state: changing it makes useTeamOverview load again, and
 * the status of that load decides between shimmer, error view and figures. The figures view holds
 * the range segment, the summary, the optional action card and the sorted members. Tapping a
 * member stores a request in a second state, which puts the sheet in the frame's overlays until it
 * reports that it has closed.
 */
import { settingsLocations } from '@features/settings';
import { IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { people } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useBloc } from '@core/bloc';
import { DateTime } from '@core/records';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import type { OrgActivityMember } from '@models';
import { toLocalizedMediumDate } from '@shared/utils';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { LoadErrorView, RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { SectionCard } from '@shared/widgets/section-card';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';
import { useTeamOverview } from '../bloc/use-team-activity';
import { periodStart, sortMembers } from '../team-activity-format';
import { ByActionCard, SummaryCard } from '../widgets/activity-summary';
import { MemberActivitySheet } from '../widgets/member-activity-sheet';
import { MemberRow } from '../widgets/member-row';
import styles from '../widgets/team-activity.module.css';

/**
 * The one list of choices: the segment's buttons are drawn from it and the Range type is derived
 * from it, so a new range needs adding only here.
 */
const ranges = [7, 30, 90] as const;
type Range = (typeof ranges)[number];

/**
 * What the sheet was opened with, fixed at the tap. Held in state, from and to stay the same
 * objects across renders, which matters because useMemberActivity has them among its load
 * dependencies.
 */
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
  const auth = useBloc(AuthBloc);
  const [range, setRange] = useState<Range>(30);
  const [sheet, setSheet] = useState<SheetRequest | null>(null);

  // Reads the auth state when a load or tap calls it, not when the page renders. It gives null
  // when nobody is authenticated or the user has no organisation, and TeamApi then leaves
  // organizationId out of the query.
  const organizationId = useCallback(() => {
    const state = auth.state;
    return state instanceof AuthAuthenticated ? (state.user.organizationId ?? null) : null;
  }, [auth]);
  // Loads again for another range; only the answer for the range asked last is shown.
  const overview = useTeamOverview(range, organizationId);

  const chooseRange = (next: Range) => {
    // Choosing the current range again gives no haptic click and starts no load.
    if (next === range) return;
    hapticSelectionClick(haptics);
    setRange(next);
  };

  const openMember = (member: OrgActivityMember) => {
    hapticImpact(haptics, 'light');
    // The period is worked out again at the tap: with 7 chosen it starts six days before now. Its
    // end can therefore be later than the end of the overview on screen.
    setSheet({ member, from: periodStart(range), to: DateTime.now(), organizationId: organizationId() });
  };

  let view;
  // Loading replaces the whole column, segment included, so the chosen range has to live in the
  // page and not in the segment.
  if (overview.status === 'loading') {
    view = (
      <div className={styles.column}>
        {[120, 160, 200].map((height) => (
          <LoadingShimmer key={height} itemCount={5} itemHeight={height} />
        ))}
      </div>
    );
  } else if (overview.status === 'failed') {
    view = (
      <LoadErrorView
        message={overview.error ?? ''}
        refreshLabel={l10n.teamRefresh}
        onRefresh={() => void overview.retry()}
      />
    );
  } else if (overview.data) {
    const data = overview.data;
    // The period the back end reports wins over the one worked out here, so the subtitle names the
    // days the figures cover.
    const start = data.periodStart ?? periodStart(range);
    const end = data.periodEnd ?? DateTime.now();
    // Both ends are turned to local time first, so the dates are the reader's own calendar days.
    const period = `${toLocalizedMediumDate(l10n.localeName, start.toLocal())} – ${toLocalizedMediumDate(l10n.localeName, end.toLocal())}`;
    // sortMembers works on a copy, so the loaded data keeps its order; the entrance index below
    // follows the sorted order.
    const members = sortMembers(data.users);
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
        <SummaryCard overview={data} period={period} />
        {data.byAction.length > 0 && <ByActionCard overview={data} />}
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
    // Neither loading nor failed, but without data: the frame stays empty.
    view = null;
  }

  // The sheet is passed beside the view, not inside it, so a change from figures to shimmer or
  // error does not remove an open sheet. Clearing the state in onClosed is what takes it away.
  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.teamActivityTitle}
        parentLabel={l10n.teamParentSettings}
        backHref={settingsLocations.hub}
      />
      <RefreshableFrame
        onRefresh={overview.refresh}
        stateKey={overview.status}
        overlays={
          sheet && (
            <MemberActivitySheet
              member={sheet.member}
              from={sheet.from}
              to={sheet.to}
              organizationId={sheet.organizationId}
              onClosed={() => setSheet(null)}
            />
          )
        }
      >
        {view}
      </RefreshableFrame>
    </IonPage>
  );
}
