/*
 * Drives the real page and bloc over a repository held in memory, checking what is drawn, which
 * loads and read marks reach the repository, and which haptics play. The page sends its first load
 * at mount, so a test sets items, gate or failure before rendering if that load is to see them.
 * Answers arrive asynchronously and are awaited with findBy or waitFor. Being offline changes only
 * what the page draws, as this repository answers the same either way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import type { AppDatabase } from '@core/database';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DateTime } from '@core/records';
import { NotificationItem } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { pullToRefresh, refresher } from '@test-support/pull-to-refresh';
import { renderWithKit } from '@test-support/render-with-kit';
import { NotificationBloc } from '../bloc/notification-bloc';
import type { NotificationApi } from '../data/notification-api';
import type { NotificationLocal } from '../data/notification-local';
import { NotificationRepository } from '../data/notification-repository';
import { NotificationsPage } from './notifications-page';

// The phone is in Malaysia; the back end's times are UTC.
process.env.TZ = 'Asia/Kuala_Lumpur';

/**
 * Every item carries 02:15 UTC on 14 July, which is 10:15 in Kuala Lumpur, eight hours ahead.
 */
const item = (id: number, isRead: boolean) =>
  new NotificationItem({
    id,
    title: `Notice ${id}`,
    body: `Body ${id}`,
    createdByName: 'Pelorin Team',
    isRead,
    createdAt: DateTime.utc(2026, 7, 14, 2, 15),
  });

/** The list from memory; read marks are recorded and applied. */
class MemoryNotificationRepository extends NotificationRepository {
  items: NotificationItem[] = [];
  readonly marked: number[] = [];
  loads = 0;
  failure: Error | null = null;
  /** While set, loads wait for it. */
  gate: Promise<void> | null = null;

  /**
   * Nulls are enough because the parent constructor only stores its arguments and its three
   * methods are overridden below. A new repository method that the page's bloc calls needs an
   * override here too, or it would read from null.
   */
  constructor() {
    super(
      null as unknown as NotificationApi,
      null as unknown as NotificationLocal,
      null as unknown as ConnectivityService,
      null as unknown as AppDatabase,
    );
  }

  /**
   * The load is counted before the gate, so a test can see that it has started while it still
   * waits. Failure and items are read after the gate, so what matters is their value when it
   * opens.
   */
  override async getNotifications(): Promise<NotificationItem[]> {
    this.loads++;
    await this.gate;
    if (this.failure) throw this.failure;
    return this.items;
  }

  override async getUnreadCount(): Promise<number> {
    return this.items.filter((i) => !i.isRead).length;
  }

  /**
   * Only the id is recorded and items stay as they were set, so the count of 0 awaited in the tap
   * test is not produced here.
   */
  override async markAsRead(id: number): Promise<void> {
    this.marked.push(id);
  }
}

let repository: MemoryNotificationRepository;
let bloc: NotificationBloc;

beforeEach(() => {
  repository = new MemoryNotificationRepository();
  bloc = new NotificationBloc(repository);
});

afterEach(async () => {
  await bloc.close();
});

async function renderPage(online = true, settingsLocale = 'en') {
  const connectivity = new ConnectivityService(new FakeNetworkStatus(online));
  // Awaited before rendering because the page reads isOnline in its first render to choose between
  // the list and the offline placeholder.
  await connectivity.init();
  const locator = new ServiceLocator();
  locator.registerSingleton(ConnectivityService, connectivity);
  return renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={NotificationBloc} value={bloc}>
        <NotificationsPage />
      </BlocProvider>
    </LocatorProvider>,
    { settingsLocale },
  );
}

/**
 * The title is a span inside the card, so the search climbs to the button that carries the click
 * handler.
 */
const card = (id: number) => screen.getByText(`Notice ${id}`).closest('button')!;

