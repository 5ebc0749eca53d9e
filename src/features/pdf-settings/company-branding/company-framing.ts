import type { AppLocalizations } from '@l10n/app-localizations';
import type { FramingLabels } from '@shared/widgets/framing-card';
import { defaultHeroFraming, framingStep, type HeroFraming } from '@shared/widgets/framing-card';

const numberIn = (value: unknown, low: number, high: number): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high ? value : null;

/**
 * The banner's stored framing from a company's raw list entry, read leniently: a missing or unusable value
 * gives its default (50, 75, 1.0), the others are kept.
 */
export function framingFromEntry(raw: Readonly<Record<string, unknown>>): HeroFraming {
  const posX = numberIn(raw.heroPosX, 0, 100);
  const posY = numberIn(raw.heroPosY, 0, 100);
  const zoom = numberIn(raw.heroZoom, 1, 3);
  return {
    heroPosX: posX === null ? defaultHeroFraming.heroPosX : framingStep.position(posX),
    heroPosY: posY === null ? defaultHeroFraming.heroPosY : framingStep.position(posY),
    heroZoom: zoom === null ? defaultHeroFraming.heroZoom : framingStep.zoom(zoom),
  };
}

/** The framing after one slider moved: that value stepped as the slider stores it, the other two unchanged. */
export function movedFraming(framing: HeroFraming, changes: Partial<HeroFraming>): HeroFraming {
  return {
    heroPosX: changes.heroPosX === undefined ? framing.heroPosX : framingStep.position(changes.heroPosX),
    heroPosY: changes.heroPosY === undefined ? framing.heroPosY : framingStep.position(changes.heroPosY),
    heroZoom: changes.heroZoom === undefined ? framing.heroZoom : framingStep.zoom(changes.heroZoom),
  };
}

/** The framing card's texts, the same on the PDF settings page and a company's branding page. */
export function framingLabelsOf(l10n: AppLocalizations): FramingLabels {
  return {
    title: l10n.pdfFramingTitle,
    horizontal: l10n.pdfFramingHorizontal,
    vertical: l10n.pdfFramingVertical,
    zoom: l10n.pdfFramingZoom,
    reset: l10n.pdfResetFraming,
  };
}
