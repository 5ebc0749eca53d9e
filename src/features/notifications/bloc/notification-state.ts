import { deepEquals, deepHash } from '../../../core/records';
import type { NotificationItem } from '../../../models';

interface NotificationStateFields {
  readonly items: readonly NotificationItem[];
  readonly unreadCount: number;
  readonly isLoading: boolean;
  readonly error: string | null;
}

/** Changes for `copyWith`; `error` is given as a function of the new value, so that it can be cleared. */
export interface NotificationStateChanges {
  readonly items?: readonly NotificationItem[];
  readonly unreadCount?: number;
  readonly isLoading?: boolean;
  readonly error?: () => string | null;
}

/** The notification list and the unread count of the bell; compared by its four fields. */
export class NotificationState implements NotificationStateFields {
  readonly items: readonly NotificationItem[];
  readonly unreadCount: number;
  readonly isLoading: boolean;
  readonly error: string | null;

  constructor(fields: Partial<NotificationStateFields> = {}) {
    this.items = fields.items ?? [];
    this.unreadCount = fields.unreadCount ?? 0;
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? null;
  }

  copyWith(changes: NotificationStateChanges): NotificationState {
    return new NotificationState({
      items: changes.items ?? this.items,
      unreadCount: changes.unreadCount ?? this.unreadCount,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ? changes.error() : this.error,
    });
  }

  private get fields(): NotificationStateFields {
    const { items, unreadCount, isLoading, error } = this;
    return { items, unreadCount, isLoading, error };
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationState && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return deepHash(this.fields);
  }
}
