import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, untilState } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { AuthAuthenticated, AuthBloc, AuthCheckRequested } from '@features/auth';
import { User, type OrgActivityOverview } from '@models';
import { FakeSecureStore } from '@platform/secure-store';
import { scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { TeamApi } from '../data/team-api';
import { periodStart } from '../team-activity-format';
import { toLocalizedMediumDate } from '@shared/utils';
import { TeamActivityPage } from './team-activity-page';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn({ appOrigins: [window.location.origin] });
});

afterEach(async () => {
  await standIn.close();
});

const administrator = new User({
  id: 1,
  email: 'admin@pelorin.test',
  name: 'Aisyah',
  role: 'admin',
  organizationId: 1,
});

/** The stand-in's client, keeping every overview request it makes so that a test can wait for the answers. */
class TrackedTeamApi extends TeamApi {
  /**
   * In the order the requests were made; a failed request stays here as a rejected promise.
   */
  readonly overviews: Promise<OrgActivityOverview>[] = [];
  /**
   * Returns the very promise it stores, so waiting on the list waits for the same answers the page
   * receives.
   */
  override getOverview(...args: Parameters<TeamApi['getOverview']>) {
    const answer = super.getOverview(...args);
    this.overviews.push(answer);
    return answer;
  }
}

let api: TrackedTeamApi;

/** The page as the administrator opens it, over the stand-in; waits for the first answer. */
async function openPage(waitFor: string = 'Members') {
  const store = new FakeSecureStore();
  // The token must be in the store before the page renders, because the first overview request
  // goes out at once.
  store.values.set('jwt_token', await standIn.signIn('admin@pelorin.test', 'device-team'));
  const locator = new ServiceLocator();
  api = new TrackedTeamApi(new DioClient(new SecureStorage(store), { baseUrl: standIn.baseUrl }));
  locator.registerSingleton(TeamApi, api);
  const auth = scriptedAuthBloc({ user: administrator }).bloc;
  auth.add(new AuthCheckRequested());
  // The page reads the organisation from the auth state when it loads, so the bloc has to be
  // authenticated before rendering; otherwise the first request would carry no organizationId.
  await untilState(auth, (state) => state instanceof AuthAuthenticated);
  renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth}>
        <TeamActivityPage />
      </BlocProvider>
    </LocatorProvider>,
  );
  // Here waitFor is the text parameter, which hides the library function of that name. "Members"
  // appears only once figures are shown; a test that expects a failure passes a text from the
  // error view instead.
  await screen.findByText(waitFor, {}, { timeout: 5_000 });
}

const overviews = () => standIn.requestsTo('/api/admin/analytics/overview', 'GET');

