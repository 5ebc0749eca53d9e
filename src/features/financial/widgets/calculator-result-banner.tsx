import styles from './calculator-result-banner.module.css';

/** The headline result of a calculator: a small title, the value large, and a line on how it is reached. */
export function CalculatorResultBanner({
  title,
  value,
  subtitle,
}: {
  title: string;
  value: string;
  subtitle: string;
}) {
  return (
    <section className={styles.banner} aria-label={title}>
      <span className={styles.title}>{title}</span>
      <output className={styles.value}>{value}</output>
      <span className={styles.subtitle}>{subtitle}</span>
    </section>
  );
}
