import { IonButton } from '@ionic/react';
import { cropOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { BytesImage, RegionSectionCard, type BrandingCardFrame } from './branding-image-card';
import styles from './framing-card.module.css';

/** Where a banner photo sits in its band (percent across and down) and how far it is zoomed. */
export interface HeroFraming {
  readonly heroPosX: number;
  readonly heroPosY: number;
  readonly heroZoom: number;
}

export const defaultHeroFraming: HeroFraming = { heroPosX: 50, heroPosY: 75, heroZoom: 1.0 };

/** What a slider move stores: whole percentages for the position, two decimals for the zoom. */
export const framingStep = {
  position: (value: number) => Math.round(value),
  zoom: (value: number) => Math.round(value * 100) / 100,
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface FramingSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  format: (value: number) => string;
  disabled: boolean;
  onChanged: (value: number) => void;
  /** Called once the slider is let go (the element's own change event; React's change is every move). */
  onReleased: () => void;
}

/** One framing row: the label, a continuous slider and the value as shown. */
function FramingSlider(props: FramingSliderProps) {
  const ref = useRef<HTMLInputElement>(null);
  const released = useRef(props.onReleased);
  useEffect(() => {
    released.current = props.onReleased;
  });
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const onChange = () => released.current();
    input.addEventListener('change', onChange);
    return () => input.removeEventListener('change', onChange);
  }, []);
  return (
    <div className={styles.sliderRow}>
      <span className={styles.sliderLabel}>{props.label}</span>
      <input
        ref={ref}
        type="range"
        className={styles.slider}
        aria-label={props.label}
        min={props.min}
        max={props.max}
        step="any"
        disabled={props.disabled}
        // A stored value outside the range is shown at the nearest end and kept until the slider moves.
        value={clamp(props.value, props.min, props.max)}
        onChange={(event) => props.onChanged(Number(event.target.value))}
      />
      <span className={styles.sliderValue}>{props.format(props.value)}</span>
    </div>
  );
}

export interface FramingLabels {
  readonly title: string;
  readonly horizontal: string;
  readonly vertical: string;
  readonly zoom: string;
  readonly reset: string;
}

export interface FramingCardProps {
  framing: HeroFraming;
  labels: FramingLabels;
  /** A slider moved: the one value that changed, stepped as it is stored. */
  onChange: (changes: Partial<HeroFraming>) => void;
  /** The reset button: back to the default framing. */
  onReset: () => void;
  /** A slider was let go. */
  onRelease?: () => void;
  /** A line above the sliders. */
  hint?: string;
  /** The banner's bytes, shown as framed above the sliders once given. */
  preview?: Uint8Array | null;
  disabled?: boolean;
  frame?: BrandingCardFrame;
}

const percent = (value: number) => `${Math.round(value)}%`;
const times = (value: number) => `${value.toFixed(2)}x`;

/** The three sliders: across and down in whole percent, the zoom from 1x to 3x in hundredths. */
const sliders: ReadonlyArray<{
  key: keyof HeroFraming;
  label: 'horizontal' | 'vertical' | 'zoom';
  min: number;
  max: number;
  format: (value: number) => string;
  step: (value: number) => number;
}> = [
  { key: 'heroPosX', label: 'horizontal', min: 0, max: 100, format: percent, step: framingStep.position },
  { key: 'heroPosY', label: 'vertical', min: 0, max: 100, format: percent, step: framingStep.position },
  { key: 'heroZoom', label: 'zoom', min: 1, max: 3, format: times, step: framingStep.zoom },
];

/**
 * A banner photo's framing: three sliders (across, down, zoom) and a reset, with the banner as it will be
 * framed (covering a 3.97:1 band, placed and zoomed as set) when its bytes are given.
 */
export function FramingCard(props: FramingCardProps) {
  const { framing, labels, onChange, frame: Frame = RegionSectionCard } = props;
  const disabled = props.disabled === true;
  const released = () => props.onRelease?.();
  return (
    <Frame icon={cropOutline} title={labels.title}>
      {props.hint !== undefined && <p className={styles.hint}>{props.hint}</p>}
      {props.preview && (
        <div className={styles.frame} data-testid="hero-frame">
          <BytesImage
            bytes={props.preview}
            alt=""
            style={{
              objectPosition: `${framing.heroPosX}% ${framing.heroPosY}%`,
              transform: `scale(${framing.heroZoom})`,
              transformOrigin: 'center',
            }}
          />
        </div>
      )}
      {sliders.map((slider) => (
        <FramingSlider
          key={slider.key}
          label={labels[slider.label]}
          value={framing[slider.key]}
          min={slider.min}
          max={slider.max}
          format={slider.format}
          disabled={disabled}
          onChanged={(value) => onChange({ [slider.key]: slider.step(value) })}
          onReleased={released}
        />
      ))}
      <div className={styles.rightAligned}>
        <IonButton fill="clear" size="small" disabled={disabled} onClick={props.onReset}>
          {labels.reset}
        </IonButton>
      </div>
    </Frame>
  );
}
