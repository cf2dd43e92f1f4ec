/*
 * Shows the pincushion and genie distortions on a small sample, both animated between two
 * strengths and fixed at several, then a whole page under the animated wrapper. Each demo keeps
 * its own local state, and the buttons only flip a target strength or flag; the movement itself is
 * left to the distortion components. A separate section puts one sample through six modes in a
 * single box, so the drawn results can be compared.
 */
import { useState } from 'react';
import {
  AnimatedDistortion,
  AnimatedDistortionWrapper,
  AnimatedGenieDistortion,
  Distortion,
  GenieDistortion,
} from '../../utilities/components/distortion/animated_distortion';
import page from '../gallery_page.module.css';
import { Section } from '../gallery_section';
import { DemoButton } from './demo_button';
import styles from './effects_gallery.module.css';

/**
 * Text above and below a stripe gives the distortions straight edges and letters to bend. The
 * label is the part that differs between samples.
 */
function Sample({ label }: { label: string }) {
  return (
    <div className={styles.sample}>
      <span>{label}</span>
      <div className={styles.sampleStripe} />
      <span>LiftChain 123</span>
    </div>
  );
}

export function DistortionDemos() {
  // Starts true, so the first target is 2.5 and the first press sends it to 0. The label names the
  // target strength, not the value reached so far.
  const [wavy, setWavy] = useState(true);
  const [drawnAway, setDrawnAway] = useState(false);
  // The button that flips this sits inside the wrapper it controls, so it is distorted along with
  // the page and is also the one control that turns loading off again.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Section title="Distortion" id="distortion">
        <div className={page.row}>
          <AnimatedDistortion strength={wavy ? 2.5 : 0} durationMs={800} testId="animated-distortion">
            <Sample label={wavy ? 'to 2.5' : 'to 0'} />
          </AnimatedDistortion>
          <AnimatedGenieDistortion strength={drawnAway ? 1 : 0} testId="animated-genie">
            <Sample label={drawnAway ? 'to 1' : 'to 0'} />
          </AnimatedGenieDistortion>
        </div>
        <div className={page.row}>
          <DemoButton
            title="Pincushion 2.5 ↔ 0"
            onPressed={() => setWavy(!wavy)}
            testId="toggle-distortion"
          />
          <DemoButton title="Genie 0 ↔ 1" onPressed={() => setDrawnAway(!drawnAway)} testId="toggle-genie" />
        </div>
        <div className={page.row}>
          {[0, 1, 2.5, -2.5].map((strength) => (
            <Distortion key={strength} strength={strength}>
              <Sample label={`pincushion ${strength}`} />
            </Distortion>
          ))}
          {[0.25, 0.5].map((strength) => (
            <GenieDistortion key={strength} strength={strength}>
              <Sample label={`genie ${strength}`} />
            </GenieDistortion>
          ))}
        </div>
      </Section>
      <Section title="A whole page while the assistant loads" id="distortion-page">
        <div className={styles.page}>
          <AnimatedDistortionWrapper active={loading} className={styles.pageContent}>
            <strong>Routed page</strong>
            <DemoButton
              title={loading ? 'Assistant loaded' : 'Assistant loading'}
              onPressed={() => setLoading(!loading)}
              testId="toggle-loading"
            />
          </AnimatedDistortionWrapper>
        </div>
      </Section>
    </>
  );
}

/**
 * The order here is the order of the buttons. Each name is also the button title, the `data-mode`
 * of the box and the end of a test id, so "genie-0" gives "pixels-genie-0"; renaming one changes
 * all of these.
 */
const PIXEL_MODES = ['plain', 'strength-0', 'strength-2.5', 'genie-0', 'genie-1', 'empty'] as const;
type PixelMode = (typeof PIXEL_MODES)[number];

/**
 * Every mode but "empty" draws the same sample, so a difference between modes comes from the
 * surface around it. The test id "pixels-surface" exists only in the strength and genie modes.
 */
function PixelChild({ mode }: { mode: PixelMode }) {
  const sample = <Sample label="sample" />;
  switch (mode) {
    case 'plain':
      return sample;
    case 'empty':
      return null;
    case 'strength-0':
    case 'strength-2.5':
      return (
        <Distortion strength={mode === 'strength-0' ? 0 : 2.5} testId="pixels-surface">
          {sample}
        </Distortion>
      );
    // Takes "genie-0" and "genie-1". A mode added to the list without its own case would also land
    // here and be drawn as a genie of strength 1, with no type error.
    default:
      return (
        <GenieDistortion strength={mode === 'genie-0' ? 0 : 1} testId="pixels-surface">
          {sample}
        </GenieDistortion>
      );
  }
}

/** One box whose child is drawn each way in turn, in the same place, for the flow to compare pixel by pixel. */
export function DistortionPixels() {
  // Only the child changes with the mode; the box stays mounted. Going from "strength-0" to
  // "strength-2.5" updates the same `Distortion`, while going on to a genie mode mounts a new
  // component.
  const [mode, setMode] = useState<PixelMode>('plain');
  return (
    <Section title="Distortion pixels" id="distortion-pixels">
      <div className={page.row}>
        <div className={styles.pixelBox} data-testid="pixels-box" data-mode={mode}>
          <PixelChild mode={mode} />
        </div>
      </div>
      <div className={page.row}>
        {PIXEL_MODES.map((name) => (
          <DemoButton key={name} title={name} onPressed={() => setMode(name)} testId={`pixels-${name}`} />
        ))}
      </div>
    </Section>
  );
}
