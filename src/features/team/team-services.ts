import { DioClient } from '@core/network/dio-client';
import { TeamApi } from './data/team-api';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the team feature registers in the service locator, loaded with its first page or service. */
export const teamServices = defineServices({
  rows: [serviceRow(TeamApi, (locator) => new TeamApi(locator.get(DioClient)))],
});
