/*
 * Shows the two countries as a pair of buttons and reports a change to the parent. The choice is
 * not stored here: the pressed segment follows the `country` prop, so it moves only when the
 * parent passes the new value.
 */
import type { CSSProperties } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { appColor } from '@theme/tokens';
import styles from './calculator-widgets.module.css';

/** The two-segment switch between Japan and the United Kingdom. */
export function CountryToggle({
  country,
  onChange,
}: {
  /**
   * Compared with 'japan' and 'uk'; with another value neither segment is pressed.
   */
  country: string;
  onChange: (country: string) => void;
}) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // Built on each render because the labels come from the current language.
  const segments = [
    { value: 'japan', label: `🇯🇵 ${l10n.countryJapan}`, color: appColor.brandRed },
    { value: 'uk', label: `🇬🇧 ${l10n.countryUk}`, color: appColor.ukBlue },
  ];
  return (
    <div className={styles.toggle} role="group">
      {segments.map((segment) => (
        <button
          key={segment.value}
          type="button"
          className={styles.segment}
          aria-pressed={segment.value === country}
          style={{ '--segment-color': segment.color } as CSSProperties}
          onClick={() => {
            // A tap on the pressed segment ends here, with no haptic click and no callback, so the
            // parent is told only of real changes.
            if (segment.value === country) return;
            hapticSelectionClick(haptics);
            onChange(segment.value);
          }}
        >
          {segment.label}
        </button>
      ))}
    </div>
  );
}
