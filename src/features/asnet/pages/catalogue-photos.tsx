/*
 * Opens a sheet that pages sideways through a car's photos. The photos come with the request or,
 * when it carries null, are fetched by listing id after the sheet's content has mounted. While the
 * list is null a spinner stands in for the pager; an empty list, which is also what a failed load
 * leaves, shows the title without a counter.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { showAppSheet } from '@shared/widgets/app-sheet';
import { useStillShown } from '@shared/widgets/use-still-shown';
import type { AsnetApi } from '../data/asnet-api';
import type { AsnetListingImage } from '../models/asnet-listing-image';
import styles from './catalogue-detail-page.module.css';

interface CataloguePhotosRequest {
  readonly listingId: number;
  readonly title: string;
  /** The car's own photos; null loads the listing's. */
  readonly images: readonly AsnetListingImage[] | null;
}

/** A car's photos full height, paged sideways, with the counter "i / n". */
export async function showCataloguePhotos(api: AsnetApi, request: CataloguePhotosRequest): Promise<void> {
  await showAppSheet<never>({
    label: request.title,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    render: () => <CataloguePhotos api={api} request={request} />,
  });
}

function CataloguePhotos({ api, request }: { api: AsnetApi; request: CataloguePhotosRequest }) {
  const shown = useStillShown();
  const [images, setImages] = useState<readonly AsnetListingImage[] | null>(request.images);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // An empty array counts as photos already given and loads nothing; only null starts the
    // request.
    if (request.images !== null) return;
    api.getListingImages(request.listingId).then(
      (answer) => {
        // The answer can arrive after the sheet has closed, so state is set only while
        // `shown.current` holds. Images with an empty URL are dropped here, which keeps them out
        // of both the pages and the counter's total.
        if (shown.current) {
          setImages(
            [...answer].filter((image) => image.imageUrl !== '').sort((a, b) => a.sortOrder - b.sortOrder),
          );
        }
      },
      (error: unknown) => {
        console.warn('[CataloguePhotos] Loading photos failed: ', error);
        // The empty list ends the spinner; left at null it would turn for as long as the sheet is
        // open.
        if (shown.current) setImages([]);
      },
    );
    // The photos load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.gallery}>
      <div className={styles.galleryTitle}>
        <span>{request.title}</span>
        {images !== null && images.length > 0 && (
          <span data-testid="gallery-counter">
            {index + 1} / {images.length}
          </span>
        )}
      </div>
      {images === null ? (
        <IonSpinner className={styles.gallerySpinner} />
      ) : (
        <div
          className={styles.galleryPager}
          onScroll={(event) => {
            const pager = event.currentTarget;
            // The nearest page wins: at a width of 400, a scrollLeft of 620 gives 1.55, rounded to
            // index 2, and the counter reads 3. A pager without width is skipped because the
            // division would not give a usable index.
            if (pager.clientWidth > 0) setIndex(Math.round(pager.scrollLeft / pager.clientWidth));
          }}
        >
          {images.map((image, position) => (
            <img
              key={`${image.id}-${position}`}
              src={image.imageUrl}
              alt={`${position + 1} / ${images.length}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