describe('TeamActivityPage', () => {
  it("shows the organisation's summary and members over 30 days, and asks again for another range", async () => {
    await openPage();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('Active members')).toBeTruthy();
    expect(screen.getAllByRole('button').some((button) => /Daniel Tan/.test(button.textContent ?? ''))).toBe(
      true,
    );
    // Counted here so that the check below means exactly one further request, however many the
    // opening took.
    const before = overviews().length;

    // The event is dispatched by hand with the value as text, which is the form the page converts
    // back to a number.
    fireEvent(
      document.querySelector('ion-segment')!,
      new CustomEvent('ionChange', { detail: { value: '7' } }),
    );
    await waitFor(() => expect(overviews()).toHaveLength(before + 1));
    await screen.findByText('Members');
    // The segment is taken off the page while the new range loads, so it is looked up again; its
    // value shows that the choice outlived the reload.
    expect((document.querySelector('ion-segment') as unknown as { value: string }).value).toBe('7');
  });

  it("opens a member's sheet with their events, calculations and quotation actions", async () => {
    await openPage();
    const member = screen
      .getAllByRole('button')
      .find((button) => /Daniel Tan/.test(button.textContent ?? ''))!;
    fireEvent.click(member);
    const sheet = await waitFor(() => {
      const modal = document.querySelector('ion-modal[aria-label="Daniel Tan"]');
      expect(modal).not.toBeNull();
      return modal as HTMLElement;
    });
    // The spinner leaves when the member's load has ended, so the checks after this see settled
    // content.
    await waitFor(() => expect(sheet.querySelector('ion-spinner')).toBeNull(), { timeout: 5_000 });
    expect(within(sheet).getByText('agent@pelorin.test')).toBeTruthy();
    await waitFor(() =>
      expect(standIn.requestsTo('/api/admin/analytics/users/2/activity', 'GET')).toHaveLength(1),
    );
    // Each tab shows its own rows, or says it has none.
    const shows = (empty: string) =>
      within(sheet).queryByText(empty) !== null || sheet.querySelectorAll('li').length > 0;
    // The events tab is the one open at first, so it is checked before any tab is chosen.
    await waitFor(() => expect(shows('No events in this period.')).toBe(true), { timeout: 5_000 });
    for (const [tab, empty] of [
      ['calculations', 'No calculations in this period.'],
      ['quotations', 'No quotations in this period.'],
    ]) {
      fireEvent(
        sheet.querySelector('ion-segment')!,
        new CustomEvent('ionChange', { detail: { value: tab } }),
      );
      await waitFor(() => expect(shows(empty)).toBe(true));
    }
  });

  it('says the activity could not load and loads again on Refresh', async () => {
    // Set before the page opens, since the first request is the one to fail. With times at 1, the
    // request made by Refresh gets the normal answer.
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/admin/analytics/overview', status: 503, times: 1 }],
    });
    await openPage('Refresh');
    fireEvent.click(screen.getByText('Refresh'));
    await screen.findByText('Members', {}, { timeout: 5_000 });
  });

  it('keeps the figures on screen through a pull, and shows the range chosen meanwhile, not the slower refresh', async () => {
    await openPage();
    // The start date as the page words it, so the expected text follows today's date.
    const summaryStart = (days: number) => toLocalizedMediumDate('en', periodStart(days).toLocal());
    // Set after opening, so the delay hits the second request, the pull's. The range request that
    // follows is not delayed and overtakes it.
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/admin/analytics/overview', delayMs: 600, times: 1 }],
    });
    const complete = vi.fn();
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    // A pull must not swap the figures for the loading view, and the refresher stays open until
    // its answer is in.
    expect(screen.getByText('Members')).toBeTruthy();
    expect(complete).not.toHaveBeenCalled();

    fireEvent(
      document.querySelector('ion-segment')!,
      new CustomEvent('ionChange', { detail: { value: '7' } }),
    );
    // Waits for all three requests, including the delayed one. Without this the checks could pass
    // before the slow 30-day answer arrives, and would miss it overwriting the 7-day figures.
    // allSettled also goes on if one of them fails.
    await act(() => Promise.allSettled(api.overviews));
    // The refresher must be released once even though the answer to its pull is no longer the one
    // to show.
    await waitFor(() => expect(complete).toHaveBeenCalledOnce());
    await screen.findByText('Members');
    // One request each for the opening, the pull and the new range.
    expect(overviews()).toHaveLength(3);
    // The spaced dash joins the two dates of the period, and getByText fails unless exactly one
    // element matches.
    const subtitle = screen.getByText((text) => text.includes(' – '));
    expect(subtitle.textContent).toContain(summaryStart(7));
    expect((document.querySelector('ion-segment') as unknown as { value: string }).value).toBe('7');
  });

  it("says a member's activity could not load, after showing that it loads", async () => {
    await openPage();
    // The 200 ms delay keeps the request open long enough for the spinner to be seen before the
    // failure replaces it.
    await standIn.faults({
      force: [{ method: 'GET', path: '/api/admin/analytics/users/2/activity', status: 503, delayMs: 200 }],
    });
    fireEvent.click(
      screen.getAllByRole('button').find((button) => /Daniel Tan/.test(button.textContent ?? ''))!,
    );
    const sheet = await waitFor(() =>
      document.querySelector<HTMLElement>('ion-modal[aria-label="Daniel Tan"]')!,
    );
    await waitFor(() => expect(sheet.querySelector('ion-spinner')).not.toBeNull());
    await within(sheet).findByText("Couldn't load activity", {}, { timeout: 5_000 });
    expect(sheet.querySelector('ion-spinner')).toBeNull();
  });
});
