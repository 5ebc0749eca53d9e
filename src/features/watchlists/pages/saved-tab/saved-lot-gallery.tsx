import { useState } from 'react';
import type { DateTime, JsonMap } from '@core/records';
import { isArtifactExpired } from '@shared/utils/artifact-retention';
import { PhotoGallery } from '@features/lots';

interface SavedLotGalleryProps {
  title: string;
  urls: readonly string[];
  initialIndex: number;
  /** When the lot was last seen, which dates its photos. */
  lastSeen: DateTime | null;
  knownData: JsonMap | null;
  onClose: () => void;
}

/** A saved lot's photos full screen: paging, pinch zoom and the auction-sheet panel; nothing to share. */
export function SavedLotGallery({ lastSeen, ...gallery }: SavedLotGalleryProps) {
  const [now] = useState(() => new Date());
  return <PhotoGallery {...gallery} expired={isArtifactExpired(lastSeen, now)} />;
}
