import type { UrlLauncher } from '@platform/url-launcher';
import { supportEmailAddress } from './launch-settings';

const subject = 'Account Deletion Request';

function orNotProvided(value: string | null | undefined): string {
  return value && value.trim() !== '' ? value : '(not provided)';
}

/** The prefilled request, in English whatever the interface language: support reads it. */
export function accountDeletionMailLink(
  account: { email?: string | null; name?: string | null },
  supportAddress = supportEmailAddress,
): string {
  const body = [
    'I would like to request deletion of my Pelorin account and all associated data.',
    '',
    `Account name: ${orNotProvided(account.name)}`,
    `Account email: ${orNotProvided(account.email)}`,
    '',
    'Please confirm once the account has been deleted.',
  ]
    .map((line) => `${line}\n`)
    .join('');
  return `mailto:${supportAddress}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the mail app on a request to delete the account. True when it opened; false otherwise, never an
 * error, so that the caller can ask the user to write to the support address themselves.
 */
export async function launchAccountDeletionRequest(
  launcher: UrlLauncher,
  account: { email?: string | null; name?: string | null },
): Promise<boolean> {
  try {
    return await launcher.open(accountDeletionMailLink(account));
  } catch {
    return false;
  }
}
