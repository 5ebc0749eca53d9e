import {
  boolean,
  dateTime,
  defaulted,
  defineRecord,
  integer,
  listOf,
  mapOf,
  optional,
  real,
  recordOf,
  required,
  text,
} from '@core/records';

/**
 * An organisation's activity as the back end reports it to administrators: the overview of a period and one
 * member's recent activity. Labels may be empty, in which case screens show the action code.
 */

/** The organisation's counters for the overview's period; the trend is in percent. */
export class OrgActivitySummary extends defineRecord('OrgActivitySummary', {
  totalMembers: defaulted(integer, 0),
  activeMembers: defaulted(integer, 0),
  inactiveMembers: defaulted(integer, 0),
  totalEvents: defaulted(integer, 0),
  trackedEvents: defaulted(integer, 0),
  logins: defaulted(integer, 0),
  calculations: defaulted(integer, 0),
  asnetJobs: defaulted(integer, 0),
  pdfActions: defaulted(integer, 0),
  lastActivityAt: optional(dateTime),
  previousTrackedEvents: defaulted(integer, 0),
  trackedEventsTrendPct: optional(real),
}) {}

/** How often one action occurred in the period. */
export class OrgActivityAction extends defineRecord('OrgActivityAction', {
  action: required(text),
  label: defaulted(text, ''),
  count: defaulted(integer, 0),
}) {}

/** One member's row; `actions` counts the member's events per action code. */
export class OrgActivityMember extends defineRecord('OrgActivityMember', {
  userId: required(integer),
  name: defaulted(text, ''),
  email: defaulted(text, ''),
  role: defaulted(text, 'agent'),
  isBlocked: defaulted(boolean, false),
  asnetEnabled: defaulted(boolean, false),
  totalEvents: defaulted(integer, 0),
  trackedEvents: defaulted(integer, 0),
  actions: defaulted(mapOf(integer), {}),
  lastActiveAt: optional(dateTime),
  lastAction: optional(text),
  lastActionLabel: optional(text),
}) {}

export class OrgActivityOverview extends defineRecord('OrgActivityOverview', {
  periodStart: optional(dateTime),
  periodEnd: optional(dateTime),
  summary: required(recordOf(OrgActivitySummary)),
  byAction: defaulted(listOf(recordOf(OrgActivityAction)), []),
  users: defaulted(listOf(recordOf(OrgActivityMember)), []),
}) {}

/** One of a member's recent tracked events. */
export class OrgActivityEvent extends defineRecord('OrgActivityEvent', {
  id: required(integer),
  action: defaulted(text, ''),
  label: defaulted(text, ''),
  createdAt: optional(dateTime),
}) {}

/** One of a member's recent calculations; `year` 0 means the back end gave none. */
export class OrgActivityCalculation extends defineRecord('OrgActivityCalculation', {
  id: required(integer),
  maker: defaulted(text, ''),
  model: defaulted(text, ''),
  year: defaulted(integer, 0),
  month: optional(integer),
  country: optional(text),
  total: defaulted(real, 0),
  otrTotal: optional(real),
  grade: optional(text),
  createdAt: optional(dateTime),
}) {}

/** One of a member's recent quotation actions (unlike a calculation, its vehicle fields may be none). */
export class OrgActivityQuotation extends defineRecord('OrgActivityQuotation', {
  id: required(integer),
  action: defaulted(text, ''),
  label: defaulted(text, ''),
  maker: optional(text),
  model: optional(text),
  year: optional(integer),
  total: optional(real),
  filename: optional(text),
  createdAt: optional(dateTime),
}) {}

export class OrgMemberActivity extends defineRecord('OrgMemberActivity', {
  user: required(recordOf(OrgActivityMember)),
  activity: defaulted(listOf(recordOf(OrgActivityEvent)), []),
  calculations: defaulted(listOf(recordOf(OrgActivityCalculation)), []),
  quotations: defaulted(listOf(recordOf(OrgActivityQuotation)), []),
}) {}
