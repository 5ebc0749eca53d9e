/*
 * Renders the cached image against a fake platform and reads the outcome from the DOM and from the
 * urls the fake image cache recorded. The cases cover an image that loads, a record past its
 * retention and a load that fails. What the fake cache should do is set before rendering, because
 * the render itself starts the load.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@platform/fake-platform';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppCachedImage } from './app-cached-image';

const url = 'https://api.pelorin.test/photos/lot-1.jpg';
/**
 * 86,400,000 is the number of milliseconds in a day. The cases use 29 and 31 days, one on each
 * side of the retention limit.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

describe('AppCachedImage', () => {
  it.each([
    ['no artifact time', undefined],
    ['a record 29 days old', daysAgo(29)],
  ])('loads the image through the cache for %s', async (_, artifactTime) => {
    const { platform, container } = renderWithKit(<AppCachedImage url={url} artifactTime={artifactTime} />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(url));
    expect(platform.imageCache.requested).toEqual([url]);
  });

  it('shows the Expired tile for a record 31 days old and downloads nothing', async () => {
    const { platform } = renderWithKit(<AppCachedImage url={url} artifactTime={daysAgo(31)} />, {
      settingsLocale: 'ms',
    });
    expect(screen.getByText('Tamat tempoh')).toBeTruthy();
    // A download could start a little after the first render, so an empty list checked at once
    // would prove nothing; the 20 ms give it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.imageCache.requested).toEqual([]);
  });

  it('shows a spinner while loading and the broken tile when loading fails', async () => {
    const platform = createFakePlatform();
    // The promise's executor runs at once, so `finish` is set before it is called; the `!` tells
    // the type checker so.
    let finish!: () => void;
    platform.imageCache.pending = new Promise((resolve) => (finish = resolve));
    platform.imageCache.failing.add(url);
    const { container } = renderWithKit(<AppCachedImage url={url} width={80} height={60} />, { platform });
    expect(container.querySelector('ion-spinner')).not.toBeNull();

    finish();

    await waitFor(() => expect(container.querySelector('ion-spinner')).toBeNull());
    // `aria-busy` is false only once the hook has reported a result, which tells the broken tile
    // from the loading one.
    expect(container.querySelector('[aria-busy="false"] ion-icon')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
