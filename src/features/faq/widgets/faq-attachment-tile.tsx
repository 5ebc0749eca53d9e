/*
 * Draws one attachment as a figure, with its bytes fetched through the source and shown from a
 * local address. AttachmentTile works out the label and picks the picture or the player; each of
 * them calls useAttachmentUrl and renders its loading, failed and ready states. The player has a
 * second wait after that: the spinner stays until the video element has reported its metadata.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, play } from 'ionicons/icons';
import { useRef, useState, type ChangeEvent } from 'react';
import type { FaqAttachment } from '@models';
import { brokenImageIcon } from '@shared/widgets/kit-icons';
import type { FaqAttachmentSource } from '../data/faq-repository';
import { useAttachmentUrl } from './use-attachment-url';
import styles from './faq-attachment-tile.module.css';

/** One attachment's media: where its bytes come from, its id and its accessible name. */
interface MediaProps {
  source: FaqAttachmentSource;
  attachmentId: number;
  label: string;
}

function FaqImage({ source, attachmentId, label }: MediaProps) {
  const state = useAttachmentUrl(source, attachmentId);
  if (state.kind === 'loading') {
    return (
      <div className={`${styles.box} ${styles.loading}`} aria-busy="true">
        <IonSpinner name="circular" className={styles.spinner} />
      </div>
    );
  }
  // The placeholder takes the image role and the label, so the attachment keeps its name for
  // screen readers.
  if (state.kind === 'failed') {
    return (
      <div className={`${styles.box} ${styles.failed}`} role="img" aria-label={label}>
        <IonIcon icon={brokenImageIcon} className={styles.failedIcon} aria-hidden="true" />
      </div>
    );
  }
  return <img className={`${styles.box} ${styles.picture}`} src={state.url} alt={label} />;
}

/**
 * The player's state follows the video element's events, not the clicks: toggle and seek only act
 * on the element, and onPlay, onPause and onTimeUpdate then bring the state up to date.
 */
function FaqVideo({ source, attachmentId, label }: MediaProps) {
  const state = useAttachmentUrl(source, attachmentId);
  const video = useRef<HTMLVideoElement>(null);
  // Set by the metadata event. Until then toggle does nothing, and neither the play button nor the
  // slider is drawn.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState({ current: 0, duration: 0 });

  // Either the bytes could not be fetched or the element could not play them. This return has to
  // come after all the hooks, which React needs in the same order on every render.
  if (state.kind === 'failed' || failed) {
    return (
      <div className={`${styles.box} ${styles.failed}`} role="img" aria-label={label}>
        <IonIcon icon={alertCircleOutline} className={styles.failedIcon} aria-hidden="true" />
      </div>
    );
  }
  const toggle = () => {
    const element = video.current;
    if (!element || !ready) return;
    // play() returns a promise that rejects when the browser refuses to start or a pause cuts in;
    // the catch brings the play button back and avoids an unhandled rejection.
    if (element.paused) element.play().catch(() => setPlaying(false));
    else element.pause();
  };
  const seek = (event: ChangeEvent<HTMLInputElement>) => {
    // The input gives its value as text, while currentTime takes seconds as a number. The slider
    // itself moves when onTimeUpdate reports the new position.
    if (video.current) video.current.currentTime = Number(event.target.value);
  };
  // The video is mounted as soon as there is an address, while the spinner still shows, because
  // only its metadata event can end that wait.
  return (
    <div className={`${styles.box} ${styles.videoBox}`}>
      {state.kind === 'ready' && (
        <video
          ref={video}
          className={styles.video}
          src={state.url}
          preload="metadata"
          playsInline
          aria-label={label}
          onClick={toggle}
          onLoadedMetadata={(event) => {
            setReady(true);
            // An unknown duration is NaN, which `|| 0` turns into 0, so the slider's max stays a
            // number. A clip of 12.5 seconds gives { current: 0, duration: 12.5 }.
            setPosition({ current: 0, duration: event.currentTarget.duration || 0 });
          }}
          onTimeUpdate={(event) =>
            setPosition({
              current: event.currentTarget.currentTime,
              duration: event.currentTarget.duration || 0,
            })
          }
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          onError={() => setFailed(true)}
        />
      )}
      {!ready && (
        <div className={styles.videoLoading} aria-busy="true">
          <IonSpinner name="circular" className={styles.whiteSpinner} />
        </div>
      )}
      {ready && !playing && (
        <button type="button" className={styles.playOverlay} onClick={toggle} aria-label={label}>
          <IonIcon icon={play} aria-hidden="true" />
        </button>
      )}
      {ready && (
        <input
          className={styles.progress}
          type="range"
          min={0}
          max={position.duration}
          step="any"
          value={position.current}
          onChange={seek}
          aria-label={label}
        />
      )}
    </div>
  );
}

/** One attachment under an answer: a 16:9 picture or video with its caption below. */
export function AttachmentTile({
  source,
  attachment,
}: {
  source: FaqAttachmentSource;
  attachment: FaqAttachment;
}) {
  // Null and blank captions both become '', which leaves out the figcaption below and makes the
  // file name the label. "  Form K1 " becomes "Form K1" and serves as both.
  const caption = attachment.caption?.trim() ?? '';
  const label = caption || attachment.fileName;
  // Only 'image' gets the picture; every other media type is tried as a video, and one the element
  // can't play ends in the failed tile.
  return (
    <figure className={styles.tile}>
      {attachment.mediaType === 'image' ? (
        <FaqImage source={source} attachmentId={attachment.id} label={label} />
      ) : (
        <FaqVideo source={source} attachmentId={attachment.id} label={label} />
      )}
      {caption !== '' && (
        <figcaption className={`app-text-body-small ${styles.caption}`}>{caption}</figcaption>
      )}
    </figure>
  );
}
