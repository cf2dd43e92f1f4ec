import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Amplitude } from '../../platform/audio_recorder/audio_recorder';
import styles from './ai_text_box.module.css';
import type { AiTextBoxCubit } from './ai_text_box_cubit';

const STRIP_HEIGHT = 20;
/** More bars than the strip can show are dropped. */
const KEPT_SAMPLES = 80;

/** A bar's height for a level: louder is taller, capped by the strip. */
export function barHeight(level: number): number {
  return Math.min(STRIP_HEIGHT, (2 * 320) / Math.min(160, Math.max(1, Math.abs(level))));
}

interface Bar {
  readonly id: number;
  readonly height: number;
}

/** The live levels of a recording, newest at the end edge. */
export function AnimatedWaveForm({
  stream,
  cubit,
}: {
  readonly stream: Observable<Amplitude>;
  readonly cubit: AiTextBoxCubit;
}) {
  const [bars, setBars] = useState<readonly Bar[]>([]);
  useEffect(() => {
    let next = 0;
    const subscription = stream.subscribe((sample) => {
      const bar = { id: next++, height: barHeight(sample.current) };
      setBars((list) => [bar, ...list].slice(0, KEPT_SAMPLES));
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  useEffect(
    () => () => {
      // Gone while recording: the note is stopped and thrown away.
      if (cubit.isClosed || !cubit.state.recordingAudio) return;
      void cubit.setRecordingAudio(false).then(() => cubit.cancelRecording());
    },
    [cubit],
  );
  return (
    <div className={styles.wave} data-testid="ai-text-box-waveform">
      {bars.map((bar) => (
        <span key={bar.id} className={styles.bar} style={{ height: bar.height }} />
      ))}
    </div>
  );
}
