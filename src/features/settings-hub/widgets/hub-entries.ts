/*
 * Holds the settings hub's navigation cards as data, in two constant lists that the settings page
 * turns into cards in list order. An entry names its texts by message key, and the page looks them
 * up as it draws, so the lists stay as they are when the language changes. The locations come from
 * the features that own the pages.
 */
import {
  barChartOutline,
  businessOutline,
  calculatorOutline,
  cashOutline,
  documentTextOutline,
  helpCircleOutline,
  optionsOutline,
  personCircleOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { faqLocations } from '@features/faq';
import { legalLocations } from '@features/legal';
import { pdfSettingsLocations } from '@features/pdf-settings';
import { settingsLocations } from '@features/settings';
import { taxConfigLocations } from '@features/tax-config';
import { teamActivityLocation } from '@features/team';
import { appColor } from '@theme/tokens';
import type { SettingsHubMessages } from '../settings-hub-messages';

/**
 * The keys of the hub's messages whose value is a string. The mapped type turns such a key into
 * itself and others into `never`, and the index at the end collapses the result into a union. A
 * message that was a function would drop out, so looking up a title or subtitle yields text that
 * can be drawn directly.
 */
type HubText = {
  [K in keyof SettingsHubMessages]: SettingsHubMessages[K] extends string ? K : never;
}[keyof SettingsHubMessages];

/** One page the settings hub opens: its card's look and texts, and its location. */
export interface HubEntry {
  readonly accentColor: string;
  readonly icon: string;
  readonly title: HubText;
  readonly subtitle: HubText;
  /**
   * Passed to the router when the card is pressed. It is also the card's React key, so it must be
   * unique within its list.
   */
  readonly location: string;
  /**
   * Left out for pages open to everybody. The card of a marked entry is drawn when the signed-in
   * user is an administrator, and stays hidden while no user is known.
   */
  readonly administratorsOnly?: boolean;
}

/** The entries above the Telegram and sync cards, in order. */
export const pageEntries: readonly HubEntry[] = [
  {
    accentColor: appColor.brandRed,
    icon: shieldCheckmarkOutline,
    title: 'profileSecurityTitle',
    subtitle: 'profileSecuritySubtitle',
    location: settingsLocations.profileSecurity,
  },
  {
    accentColor: appColor.accentBlue,
    icon: optionsOutline,
    title: 'systemSettingsTitle',
    subtitle: 'systemSettingsSubtitle',
    location: settingsLocations.systemSettings,
  },
  {
    accentColor: appColor.accentOrange,
    icon: calculatorOutline,
    title: 'taxConfigurationTitle',
    subtitle: 'taxConfigurationSubtitle',
    location: taxConfigLocations.taxConfiguration,
  },
  {
    accentColor: appColor.accentGreen,
    icon: documentTextOutline,
    title: 'pdfSettingsTitle',
    subtitle: 'pdfSettingsSubtitle',
    location: pdfSettingsLocations.pdfSettings,
  },
  {
    accentColor: appColor.accentAmber,
    icon: barChartOutline,
    title: 'activityTitle',
    subtitle: 'activitySubtitle',
    location: teamActivityLocation(),
    administratorsOnly: true,
  },
  {
    accentColor: appColor.deepRed,
    icon: businessOutline,
    title: 'companyDetailsTitle',
    subtitle: 'companyDetailsSubtitle',
    location: pdfSettingsLocations.companyProfiles,
    administratorsOnly: true,
  },
  {
    accentColor: appColor.accentGreen,
    icon: cashOutline,
    title: 'referenceRatesTitle',
    subtitle: 'referenceRatesSubtitle',
    location: taxConfigLocations.bankRateSources,
    administratorsOnly: true,
  },
  {
    accentColor: appColor.accentBlue,
    icon: helpCircleOutline,
    title: 'faqEntryTitle',
    subtitle: 'faqEntrySubtitle',
    location: faqLocations.faq,
  },
];

/** The two built-in legal documents, below the cards. */
export const legalEntries: readonly HubEntry[] = [
  {
    accentColor: appColor.secondaryText,
    icon: personCircleOutline,
    title: 'privacyPolicyTitle',
    subtitle: 'privacyPolicySubtitle',
    location: legalLocations.privacyPolicy,
  },
  {
    accentColor: appColor.secondaryText,
    icon: documentTextOutline,
    title: 'termsOfServiceTitle',
    subtitle: 'termsOfServiceSubtitle',
    location: legalLocations.termsOfService,
  },
];
