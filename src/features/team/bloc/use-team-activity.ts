import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import type { OrgActivityOverview, OrgMemberActivity } from '@models';
import { TeamApi } from '../data/team-api';
import { activityErrorMessage, periodStart } from '../team-activity-format';

/**
 * The organisation's activity over the last `days` days up to now, loaded again (showing loading) when the
 * period changes. A failure reads as the back end's own sentence where it gives one.
 */
export function useTeamOverview(
  days: number,
  organizationId: () => number | null,
): LoadHandle<OrgActivityOverview> {
  const api = useLocator().get(TeamApi);
  const l10n = useL10n();
  return useLoadBloc(() => api.getOverview(periodStart(days), DateTime.now(), organizationId()), [days], {
    label: 'TeamActivityPage',
    errorMessage: (error) => activityErrorMessage(error, l10n.teamCouldNotLoad),
  });
}

/** One member's events, calculations and quotation actions between `from` and `to`. */
export function useMemberActivity(
  userId: number,
  from: DateTime,
  to: DateTime,
  organizationId: number | null,
): LoadHandle<OrgMemberActivity> {
  const api = useLocator().get(TeamApi);
  return useLoadBloc(
    () => api.getMemberActivity(userId, from, to, organizationId),
    [userId, from, to, organizationId],
    { label: 'MemberActivitySheet' },
  );
}
