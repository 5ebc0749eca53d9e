import styles from './shimmer-list.module.css';

const shimmerCards = Array.from({ length: 6 }, (_, index) => index);

function ShimmerCard() {
  return (
    <div className={styles.card}>
      <div className={`${styles.shape} ${styles.square}`} />
      <div className={styles.lines}>
        <div className={`${styles.shape} ${styles.line}`} />
        <div className={`${styles.shape} ${styles.shortLine}`} />
      </div>
      <div className={`${styles.shape} ${styles.tag}`} />
    </div>
  );
}

/** The loading placeholder of a list page: six shimmering cards in a list that does not scroll. */
export function ShimmerList() {
  return (
    <div className={styles.shimmerList} aria-busy="true">
      {shimmerCards.map((index) => (
        <ShimmerCard key={index} />
      ))}
    </div>
  );
}

/**
 * Shimmering boxes of a given height, as tall as their boxes: pages place them inside their own
 * scrolling lists.
 */
export function LoadingShimmer({ itemCount, itemHeight }: { itemCount: number; itemHeight: number }) {
  return (
    <div className={styles.loadingShimmer} aria-busy="true">
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className={styles.box} style={{ height: itemHeight }} />
      ))}
    </div>
  );
}