describe('NotificationsPage online', () => {
  it('loads on opening and shows each item with its sender and its time in the phone’s zone', async () => {
    // The second as the cache gives it back: the same moment as a local time.
    repository.items = [
      item(1, false),
      item(2, true).copyWith({ createdAt: item(2, true).createdAt.toLocal() }),
    ];
    await renderPage();
    await screen.findByText('Notice 1');
    expect(repository.loads).toBe(1);
    // Two matches show that the UTC item and the local-time item read the same.
    expect(screen.getAllByText('Pelorin Team • 14 Jul 2026, 10:15')).toHaveLength(2);
  });

  it('marks an unread item read on a tap, with haptic feedback, and sends nothing for a read one', async () => {
    repository.items = [item(1, false), item(2, true)];
    const { platform } = await renderPage();
    await screen.findByText('Notice 1');
    // The read card is tapped first, so a mark wrongly sent for it would stand before 1 in the
    // recorded ids and add a second haptic.
    fireEvent.click(card(2));
    fireEvent.click(card(1));
    await waitFor(() => expect(bloc.state.unreadCount).toBe(0));
    expect(repository.marked).toEqual([1]);
    expect(platform.haptics.calls).toEqual(['selection']);
  });

  it('offers "Mark all as read" only while something is unread', async () => {
    repository.items = [item(1, false), item(2, false), item(3, true)];
    await renderPage();
    fireEvent.click(await screen.findByTitle('Mark all as read'));
    await waitFor(() => expect(screen.queryByTitle('Mark all as read')).toBeNull());
    // Item 3 was already read, so mark-all sends only 1 and 2.
    expect(repository.marked).toEqual([1, 2]);
  });

  it('shows "No notifications" for an empty list', async () => {
    await renderPage();
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });

  it('shows placeholders while the first load runs and "No notifications" with no pull when it fails', async () => {
    let open!: () => void;
    // The promise runs its callback at once, so open is assigned before it is called below. The
    // closed gate holds the load long enough to see the placeholder.
    repository.gate = new Promise((resolve) => (open = resolve));
    repository.failure = new Error('offline');
    const { container } = await renderPage();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    open();
    expect(await screen.findByText('No notifications')).toBeTruthy();
    // Pulling is enabled only when a list is shown, and a failed first load leaves the page in its
    // empty state.
    expect(refresher().disabled).toBe(true);
  });

  it('loads again on a pull with a light haptic, keeping the list shown until the answer comes', async () => {
    repository.items = [item(1, false)];
    const { platform } = await renderPage();
    await screen.findByText('Notice 1');
    await waitFor(() => expect(refresher().disabled).toBe(false));
    let open!: () => void;
    // Set only after the first load has finished, so it holds back the second one alone.
    repository.gate = new Promise((resolve) => (open = resolve));
    repository.items = [item(1, false), item(2, false)];
    const complete = pullToRefresh();
    // The pull completes while the gate is still closed: the refresher does not wait for the load.
    expect(complete).toHaveBeenCalledOnce();
    await waitFor(() => expect(repository.loads).toBe(2));
    expect(screen.getByText('Notice 1')).toBeTruthy();
    open();
    expect(await screen.findByText('Notice 2')).toBeTruthy();
    expect(platform.haptics.calls).toEqual(['impact:light']);
  });
});

describe('NotificationsPage offline', () => {
  it('shows the offline placeholder while the load still fills the count and mark-all from the cache', async () => {
    repository.items = [item(1, false), item(2, false)];
    await renderPage(false);
    expect(screen.getByText('Notifications require an internet connection')).toBeTruthy();
    await waitFor(() => expect(bloc.state.unreadCount).toBe(2));
    expect(screen.queryByText('Notice 1')).toBeNull();
    // The button depends on the unread items in the state, not on the connection, so it works
    // although the list is hidden.
    fireEvent.click(screen.getByTitle('Mark all as read'));
    await waitFor(() => expect(repository.marked).toEqual([1, 2]));
  });

  it('says so in Chinese', async () => {
    await renderPage(false, 'zh');
    expect(screen.getByText('通知需要网络连接')).toBeTruthy();
    // A string is matched against the whole text, so this finds the title and not the longer
    // placeholder sentence that starts with the same characters.
    expect(screen.getByText('通知')).toBeTruthy();
  });
});
