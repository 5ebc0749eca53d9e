/*
 * Drives useListingImages through a tiny component that prints its loading flag and photo ids as
 * one line of text. The API is a fake whose promises stay open until a test settles them, so the
 * states before and after each answer can be checked. Changing the reload prop on the same mounted
 * view is what starts the later requests.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { deferred } from '@test-support/asnet-fakes';
import { ListingsApi } from '../data/listings-api';
import { AsnetListingImage } from '../models/asnet-listing-image';
import { useListingImages } from './use-listing-images';

const image = (id: number, sortOrder: number) =>
  new AsnetListingImage({ id, imageUrl: `https://photos.example/${id}.jpg`, sortOrder });

function Photos({ enabled, reload }: { enabled?: boolean; reload?: number }) {
  const { images, loading } = useListingImages(7, { enabled, reload, from: 'Test' });
  return (
    <p data-testid="photos">{`${loading ? 'loading' : 'idle'}: ${images?.map((i) => i.id).join(',') ?? 'none'}`}</p>
  );
}

/** The photos view over a client whose answers the test hands out one by one. */
function setUp() {
  // Holds one deferred per request in call order: answers[0] is the first load, answers[1] the
  // first reload. An entry exists only once the hook has made that request.
  const answers: ReturnType<typeof deferred<AsnetListingImage[]>>[] = [];
  const getListingImages = vi.fn(() => {
    const answer = deferred<AsnetListingImage[]>();
    answers.push(answer);
    return answer.promise;
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(ListingsApi, { getListingImages } as never);
  // The same locator serves the first render and the rerenders, so the hook keeps its API and a
  // new reload number is the only thing that changes.
  const view = (props: { enabled?: boolean; reload?: number }) => (
    <LocatorProvider locator={locator}>
      <Photos {...props} />
    </LocatorProvider>
  );
  const rendered = render(view({}));
  return {
    answers,
    getListingImages,
    rerender: (props: { enabled?: boolean; reload?: number }) => rendered.rerender(view(props)),
  };
}

const shown = () => screen.getByTestId('photos').textContent;

describe('useListingImages', () => {
  it('shows loading, then the photos in their sort order', async () => {
    const { answers } = setUp();
    expect(shown()).toBe('loading: none');
    // act lets the hook's state update finish before the text is read. Photo 2 has sort order 5
    // and photo 1 has 0, so the answer's order is reversed to "1,2".
    await act(async () => answers[0].resolve([image(2, 5), image(1, 0)]));
    expect(shown()).toBe('idle: 1,2');
  });

  it('ends loading on a failure and keeps the photos shown through a failed reload', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { answers, rerender } = setUp();
    await act(async () => answers[0].reject(new TypeError('offline')));
    // With no earlier photos to keep, a failed load leaves the images null, printed as "none".
    expect(shown()).toBe('idle: none');
    rerender({ reload: 1 });
    await act(async () => answers[1].resolve([image(3, 0)]));
    expect(shown()).toBe('idle: 3');
    rerender({ reload: 2 });
    // The third request is still open here: the view neither returns to loading nor drops photo 3.
    expect(shown()).toBe('idle: 3');
    await act(async () => answers[2].reject(new TypeError('offline')));
    expect(shown()).toBe('idle: 3');
  });

  it('asks for nothing while not enabled', () => {
    // A separate locator is built because setUp renders at once with loading enabled.
    const locator = new ServiceLocator();
    const getListingImages = vi.fn();
    locator.registerSingleton(ListingsApi, { getListingImages } as never);
    render(
      <LocatorProvider locator={locator}>
        <Photos enabled={false} reload={1} />
      </LocatorProvider>,
    );
    // The loading flag is tied to enabled, so even the very first render reads idle.
    expect(shown()).toBe('idle: none');
    // Mounting with reload 1 is no change in itself, as the hook remembers the first value it
    // receives and refreshes only on a different one.
    expect(getListingImages).not.toHaveBeenCalled();
  });
});
