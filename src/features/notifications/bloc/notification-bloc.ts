import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { NotificationRepository } from '../data/notification-repository';
import {
  LoadNotifications,
  MarkAllNotificationsRead,
  MarkNotificationAsRead,
  RefreshUnreadCount,
  type NotificationEvent,
} from './notification-event';
import { NotificationState } from './notification-state';

/**
 * The app-wide notification list and unread count. The mark and count handlers let errors of the local
 * store end them without a new state, so an item that could not be marked stays unread on screen.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationState());
    this.on(LoadNotifications, (_event, emit) => this.onLoad(emit));
    this.on(MarkNotificationAsRead, (event, emit) => this.onMarkRead(event, emit));
    this.on(MarkAllNotificationsRead, (_event, emit) => this.onMarkAllRead(emit));
    this.on(RefreshUnreadCount, (_event, emit) => this.onRefreshCount(emit));
  }

  private async onLoad(emit: Emitter<NotificationState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const items = await this.repository.getNotifications();
      const unreadCount = await this.repository.getUnreadCount();
      emit(this.state.copyWith({ items, unreadCount, isLoading: false, error: null }));
    } catch (error) {
      console.debug(`[NotificationBloc] LoadNotifications failed: ${describeError(error)}`);
      emit(this.state.copyWith({ isLoading: false, error: friendlyErrorMessage(error) }));
    }
  }

  private async onMarkRead(event: MarkNotificationAsRead, emit: Emitter<NotificationState>): Promise<void> {
    await this.repository.markAsRead(event.id);
    const { items, unreadCount } = this.state;
    // A second tap before the first mark finished finds the item read already: count it once.
    const alreadyRead = items.some((item) => item.id === event.id && item.isRead);
    emit(
      this.state.copyWith({
        items: items.map((item) => (item.id === event.id ? item.copyWith({ isRead: true }) : item)),
        unreadCount: alreadyRead ? unreadCount : Math.max(unreadCount - 1, 0),
      }),
    );
  }

  private async onMarkAllRead(emit: Emitter<NotificationState>): Promise<void> {
    const unread = this.state.items.filter((item) => !item.isRead);
    if (unread.length === 0) return;
    for (const item of unread) await this.repository.markAsRead(item.id);
    emit(
      this.state.copyWith({
        items: this.state.items.map((item) => (item.isRead ? item : item.copyWith({ isRead: true }))),
        unreadCount: 0,
      }),
    );
  }

  private async onRefreshCount(emit: Emitter<NotificationState>): Promise<void> {
    emit(this.state.copyWith({ unreadCount: await this.repository.getUnreadCount() }));
  }
}
