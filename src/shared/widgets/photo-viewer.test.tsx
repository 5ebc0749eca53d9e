/*
 * Checks the viewer together with `usePhotoPager`, wired as a caller would wire them: the pager's
 * ref and scroll handler go into the viewer, and its position comes back out through the counter.
 * Swipes are imitated by setting the scroll position and firing a scroll event, after which the
 * page callback and the counter must agree. The other cases replace single props of the same
 * gallery to reach closing, the slots and the placeholder.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { PhotoViewer, PhotoViewerCounter, PhotoViewerNotice, type PhotoViewerProps } from './photo-viewer';
import { usePhotoPager } from './use-photo-pager';

const urls = ['https://photos.example/a.jpg', 'https://photos.example/b.jpg', 'https://photos.example/c.jpg'];

/** A gallery as the app's galleries build one: its own pager, the counter in the bar. */
function Gallery(props: Partial<PhotoViewerProps> & { onPage?: (index: number) => void }) {
  // The pager starts at index 1, which is why the counter reads "2 / 3" before any swipe.
  const pager = usePhotoPager(1, props.onPage);
  return (
    <PhotoViewer
      label="Prius photos"
      title="Toyota Prius"
      backLabel="Back"
      onClose={() => undefined}
      actions={<PhotoViewerCounter current={pager.current} count={urls.length} />}
      urls={urls}
      pagerRef={pager.ref}
      onPagerScroll={pager.onScroll}
      {...props}
    />
  );
}

const pager = () => screen.getByTestId('gallery-pager');

/** Scrolls the pager to a page of the given width, as a swipe does. */
function swipeTo(index: number, width = 360) {
  // The test DOM does no layout, so the width has to be defined by hand for an offset to mean a
  // page: index 2 at 360 gives 720. `configurable` lets a later call define it again.
  Object.defineProperty(pager(), 'clientWidth', { configurable: true, value: width });
  pager().scrollLeft = index * width;
  fireEvent.scroll(pager());
}

describe('PhotoViewer', () => {
  it('pages the photos, each zoomable, and counts the one on screen', async () => {
    const onPage = vi.fn();
    renderWithKit(<Gallery onPage={onPage} />);
    expect(await screen.findByText('Toyota Prius')).toBeTruthy();
    // No `current` reaches the viewer here, so all three pages are wanted, not just the neighbours
    // of the one on screen.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual([
      '1 / 3',
      '2 / 3',
      '3 / 3',
    ]);
    expect(screen.getByTestId('gallery-counter').textContent).toBe('2 / 3');
    swipeTo(2);
    expect(onPage).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('gallery-counter').textContent).toBe('3 / 3');
  });

  it('closes by its back arrow', async () => {
    const onClose = vi.fn();
    renderWithKit(<Gallery onClose={onClose} />);
    fireEvent.click(await screen.findByTitle('Back'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('draws its slots: own pages, thumbnails, a panel below and one over the photos', async () => {
    renderWithKit(
      <Gallery
        renderPage={(url, index) => <span>{`page ${index} ${url.slice(-5)}`}</span>}
        thumbnails={<nav>thumbnails</nav>}
        bottom={<aside>below</aside>}
        overlay={<aside>over</aside>}
      />,
    );
    expect(await screen.findByText('page 0 a.jpg')).toBeTruthy();
    expect(screen.getByText('page 2 c.jpg')).toBeTruthy();
    // `renderPage` takes the place of the zoomable photo altogether, so no element with the image
    // role remains.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    for (const text of ['thumbnails', 'below', 'over']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows what stands in the pager place while there is nothing to page', async () => {
    renderWithKit(<Gallery urls={[]} placeholder={<PhotoViewerNotice muted>No photos</PhotoViewerNotice>} />);
    expect(await screen.findByText('No photos')).toBeTruthy();
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
  });
});
