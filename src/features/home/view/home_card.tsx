import type { ReactNode } from 'react';
import styles from './home_page.module.css';

/** A carousel card: the panel, its content and the title pill; the whole card takes the tap. */
export function HomeCard({
  title,
  children,
  onTap,
  sectionOpen,
  testId,
}: {
  title: string;
  children: ReactNode;
  onTap: () => void;
  sectionOpen: boolean;
  testId: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className={styles.cardPanel} />
      <div className={styles.cardContent} style={{ opacity: sectionOpen ? 0 : 1 }}>
        {children}
      </div>
      <div className={styles.cardTitle} style={{ opacity: sectionOpen ? 0 : 1 }}>
        {title}
      </div>
    </div>
  );
}

/** Holds a card's own buttons: their taps reach them and stop there, so the card does not open too. */
export function CardButtons({ className, children }: { className?: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the buttons' clicks from the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keys reach the buttons themselves
    <div className={className} onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}
