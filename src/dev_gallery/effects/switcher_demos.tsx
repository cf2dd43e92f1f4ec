/*
 * Drives five slide switchers from one counter, so a single press shows different offsets and
 * durations side by side. The counter is both the text and the React key of each child, and a new
 * key is what marks the child as a new value. A second counter renders everything again without
 * touching the children's keys, and its total is printed below.
 */
import { useState } from 'react';
import type { Offset } from '../../utilities/components/card_swiper/offset';
import {
  AnimatedSlideScaleSwitcher,
  AnimatedSlideSwitcher,
} from '../../utilities/components/slide_switcher/animated_slide_switcher';
import page from '../gallery_page.module.css';
import { Section } from '../gallery_section';
import { DemoButton } from './demo_button';
import styles from './effects_gallery.module.css';

/**
 * The key is set where this is used, since React keeps it out of the props a component receives.
 */
function Value({ text }: { text: string }) {
  return <span className={styles.switchValue}>{text}</span>;
}

/**
 * Offsets count in sizes of the child, not pixels: `dy: 1` starts one height below, `dx: -1` one
 * width to the left, and `dy: 3` three heights below.
 */
const SWITCHERS: readonly { id: string; title: string; offset: Offset; durationMs: number }[] = [
  { id: 'from-below', title: 'From below, 300 ms', offset: { dx: 0, dy: 1 }, durationMs: 300 },
  { id: 'from-left', title: 'From the left, 400 ms', offset: { dx: -1, dy: 0 }, durationMs: 400 },
  {
    id: 'from-far-below',
    title: 'From three heights below, 500 ms',
    offset: { dx: 0, dy: 3 },
    durationMs: 500,
  },
  { id: 'slow', title: 'From below, 4 s', offset: { dx: 0, dy: 1 }, durationMs: 4000 },
];

export function SwitcherDemos() {
  // Starts at 1, so the first children read "Set 1" and "5 kg"; the next press gives "Set 2" and
  // "10 kg" in all the switchers together.
  const [count, setCount] = useState(1);
  // Re-rendering with an equal child (same type, same key) must not animate.
  const [renders, setRenders] = useState(0);
  return (
    <Section title="Slide switchers" id="switchers">
      <div className={page.row}>
        <DemoButton title="Next value" onPressed={() => setCount(count + 1)} testId="switch-next" />
        <DemoButton title="Same value again" onPressed={() => setRenders(renders + 1)} testId="switch-same" />
      </div>
      <div className={page.stack}>
        {SWITCHERS.map(({ id, title, offset, durationMs }) => (
          <div key={id}>
            <p className={styles.caption}>{title}</p>
            <div className={styles.switchBox}>
              <AnimatedSlideSwitcher durationMs={durationMs} beginOffset={offset} testId={`switcher-${id}`}>
                <Value key={count} text={`Set ${count}`} />
              </AnimatedSlideSwitcher>
            </div>
          </div>
        ))}
        <div>
          <p className={styles.caption}>Slide and scale, 400 ms</p>
          <div className={styles.switchBox}>
            <AnimatedSlideScaleSwitcher testId="switcher-scale">
              <Value key={count} text={`${count * 5} kg`} />
            </AnimatedSlideScaleSwitcher>
          </div>
        </div>
      </div>
      <p className={styles.note} data-testid="switch-renders">
        Renders with the same value: {renders}
      </p>
    </Section>
  );
}
