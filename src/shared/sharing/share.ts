import type { SharedFileContents, ShareResult, ShareSheet } from '@platform/share-sheet';

/**
 * Opens the system share sheet with a text (share links, catalogues). Completes with the sheet's result;
 * the sheet's errors, a cancelled share among them, pass to the caller unchanged.
 */
export function shareText(
  sheet: ShareSheet,
  text: string,
  options: { subject?: string } = {},
): Promise<ShareResult> {
  return sheet.share({ text, subject: options.subject });
}

/**
 * Opens the system share sheet with files (PDFs, photos), given as URIs of files already written; with their
 * contents too, a browser build can share or download them.
 */
export function shareFiles(
  sheet: ShareSheet,
  files: readonly string[],
  contents?: readonly SharedFileContents[],
): Promise<ShareResult> {
  return sheet.share(contents ? { files, contents } : { files });
}
