import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function TranslationHistoryPage() {
  return <PlaceholderPage title="Translation History" aboveShell />;
}
