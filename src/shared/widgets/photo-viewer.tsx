import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode, RefObject } from 'react';
import { ZoomableImage } from './zoomable-image';
import styles from './photo-viewer.module.css';

export interface PhotoViewerProps {
  /** The viewer's accessible name. */
  label: string;
  /** The app bar's title. */
  title: ReactNode;
  titleTestId?: string;
  /** The name of the back arrow, which closes the viewer. */
  backLabel: string;
  onClose: () => void;
  /** The end of the app bar: buttons, the counter. */
  actions?: ReactNode;
  /** The photos, one page each, paged sideways. */
  urls: readonly string[];
  /** The pager's scrolling element and what its scrolling does; `usePhotoPager` gives both. */
  pagerRef: RefObject<HTMLDivElement | null>;
  onPagerScroll: () => void;
  /** The photo on screen: when given, only it and its neighbours are loaded, else every photo is. */
  current?: number;
  /** Photos past their retention: every page shows this crossed-out image and label, and none is loaded. */
  expired?: { readonly icon: string; readonly label: string } | null;
  /** One page, in place of the zoomable photo. */
  renderPage?: (url: string, index: number) => ReactNode;
  /** In place of the pager, while there are no photos to page (loading, none). */
  placeholder?: ReactNode;
  /** Below the pager: a strip of thumbnails. */
  thumbnails?: ReactNode;
  /** Below the pager and the thumbnails, taking its own room. */
  bottom?: ReactNode;
  /** Along the bottom, over the photos. */
  overlay?: ReactNode;
  testId?: string;
}

/**
 * Photos full screen on black: a back arrow, a title and actions above, the photos paged sideways with pinch
 * zoom, and slots for thumbnails and panels below.
 */
export function PhotoViewer(props: PhotoViewerProps) {
  const {
    label,
    title,
    titleTestId,
    backLabel,
    onClose,
    actions,
    urls,
    pagerRef,
    onPagerScroll,
    renderPage,
  } = props;
  const { current, expired } = props;
  const page =
    renderPage ??
    ((url: string, index: number) =>
      expired ? (
        <PhotoViewerExpired icon={expired.icon} label={expired.label} />
      ) : (
        <ZoomableImage
          url={url}
          label={`${index + 1} / ${urls.length}`}
          wanted={current === undefined || Math.abs(index - current) <= 1}
        />
      ));
  return (
    <IonModal
      isOpen
      className={styles.modal}
      onDidDismiss={onClose}
      aria-label={label}
      data-testid={props.testId}
    >
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton title={backLabel} aria-label={backLabel} onClick={onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle data-testid={titleTestId}>{title}</IonTitle>
          {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={styles.content}>
        <div className={styles.layout}>
          {props.placeholder ?? (
            <div className={styles.pager} ref={pagerRef} onScroll={onPagerScroll} data-testid="gallery-pager">
              {urls.map((url, index) => (
                <div key={`${index}-${url}`} className={styles.page}>
                  {page(url, index)}
                </div>
              ))}
            </div>
          )}
          {props.thumbnails}
          {props.bottom !== undefined && <div className={styles.bottom}>{props.bottom}</div>}
          {props.overlay !== undefined && <div className={styles.overlay}>{props.overlay}</div>}
        </div>
      </IonContent>
    </IonModal>
  );
}

/** The counter "{i} / {n}" of the app bar. */
export function PhotoViewerCounter({ current, count }: { current: number; count: number }) {
  return (
    <span className={styles.counter} data-testid="gallery-counter">
      {`${current + 1} / ${count}`}
    </span>
  );
}

/** The progress ring that stands in for the app bar's buttons while they work. */
export function PhotoViewerBusy() {
  return <IonSpinner name="crescent" className={styles.busy} aria-label="…" />;
}

/** A page of a photo past its retention: the crossed-out image over its label. */
export function PhotoViewerExpired({ icon, label }: { icon: string; label: string }) {
  return (
    <div className={styles.expired}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

/** What stands in the pager's place: centred, on black. */
export function PhotoViewerNotice({ children, muted = false }: { children: ReactNode; muted?: boolean }) {
  return <div className={muted ? `${styles.centre} ${styles.muted}` : styles.centre}>{children}</div>;
}
