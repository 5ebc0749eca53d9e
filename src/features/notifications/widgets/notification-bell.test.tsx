/*
 * Renders the bell, and in one test the sign-in listener beside it, over a real bloc whose
 * repository only supplies a count. That count travels through RefreshUnreadCount into the bloc's
 * state and from there to the badge. The bell requests nothing itself, so a test that needs a
 * number sends the event or signs a user in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { AuthBloc, AuthLoginRequested } from '@features/auth';
import { scriptedAuthBloc } from '@test-support/auth-fixtures';
import { attachRecordingRouter } from '@test-support/recording-router';
import { renderWithKit } from '@test-support/render-with-kit';
import { NotificationBloc } from '../bloc/notification-bloc';
import { RefreshUnreadCount } from '../bloc/notification-event';
import { NotificationRepository } from '../data/notification-repository';
import { UnreadCountOnSignIn } from '../unread-count-on-sign-in';
import { NotificationBell } from './notification-bell';

/** Counts from memory; a list is never asked for here. */
class CountingRepository extends NotificationRepository {
  count = 0;
  countLoads = 0;

  /**
   * The parent only stores the four nulls, and the overridden count never touches them; its other
   * methods would fail on reading isOnline.
   */
  constructor() {
    super(...([null, null, null, null] as unknown as ConstructorParameters<typeof NotificationRepository>));
  }

  override async getUnreadCount(): Promise<number> {
    this.countLoads++;
    return this.count;
  }
}

let repository: CountingRepository;
let bloc: NotificationBloc;
let navigation: ReturnType<typeof attachRecordingRouter>;

beforeEach(() => {
  repository = new CountingRepository();
  bloc = new NotificationBloc(repository);
  navigation = attachRecordingRouter();
});

afterEach(async () => {
  // The bell uses the imported router rather than one passed in, so the recorder is detached after
  // each test.
  navigation.detach();
  await bloc.close();
});

function renderBell() {
  return renderWithKit(
    <BlocProvider type={NotificationBloc} value={bloc}>
      <NotificationBell />
    </BlocProvider>,
  );
}

describe('NotificationBell', () => {
  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('with %i unread shows the badge %s', async (count, badge) => {
    repository.count = count;
    const { container } = renderBell();
    act(() => bloc.add(new RefreshUnreadCount()));
    await vi.waitFor(() => expect(bloc.state.unreadCount).toBe(count));
    // With 0 unread no badge element exists and the lookup falls back to null; 150 shows that the
    // number is not capped.
    expect(container.querySelector('ion-badge')?.textContent ?? null).toBe(badge);
    expect(screen.getByTitle('Notifications')).toBeTruthy();
  });

  it('pushes the notifications page, so that back returns', async () => {
    renderBell();
    fireEvent.click(screen.getByTitle('Notifications'));
    await vi.waitFor(() => expect(navigation.locations).toEqual(['/notifications']));
  });
});

describe('UnreadCountOnSignIn', () => {
  it('loads the count at every sign-in, before the page was ever opened', async () => {
    repository.count = 3;
    const auth = scriptedAuthBloc();
    renderWithKit(
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <BlocProvider type={NotificationBloc} value={bloc}>
          <UnreadCountOnSignIn />
          <NotificationBell />
        </BlocProvider>
      </BlocProvider>,
    );
    // Mounting alone loads nothing: the listener acts on a change into the authenticated state.
    expect(repository.countLoads).toBe(0);
    auth.bloc.add(new AuthLoginRequested('admin@pelorin.test', 'pw'));
    // The icon adds no text, so the button's whole text is the badge's number.
    await vi.waitFor(() => expect(screen.getByTitle('Notifications').textContent).toBe('3'));
    expect(repository.countLoads).toBe(1);
    await auth.bloc.close();
  });
});
