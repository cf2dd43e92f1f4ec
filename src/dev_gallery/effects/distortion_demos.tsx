import { useState } from 'react';
import {
  AnimatedDistortion,
  AnimatedDistortionWrapper,
  AnimatedGenieDistortion,
  Distortion,
  GenieDistortion,
} from '../../utilities/components/distortion/animated_distortion';
import { SmallActionButton } from '../../utilities/components/small_action_button/small_action_button';
import page from '../gallery_page.module.css';
import { Section } from '../gallery_section';
import styles from './effects_gallery.module.css';

function Sample({ label }: { label: string }) {
  return (
    <div className={styles.sample}>
      <span>{label}</span>
      <div className={styles.sampleStripe} />
      <span>LiftChain 123</span>
    </div>
  );
}

function Toggle({ title, onPressed, testId }: { title: string; onPressed: () => void; testId: string }) {
  return (
    <SmallActionButton
      title={title}
      foregroundColor="#fff"
      color="var(--color-navy-l30)"
      onPressed={onPressed}
      testId={testId}
    />
  );
}

export function DistortionDemos() {
  const [wavy, setWavy] = useState(true);
  const [drawnAway, setDrawnAway] = useState(false);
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
          <Toggle title="Pincushion 2.5 ↔ 0" onPressed={() => setWavy(!wavy)} testId="toggle-distortion" />
          <Toggle title="Genie 0 ↔ 1" onPressed={() => setDrawnAway(!drawnAway)} testId="toggle-genie" />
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
            <Toggle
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

/** Fixed boxes that the browser flow compares pixel by pixel. */
export function DistortionPixels() {
  return (
    <Section title="Distortion pixels" id="distortion-pixels">
      <div className={page.row}>
        <div className={styles.pixelBox} data-testid="pixels-plain">
          <Sample label="sample" />
        </div>
        <div className={styles.pixelBox} data-testid="pixels-strength-0">
          <Distortion strength={0} testId="pixels-strength-0-surface">
            <Sample label="sample" />
          </Distortion>
        </div>
        <div className={styles.pixelBox} data-testid="pixels-strength-2.5">
          <Distortion strength={2.5} testId="pixels-strength-2.5-surface">
            <Sample label="sample" />
          </Distortion>
        </div>
        <div className={styles.pixelBox} data-testid="pixels-genie-0">
          <GenieDistortion strength={0} testId="pixels-genie-0-surface">
            <Sample label="sample" />
          </GenieDistortion>
        </div>
        <div className={styles.pixelBox} data-testid="pixels-genie-1">
          <GenieDistortion strength={1} testId="pixels-genie-1-surface">
            <Sample label="sample" />
          </GenieDistortion>
        </div>
        <div className={styles.pixelBox} data-testid="pixels-empty" />
      </div>
    </Section>
  );
}
