/*
 * Draws a button that opens a full-screen viewer over three pages, labelled in the app's current
 * language. The viewer is mounted only while `open` is true, so closing it discards its pager
 * state and the next opening starts at index 0 again. Inside it, one pager supplies both the
 * counter's position and the ref and scroll handler that the viewer attaches to its scrolling
 * element.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { AppLanguage } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { PhotoViewer, PhotoViewerCounter } from './photo-viewer';
import { usePhotoPager } from './use-photo-pager';

/** Sample texts of the kit gallery's photo viewer. */
const texts: Record<AppLanguage, { open: string; title: string; back: string }> = {
  en: { open: 'Photos', title: 'Toyota Prius', back: 'Back' },
  ms: { open: 'Foto', title: 'Toyota Prius', back: 'Kembali' },
  zh: { open: '照片', title: 'Toyota Prius', back: '返回' },
};

/**
 * Repeated URLs still get distinct page keys, because the viewer joins index and URL:
 * `0-/favicon.svg`, `1-/favicon.svg`.
 */
const urls = ['/favicon.svg', '/favicon.svg', '/favicon.svg'];

/** The kit gallery's entry of the photo viewer: a button that opens three sample photos. */
export function PhotoViewerSample() {
  const text = texts[useL10n().localeName];
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton fill="outline" onClick={() => setOpen(true)}>
        {text.open}
      </IonButton>
      {open && <SampleViewer title={text.title} back={text.back} onClose={() => setOpen(false)} />}
    </>
  );
}

function SampleViewer({ title, back, onClose }: { title: string; back: string; onClose: () => void }) {
  const pager = usePhotoPager(0);
  return (
    <PhotoViewer
      label={title}
      title={title}
      backLabel={back}
      onClose={onClose}
      testId="photo-gallery"
      actions={<PhotoViewerCounter current={pager.current} count={urls.length} />}
      urls={urls}
      pagerRef={pager.ref}
      onPagerScroll={pager.onScroll}
    />
  );
}
