/*
 * Lays out the check mark, the clock dial and the logo in boxes of different sizes and shapes,
 * with no state or interaction. The components get colours, stroke widths and radii as props,
 * while the check marks and logos take their room from the styled boxes around them, so a change
 * to those styles changes what is being demonstrated.
 */
import { Checkmark } from '../../utilities/components/checkmark/checkmark';
import { ClockFaceWidget } from '../../utilities/components/clock_face/clock_face_widget';
import { LiftChainLogo } from '../../utilities/components/liftchain_logo/liftchain_logo';
import page from '../gallery_page.module.css';
import { Section } from '../gallery_section';
import styles from './effects_gallery.module.css';

/**
 * The four dials share one grid cell through `gridArea: '1 / 1'`, so they overlap instead of
 * lining up; without it each would get a cell of its own. The radius 60 dial comes first and has
 * its own class, while the others come from the list, whose radii also serve as keys and test ids.
 * Two logos leave out `color` to show the component's default.
 */
export function SmallPainterDemos() {
  return (
    <>
      <Section title="Check mark" id="checkmark">
        <div className={page.row}>
          <div className={styles.check20}>
            <Checkmark strokeWidth={1} strokeColor="#000" fillColor="#fff" testId="check-20" />
          </div>
          <div className={styles.check40x20}>
            <Checkmark strokeWidth={1} strokeColor="#000" fillColor="#fff" testId="check-40x20" />
          </div>
          <div className={styles.check96}>
            <Checkmark strokeWidth={4} strokeColor="#007aff" fillColor="#fff" testId="check-96" />
          </div>
          <div className={styles.check96}>
            <Checkmark strokeWidth={2} strokeColor="#fff" fillColor="#4caf50" />
          </div>
        </div>
      </Section>
      <Section title="Clock dial" id="clock">
        <div className={styles.dialBox}>
          {/* Rings of 100, 200 and 300 on one centre draw far beyond their 160 box. */}
          <div style={{ gridArea: '1 / 1' }}>
            <ClockFaceWidget radius={60} className={styles.dialSmall} testId="clock-60" />
          </div>
          {[100, 200, 300].map((radius) => (
            <div key={radius} style={{ gridArea: '1 / 1' }}>
              <ClockFaceWidget radius={radius} testId={`clock-${radius}`} />
            </div>
          ))}
        </div>
      </Section>
      <Section title="Logo" id="logo">
        <div className={page.stack}>
          <div className={styles.logoWide}>
            <LiftChainLogo testId="logo-default" />
          </div>
          <div className={styles.logoWide}>
            <LiftChainLogo color="#66afff" testId="logo-blue" />
          </div>
          <div className={styles.logoTall}>
            <LiftChainLogo testId="logo-tall" />
          </div>
          <div className={`${styles.logoWide} ${styles.logoLight}`}>
            <LiftChainLogo color="#1e213e" testId="logo-dark" />
          </div>
        </div>
      </Section>
    </>
  );
}
