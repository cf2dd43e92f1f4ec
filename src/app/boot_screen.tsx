import styles from './boot_screen.module.css';

/** First screen until the routed root view exists. */
export function BootScreen() {
  return (
    <main className={styles.frame} data-testid="boot-screen">
      <h1 className={styles.name}>
        Lift<span className={styles.accent}>Chain</span>
      </h1>
      <p className={styles.tagline}>Train. Log. Keep the chain.</p>
    </main>
  );
}
