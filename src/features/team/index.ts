export { activityDay, TeamApi } from './data/team-api';
export { relativeTime } from './team-activity-format';
export { teamFeature } from './team-feature';
export { teamActivityLocation, teamPatterns } from './team-locations';
export { teamServices } from './team-services';
