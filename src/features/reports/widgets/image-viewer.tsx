import { useL10n } from '@l10n/l10n-context';
import { PhotoViewer } from '@shared/widgets/photo-viewer';
import { usePhotoPager } from '@shared/widgets/use-photo-pager';

/** Photos full screen on black: swipe between them, pinch to zoom 1 to 5 times; the bar shows "n / total". */
export function ImageViewer({
  urls,
  initialIndex,
  onClose,
}: {
  urls: readonly string[];
  initialIndex: number;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const pager = usePhotoPager(initialIndex);
  return (
    <PhotoViewer
      label={l10n.reportsImageViewer}
      title={`${pager.current + 1} / ${urls.length}`}
      titleTestId="image-viewer-position"
      backLabel="Back"
      onClose={onClose}
      urls={urls}
      pagerRef={pager.ref}
      onPagerScroll={pager.onScroll}
    />
  );
}
