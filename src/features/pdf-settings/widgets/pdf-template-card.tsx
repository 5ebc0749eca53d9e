/*
 * Offers the PDF layout and its colour theme as two groups of tiles. Both selections are derived
 * from the form values on each render, and a click reports the chosen name to the parent without
 * changing anything here. The layout also feeds the theme group: it sets the heading and the
 * colours of the swatches, so a new layout redraws the themes.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, colorPaletteOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { activeStyle, type PdfFormValues } from '../pdf-settings-form';
import { layoutTextsOf, pdfLayouts, pdfThemes, themeSwatches, themeTextsOf } from '../pdf-template-options';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-settings-cards.module.css';

interface PdfTemplateCardProps {
  /**
   * isPdfLocked disables the layout tiles but not the theme tiles, so a theme can still be picked
   * while the layout is fixed.
   */
  values: PdfFormValues;
  onLayout: (layout: string) => void;
  /**
   * Gets the theme's name alone; the layout it applies to is the one in values.templateLayout.
   */
  onTheme: (theme: string) => void;
}

/** The document layout (locked with the PDF settings) and, for the chosen layout, its colour theme. */
export function PdfTemplateCard({ values, onLayout, onTheme }: PdfTemplateCardProps) {
  const l10n = useL10n();
  // Worked out from the whole form rather than read from one field here. If the result matches
  // none of the listed themes, no tile is marked.
  const chosenTheme = activeStyle(values);
  // Splits the themes into rows of two: indexes 0 and 1, 2 and 3, 4 and 5. The bounds are fixed,
  // so a seventh theme would not appear until another slice is added.
  const themeRows = [pdfThemes.slice(0, 2), pdfThemes.slice(2, 4), pdfThemes.slice(4, 6)];
  return (
    <PdfCardSection icon={colorPaletteOutline} title={l10n.pdfTemplateStyle}>
      <h3 className={styles.subHeading}>{l10n.pdfLayout}</h3>
      <p className={styles.muted}>{values.isPdfLocked ? l10n.pdfLayoutLocked : l10n.pdfLayoutChoose}</p>
      <div className={styles.tileRow} role="group" aria-label={l10n.pdfLayout}>
        {pdfLayouts.map((layout) => (
          <button
            key={layout}
            type="button"
            className={`${styles.tile} ${styles.layoutTile}`}
            aria-pressed={values.templateLayout === layout}
            disabled={values.isPdfLocked}
            onClick={() => onLayout(layout)}
          >
            <span className={styles.radio} aria-hidden="true" />
            <span className={styles.tileLabel}>{layoutTextsOf(l10n, layout).label}</span>
            <span className={styles.tileDesc}>{layoutTextsOf(l10n, layout).description}</span>
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <p className={styles.muted}>{l10n.pdfThemeFor(layoutTextsOf(l10n, values.templateLayout).label)}</p>
      {themeRows.map((row) => (
        <div key={row.join('-')} className={styles.tileRow}>
          {row.map((theme) => {
            // Drives both the pressed state for assistive technology and the visible tick, which
            // keeps the two in agreement.
            const chosen = chosenTheme === theme;
            // The swatch keys combine index and colour, so a palette that repeats a colour still
            // gives each swatch its own key.
            return (
              <button
                key={theme}
                type="button"
                className={`${styles.tile} ${styles.themeTile}`}
                aria-pressed={chosen}
                onClick={() => onTheme(theme)}
              >
                <span className={styles.swatches}>
                  {themeSwatches(values.templateLayout, theme).map((colour, index) => (
                    <span
                      key={`${index}-${colour}`}
                      className={styles.swatch}
                      data-colour={colour}
                      style={{ background: colour }}
                    />
                  ))}
                  {chosen && <IonIcon icon={checkmarkCircle} className={styles.check} aria-hidden="true" />}
                </span>
                <span className={styles.tileLabel}>{themeTextsOf(l10n, theme).label}</span>
                <span className={styles.tileDesc}>{themeTextsOf(l10n, theme).description}</span>
              </button>
            );
          })}
        </div>
      ))}
    </PdfCardSection>
  );
}
