import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { isJsonObject, RecordTypeError, type DateTime, type JsonObject } from '@core/records';
import { OrgActivityOverview, OrgMemberActivity } from '@models';
import { datePatterns, formatDatePattern } from '@shared/utils/date-patterns';

/** "2025-03-04": the time's own calendar fields (local ones for a local time). */
export function activityDay(time: DateTime): string {
  return formatDatePattern(time, datePatterns.isoDay);
}

/** The body, or its "data" when the body is an object holding that key; it must be an object. */
function unwrap(body: unknown, where: string): JsonObject {
  const value = isJsonObject(body) && 'data' in body ? body.data : body;
  if (!isJsonObject(value)) throw new RecordTypeError(`${where}: the answer must be an object`);
  return value;
}

/** The organisation's activity figures for administrators; every failure passes to the caller. */
export class TeamApi {
  constructor(private readonly client: DioClient) {}

  async getOverview(
    from: DateTime,
    to: DateTime,
    organizationId?: number | null,
  ): Promise<OrgActivityOverview> {
    const response = await this.client.dio.get(ApiConfig.adminAnalyticsOverview, {
      params: this.period(from, to, organizationId),
    });
    return OrgActivityOverview.fromJson(unwrap(response.data, 'Activity overview'));
  }

  async getMemberActivity(
    userId: number,
    from: DateTime,
    to: DateTime,
    organizationId?: number | null,
  ): Promise<OrgMemberActivity> {
    const response = await this.client.dio.get(ApiConfig.adminAnalyticsUserActivity(userId), {
      params: { ...this.period(from, to, organizationId), limit: 80 },
    });
    return OrgMemberActivity.fromJson(unwrap(response.data, 'Member activity'));
  }

  private period(
    from: DateTime,
    to: DateTime,
    organizationId?: number | null,
  ): Record<string, string | number> {
    const params: Record<string, string | number> = { from: activityDay(from), to: activityDay(to) };
    if (organizationId !== undefined && organizationId !== null) params.organizationId = organizationId;
    return params;
  }
}
