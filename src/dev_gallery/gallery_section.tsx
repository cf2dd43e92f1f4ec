import type { ReactNode } from 'react';
import styles from './gallery_page.module.css';

/** One titled section of the gallery; `id` gives it a hash address. */
export function Section({ title, id, children }: { title: string; id?: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title} id={id}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}
