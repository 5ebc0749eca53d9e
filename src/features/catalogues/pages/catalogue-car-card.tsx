/*
 * Draws one car of a catalogue for its owner and reports clicks through callbacks. The card keeps
 * no state: hiding or pricing shows only once the parent passes a changed car. A click on the card
 * opens the car, while the two buttons sit in an area that stops the click from reaching the card.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { carOutline, eyeOffOutline, eyeOutline, imagesOutline, pricetagOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands } from '@shared/utils/amount-format';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import type { CatalogueOwnerItem } from '../models';
import { formatJpy } from '../widgets/catalogue-formatting';
import { SoldBadge } from '@features/lots';
import styles from './catalogue-detail-page.module.css';

/** The specs line of a car: year, grade, mileage and colour, those it has. */
export function carSpecs(car: CatalogueOwnerItem): string {
  // Tests for null rather than falsy values, so a mileage of 0 is still shown. A car with only
  // year 2019 and grade 4 gives "2019 · Grade 4.0", and one with none of the four gives an empty
  // text.
  return [
    car.year === null ? null : String(car.year),
    car.grade === null ? null : `Grade ${car.grade.toFixed(1)}`,
    car.mileageKm === null ? null : `${formatThousands(car.mileageKm)}km`,
    car.color,
  ]
    .filter((part) => part !== null)
    .join(' · ');
}

interface CatalogueCarCardProps {
  car: CatalogueOwnerItem;
  /**
   * Called for a click anywhere on the card outside the button area.
   */
  onOpen: () => void;
  /**
   * Carries no new value; the parent works it out from the car's current `hidden`.
   */
  onToggleHidden: () => void;
  onPrice: () => void;
}

/** One car as the catalogue's owner sees it: photo, names, specs, price and the owner's two actions. */
export function CatalogueCarCard({ car, onOpen, onToggleHidden, onPrice }: CatalogueCarCardProps) {
  const l10n = useL10n();
  // The owner's price wins over the estimate, even when it is 0. With 500000 and an estimate of
  // 450000 the card shows 500000; with neither, no price is drawn.
  const price = car.customPriceJpy ?? car.estimatedValueJpy;
  // The `|| undefined` matters for data-dimmed: React would write false out as the text "false",
  // while undefined leaves the attribute off. The photo count appears from two photos on.
  return (
    <article
      className={styles.card}
      aria-label={car.displayName}
      data-lot={car.lotId}
      data-dimmed={car.hidden || car.stale || undefined}
      onClick={onOpen}
    >
      <div className={styles.thumb}>
        {car.thumbnailUrl !== null ? (
          <AppCachedImage url={car.thumbnailUrl} width={76} height={60} borderRadius={8} />
        ) : (
          <div className={styles.noPhoto}>
            <IonIcon icon={carOutline} aria-hidden="true" />
          </div>
        )}
        {car.images.length >= 2 && (
          <span className={styles.count}>
            <IonIcon icon={imagesOutline} aria-hidden="true" />
            {car.images.length}
          </span>
        )}
      </div>
      <div className={styles.text}>
        <div className={styles.nameRow}>
          {car.stale && <SoldBadge solid={false} />}
          <span className={styles.name}>{car.displayName}</span>
        </div>
        <div className={styles.specs}>{carSpecs(car)}</div>
        <div className={styles.price}>
          {price !== null && (
            <span
              className={car.customPriceJpy !== null ? styles.ownPrice : undefined}
              data-testid="car-price"
            >
              {formatJpy(price)}
            </span>
          )}
          {car.customPriceJpy !== null && <span className={styles.yours}>{l10n.catalogueYours}</span>}
        </div>
      </div>
      <div className={styles.buttons} onClick={(event) => event.stopPropagation()}>
        <IonButton
          fill="clear"
          size="small"
          title={l10n.catalogueSetPrice}
          aria-label={l10n.catalogueSetPrice}
          onClick={onPrice}
        >
          <IonIcon slot="icon-only" icon={pricetagOutline} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          size="small"
          className={car.hidden ? styles.hiddenToggle : undefined}
          title={car.hidden ? l10n.catalogueShowOnCatalogue : l10n.catalogueHideFromCatalogue}
          aria-label={car.hidden ? l10n.catalogueShowOnCatalogue : l10n.catalogueHideFromCatalogue}
          onClick={onToggleHidden}
        >
          <IonIcon slot="icon-only" icon={car.hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </article>
  );
}
