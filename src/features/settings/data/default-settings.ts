import { defaultCostLineItems, UserSettings } from '@models';

/**
 * The settings of an account that has saved nothing: the record's defaults (whose fee tiers and service
 * charges are already the default lists) with the default cost line in place of none.
 */
export const defaultSettings = new UserSettings({ costLineItems: defaultCostLineItems });
