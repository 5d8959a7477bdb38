import styles from './splash_image.module.css';

/** The start-up picture, covering the whole page. */
export function SplashImage() {
  return (
    <div className={styles.splash}>
      <img className={styles.image} src="/assets/images/splash-andoid.gif" alt="" data-testid="splash" />
    </div>
  );
}
