/*
 * Draws a settings card with sliders for horizontal position, vertical position and zoom, and a
 * button that resets them together. The card keeps no state of its own: the values come in through
 * framing, and a slider move goes out through onChange as a patch holding just the field that
 * moved, rounded by framingStep. A move therefore shows only once the parent has stored the patch
 * and passed the new framing back in.
 */
import { IonButton } from '@ionic/react';
import { cropOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-branding-cards.module.css';

/**
 * The sliders offer 0 to 100 for the positions and 1 to 3 for the zoom, but the type does not
 * enforce these ranges.
 */
export interface HeroFraming {
  readonly heroPosX: number;
  readonly heroPosY: number;
  readonly heroZoom: number;
}

export const defaultHeroFraming: HeroFraming = { heroPosX: 50, heroPosY: 75, heroZoom: 1.0 };

/** What a slider move stores: whole percentages for the position, two decimals for the zoom. */
export const framingStep = {
  position: (value: number) => Math.round(value),
  // Scaling by 100 before rounding keeps two decimals: 1.23456 becomes 123.456, then 123, then
  // 1.23.
  zoom: (value: number) => Math.round(value * 100) / 100,
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function Slider(props: {
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Gets the raw slider number, which can have many decimals because the step is "any"; rounding
   * is left to the caller.
   */
  onChanged: (value: number) => void;
  /**
   * Turns the stored value, before clamping, into the text beside the slider. Without it the value
   * is shown as a whole number.
   */
  format?: (value: number) => string;
}) {
  const format = props.format ?? ((value: number) => String(Math.round(value)));
  return (
    <div className={styles.sliderRow}>
      <span className={styles.sliderLabel}>{props.label}</span>
      <input
        type="range"
        className={styles.slider}
        aria-label={props.label}
        min={props.min}
        max={props.max}
        step="any"
        // A stored value outside the range is shown at the nearest end and kept until the slider moves.
        value={clamp(props.value, props.min, props.max)}
        onChange={(event) => props.onChanged(Number(event.target.value))}
      />
      <span className={styles.sliderValue}>{format(props.value)}</span>
    </div>
  );
}

/** The banner photo's framing in the Premium layout: where it sits and how far it is zoomed. */
export function PdfHeroCropCard({
  framing,
  onChange,
}: {
  framing: HeroFraming;
  /**
   * Receives one field from a slider and all three from the reset button, so the parent has to
   * merge the patch over the present framing; replacing it would lose the other fields.
   */
  onChange: (framing: Partial<HeroFraming>) => void;
}) {
  const l10n = useL10n();
  return (
    <PdfCardSection icon={cropOutline} title={l10n.pdfFramingTitle}>
      <Slider
        label={l10n.pdfFramingHorizontal}
        value={framing.heroPosX}
        min={0}
        max={100}
        onChanged={(value) => onChange({ heroPosX: framingStep.position(value) })}
      />
      <Slider
        label={l10n.pdfFramingVertical}
        value={framing.heroPosY}
        min={0}
        max={100}
        onChanged={(value) => onChange({ heroPosY: framingStep.position(value) })}
      />
      <Slider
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
