/*
 * Shows two animated gradient borders, one with the assistant's six colours and one with plain red
 * and blue at a fixed period. A single busy flag drives the first border's period and the button's
 * title; the second border does not depend on it.
 */
import { useState } from 'react';
import { AnimatedGradientBorder } from '../../utilities/components/glowy_border/animated_gradient_border';
import page from '../gallery_page.module.css';
import { Section } from '../gallery_section';
import { DemoButton } from './demo_button';
import styles from './effects_gallery.module.css';

const GREEN = '#4caf50';
const BLUE = '#007aff';
/** The assistant's input wears green and blue, three times each. */
const ASSISTANT_COLORS = [GREEN, BLUE, GREEN, BLUE, GREEN, BLUE];

export function BorderDemos() {
  // The flag changes `periodSeconds` between 10 and 1 on a border that stays mounted, so the new
  // period arrives as a prop change and not through a fresh mount.
  const [busy, setBusy] = useState(false);
  return (
    <Section title="Gradient border" id="border">
      <AnimatedGradientBorder
        gradientColors={ASSISTANT_COLORS}
        borderRadius={24}
        periodSeconds={busy ? 1 : 10}
        testId="border-assistant"
      >
        <div className={styles.borderChild}>Ask me anything…</div>
      </AnimatedGradientBorder>
      <div className={page.row}>
        <DemoButton
          title={busy ? 'Idle (period stays 10 s)' : 'Busy (period stays 10 s)'}
          onPressed={() => setBusy(!busy)}
          testId="border-busy"
        />
      </div>
      <AnimatedGradientBorder
        gradientColors={['#ff0000', '#0000ff']}
        borderRadius={16}
        periodSeconds={1}
        testId="border-fast"
      >
        <div className={styles.borderChild}>Red and blue, one turn a second</div>
      </AnimatedGradientBorder>
    </Section>
  );
}
