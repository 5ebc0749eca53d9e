import {
  cloudDoneOutline,
  cloudOfflineOutline,
  cloudUploadOutline,
  syncOutline,
  warningOutline,
} from 'ionicons/icons';
import type { ShellMessages } from '@l10n/messages/shell-messages';
import { appColor } from '@theme/tokens';
import { datePatterns, formatDatePattern, localFieldsOf } from '@shared/utils/date-patterns';
import type { SyncStatusView } from '@core/sync/sync-status-source';

export interface SyncBannerContent {
  readonly syncing: boolean;
  readonly background: string;
  /** The leading icon; none while syncing, when a spinner takes its place. */
  readonly icon: string | null;
  readonly text: string;
}

/** The strip of a running pass. */
export function syncingContent(l10n: ShellMessages): SyncBannerContent {
  return { syncing: true, background: appColor.accentAmber, icon: null, text: l10n.syncing };
}

/** The sync banner's strip, or null when nothing is queued (whatever the phase). */
export function syncBannerContent(status: SyncStatusView, l10n: ShellMessages): SyncBannerContent | null {
  const { pendingCount, failedCount } = status;
  if (pendingCount === 0 && failedCount === 0) return null;
  if (status.phase === 'syncing') return syncingContent(l10n);
  const count = pendingCount + failedCount;
  if (failedCount > 0) {
    return {
      syncing: false,
      background: appColor.errorRed,
      icon: warningOutline,
      text: l10n.syncFailedNotSynced(count),
    };
  }
  return {
    syncing: false,
    background: appColor.accentAmber,
    icon: cloudUploadOutline,
    text: l10n.changesWaitingToSync(count),
  };
}

/** Hour and minute as "5:08 PM", in US English whatever the interface language. */
export function usClockTime(time: Date): string {
  return formatDatePattern(localFieldsOf(time), datePatterns.usClockTime);
}

export interface SyncCardContent {
  readonly message: string;
  readonly icon: string;
  readonly color: string;
}

/** The sync card's message, icon and colour; the first condition that holds wins. */
export function syncCardContent(
  status: SyncStatusView,
  online: boolean,
  l10n: ShellMessages,
): SyncCardContent {
  if (!online)
    return { message: l10n.offlineChangesSyncLater, icon: cloudOfflineOutline, color: appColor.accentAmber };
  if (status.phase === 'syncing')
    return { message: l10n.syncing, icon: syncOutline, color: appColor.accentBlue };
  if (status.failedCount > 0) {
    return {
      message: l10n.syncFailedNotSynced(status.failedCount + status.pendingCount),
      icon: warningOutline,
      color: appColor.errorRed,
    };
  }
  if (status.pendingCount > 0) {
    return {
      message: l10n.changesWaitingToSync(status.pendingCount),
      icon: cloudUploadOutline,
      color: appColor.accentAmber,
    };
  }
  if (status.lastSuccessAt) {
    return {
      message: l10n.lastSynced(usClockTime(status.lastSuccessAt)),
      icon: cloudDoneOutline,
      color: appColor.accentGreen,
    };
  }
  return { message: l10n.allChangesSynced, icon: cloudDoneOutline, color: appColor.accentGreen };
}
