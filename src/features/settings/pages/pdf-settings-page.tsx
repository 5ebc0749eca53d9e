/*
 * Shows a placeholder page above the shell under a fixed title.
 */
import { PlaceholderPage } from '@shared/widgets/placeholder-page';

export function PdfSettingsPage() {
  return <PlaceholderPage title="PDF Settings" aboveShell />;
}
