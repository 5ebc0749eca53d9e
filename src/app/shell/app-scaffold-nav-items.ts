import {
  calculator,
  calculatorOutline,
  documentText,
  documentTextOutline,
  hardwareChip,
  hardwareChipOutline,
  settings,
  settingsOutline,
} from 'ionicons/icons';
import type { BranchIndex } from '../routing/route-table';
import type { ShellMessages } from '@l10n/messages/shell-messages';
import { asnetPatterns } from '@features/asnet';
import { calculatorPatterns } from '@features/calculator';
import { reportsPatterns } from '@features/reports';
import { settingsLocations } from '@features/settings';

/** One tab of the bar: the branch it opens, its icons and its label. */
export interface NavItem {
  readonly branch: BranchIndex;
  /** Ionic's name of the tab; the branch's path without its "/". */
  readonly tab: string;
  readonly href: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: string;
}

/** The tabs in bar order: the ASNet tab only for an account with ASNet access. */
export function navItems(asnetEnabled: boolean, l10n: ShellMessages): NavItem[] {
  const items: NavItem[] = [
    {
      branch: 0,
      tab: 'calculator',
      href: calculatorPatterns.calculator,
      icon: calculatorOutline,
      selectedIcon: calculator,
      label: l10n.tabCalculator,
    },
    {
      branch: 1,
      tab: 'reports',
      href: reportsPatterns.requests,
      icon: documentTextOutline,
      selectedIcon: documentText,
      label: l10n.tabReports,
    },
    {
      branch: 2,
      tab: 'asnet',
      href: asnetPatterns.page,
      icon: hardwareChipOutline,
      selectedIcon: hardwareChip,
      label: l10n.tabAsnet,
    },
    {
      branch: 3,
      tab: 'settings',
      href: settingsLocations.hub,
      icon: settingsOutline,
      selectedIcon: settings,
      label: l10n.tabSettings,
    },
  ];
  return asnetEnabled ? items : items.filter((item) => item.branch !== 2);
}

/** The highlighted position: the first tab of the current branch, or the first tab when none matches. */
export function selectedItemIndex(items: readonly NavItem[], currentBranch: BranchIndex): number {
  const index = items.findIndex((item) => item.branch === currentBranch);
  return index < 0 ? 0 : index;
}
