/*
 * Follows the translate bar through lookup, translation, failure and moving between photos. The
 * fake API records each call and leaves it pending until the test settles it, so a test can look
 * at the bar between request and answer or let an answer come too late. Calls are numbered from
 * the first, and their counts show whether the bar asked again or held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageAnalysisResponse, ImageAnalysisResult } from '@models/image-analysis';
import { HeldAnalysisApi, renderWithReports } from '@test-support/reports-fixtures';
import { AnalysisException } from '../data/analysis-api';
import { SheetTranslatePanel } from './sheet-translate-panel';

afterEach(() => vi.restoreAllMocks());

const photoA = 'https://photos.example/a.jpg';
const photoB = 'https://photos.example/b.jpg';
const translated = (summary: string) => new ImageAnalysisResult({ condition_summary: summary });

/**
 * Renders the bar with its first lookup still pending, so each test must settle that lookup before
 * the bar appears. No photo index is given at first.
 */
async function renderPanel(imageUrl = photoA) {
  const api = new HeldAnalysisApi();
  const view = await renderWithReports(
    <SheetTranslatePanel imageUrl={imageUrl} knownData={{ make: 'Toyota' }} />,
    {
      analysis: api,
    },
  );
  // Rerenders the same mounted component with new props, as a gallery swipe would. State therefore
  // carries over unless the bar itself starts afresh, which is what the photo tests check.
  const swipeTo = (url: string, photoIndex?: number) =>
    view.rerender(
      <SheetTranslatePanel imageUrl={url} photoIndex={photoIndex} knownData={{ make: 'Toyota' }} />,
    );
  return { api, swipeTo };
}

/**
 * Gives null instead of throwing when the bar is absent, so tests can assert that it is hidden.
 */
const bar = () => screen.queryByTestId('sheet-translate-panel');

describe('SheetTranslatePanel', () => {
  it('shows nothing while it looks up, then a stored analysis opened without a request', async () => {
    const { api } = await renderPanel();
    expect(bar()).toBeNull();
    expect(api.lookups.map((call) => call.args[0])).toEqual([photoA]);
    act(() => api.lookups[0].resolve(translated('Stored before.')));
    await screen.findByText('Auction sheet translation');
    expect(screen.getByText('Stored before.')).toBeTruthy();
    // A stored analysis must never start a new one, since that would cost a credit.
    expect(api.analyses).toHaveLength(0);
  });

  it('translates on a tap, shows the result opened with the credits left, and toggles it', async () => {
    const { api } = await renderPanel();
    act(() => api.lookups[0].resolve(null));
    fireEvent.click(await screen.findByText('Translate sheet'));
    await screen.findByText('Translating…');
    // A second tap while the first analysis is running; the count after it must still be one.
    fireEvent.click(screen.getByText('Translating…'));
    expect(api.analyses).toHaveLength(1);
    expect(api.analyses[0].args).toEqual([photoA, { make: 'Toyota' }]);
    act(() => api.analyses[0].resolve(new ImageAnalysisResponse(translated('Fresh.'), 7)));
    await screen.findByText('Fresh.');
    expect(screen.getByText('7 credits left')).toBeTruthy();
    // The label now toggles the result instead of translating, because a result exists.
    fireEvent.click(screen.getByText('Auction sheet translation'));
    await waitFor(() => expect(screen.queryByText('Fresh.')).toBeNull());
  });

  // Only the two known refusal codes have words of their own. A refusal without a code and an
  // ordinary error share the general text.
  it.each([
    ['no credits', new AnalysisException('insufficient_credits'), 'Not enough analysis credits'],
    [
      'the daily limit',
      new AnalysisException('daily_analysis_limit_exceeded'),
      'Daily translation limit reached',
    ],
    ['another refusal', new AnalysisException(null), "Couldn't translate this sheet"],
    ['any other failure', new Error('socket'), "Couldn't translate this sheet"],
  ])('tells %s in place of the label, and a tap tries again', async (_case, failure, text) => {
    const { api } = await renderPanel();
    act(() => api.lookups[0].resolve(null));
    fireEvent.click(await screen.findByText('Translate sheet'));
    act(() => api.analyses[0].reject(failure));
    // The failure text takes the label's place on the same button, so tapping it sends the second
    // request.
    fireEvent.click(await screen.findByText(text));
    expect(api.analyses).toHaveLength(2);
  });

  // Each case makes two moves. In the second the URL never changes and only the index does, which
  // proves that the place in the gallery counts as part of the photo.
  it.each([
    ['another file', [photoB, 1], [photoA, 0]],
    ['the same file further on in the gallery', [photoA, 1], [photoA, 2]],
  ] as const)('clears a failure when the user moves to %s', async (_case, next, after) => {
    const { api, swipeTo } = await renderPanel();
    act(() => api.lookups[0].resolve(null));
    fireEvent.click(await screen.findByText('Translate sheet'));
    act(() => api.analyses[0].reject(new AnalysisException('insufficient_credits')));
    await screen.findByText('Not enough analysis credits');
    for (const [url, index] of [next, after]) {
      swipeTo(url, index);
      // The bar hides straight after the move, since the new photo's lookup is pending.
      expect(bar()).toBeNull();
      // The newest lookup belongs to the photo just moved to.
      act(() => api.lookups.at(-1)!.resolve(null));
      await screen.findByText('Translate sheet');
      expect(screen.queryByText('Not enough analysis credits')).toBeNull();
    }
    expect(api.lookups.map((call) => call.args[0])).toEqual([photoA, next[0], after[0]]);
  });

  it("drops an answer for a photo no longer shown, and starts the next photo's own lookup", async () => {
    const { api, swipeTo } = await renderPanel();
    act(() => api.lookups[0].resolve(null));
    fireEvent.click(await screen.findByText('Translate sheet'));
    // Moves on while the first photo's analysis is still pending.
    swipeTo(photoB);
    expect(bar()).toBeNull();
    expect(api.lookups.map((call) => call.args[0])).toEqual([photoA, photoB]);
    act(() => api.lookups[1].resolve(null));
    await screen.findByText('Translate sheet');
    // The first photo's answer, with every reaction to it run, changes nothing here.
    await act(async () => api.analyses[0].resolve(new ImageAnalysisResponse(translated('Late answer.'), 3)));
    expect(screen.queryByText('Late answer.')).toBeNull();
    expect(screen.getByText('Translate sheet')).toBeTruthy();
    swipeTo(photoA);
    expect(bar()).toBeNull();
    // Returning to the first photo looks it up again; its earlier state is not kept.
    expect(api.lookups).toHaveLength(3);
  });
});
