import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { cropOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-branding-cards.module.css';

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
  onChanged: (value: number) => void;
  format?: (value: number) => string;
  disabled?: boolean;
  /** Called once the slider is let go (the element's own change event; React's change is every move). */
  onReleased?: () => void;
  /** The label's and the value's columns. */
  widths?: { label: number; value: number };
}

/** One framing row: the label, a continuous slider and the value as shown. */
export function FramingSlider(props: FramingSliderProps) {
  const format = props.format ?? ((value: number) => String(Math.round(value)));
  const ref = useRef<HTMLInputElement>(null);
  const released = useRef(props.onReleased);
  useEffect(() => {
    released.current = props.onReleased;
  });
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const onChange = () => released.current?.();
    input.addEventListener('change', onChange);
    return () => input.removeEventListener('change', onChange);
  }, []);
  const widths = props.widths ?? { label: 90, value: 42 };
  return (
    <div className={styles.sliderRow}>
      <span className={styles.sliderLabel} style={{ width: widths.label }}>
        {props.label}
      </span>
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
      <span className={styles.sliderValue} style={{ width: widths.value }}>
        {format(props.value)}
      </span>
    </div>
  );
}

/** The banner photo's framing in the Premium layout: where it sits and how far it is zoomed. */
export function PdfHeroCropCard({
  framing,
  onChange,
}: {
  framing: HeroFraming;
  onChange: (framing: Partial<HeroFraming>) => void;
}) {
  const l10n = useL10n();
  return (
    <PdfCardSection icon={cropOutline} title={l10n.pdfFramingTitle}>
      <FramingSlider
        label={l10n.pdfFramingHorizontal}
        value={framing.heroPosX}
        min={0}
        max={100}
        onChanged={(value) => onChange({ heroPosX: framingStep.position(value) })}
      />
      <FramingSlider
        label={l10n.pdfFramingVertical}
        value={framing.heroPosY}
        min={0}
        max={100}
        onChanged={(value) => onChange({ heroPosY: framingStep.position(value) })}
      />
      <FramingSlider
        label={l10n.pdfFramingZoom}
        value={framing.heroZoom}
        min={1}
        max={3}
        format={(value) => `${value.toFixed(2)}x`}
        onChanged={(value) => onChange({ heroZoom: framingStep.zoom(value) })}
      />
      <div className={styles.rightAligned}>
        <IonButton fill="clear" size="small" onClick={() => onChange(defaultHeroFraming)}>
          {l10n.pdfResetFraming}
        </IonButton>
      </div>
    </PdfCardSection>
  );
}
