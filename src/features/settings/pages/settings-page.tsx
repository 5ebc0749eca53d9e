import { useL10n } from '@l10n/l10n-context';
import { PlaceholderPage } from '@shared/widgets/placeholder-page';
import { SyncStatusCard } from '@shared/widgets/sync-status-card';
import { LanguageSettingItem, SignOutItem } from '../widgets/account-items';

/** The settings hub (branch 3). */
export function SettingsPage() {
  return (
    <PlaceholderPage title={useL10n().tabSettings}>
      <SyncStatusCard />
      <LanguageSettingItem />
      <SignOutItem />
    </PlaceholderPage>
  );
}
