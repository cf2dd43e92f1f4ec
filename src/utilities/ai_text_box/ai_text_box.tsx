import send from '@material-symbols/svg-400/outlined/arrow_upward.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import { type FormEvent, useEffect, useState } from 'react';
import type { Haptics } from '../../core/seams/haptics';
import { Icon } from '../components/icon/icon';
import { glyphFromSvg } from '../components/icon/icon_glyph';
import styles from './ai_text_box.module.css';

const micGlyph = glyphFromSvg('mic', mic);
const sendGlyph = glyphFromSvg('arrow_upward', send);

/** Milliseconds per typed character of a hint, and the pause on a whole one. */
const TYPE_MS = 45;
const HOLD_MS = 1600;

export interface AITextBoxProps {
  readonly startText?: string;
  /** Typed out one after the other as the hint while the box is empty. */
  readonly exampleTexts: readonly string[];
  /** A submitted text that is not empty. */
  readonly onSubmit: (text: string) => void;
  /** The voice button. */
  readonly onVoice: () => void;
  readonly haptics: Haptics;
  readonly label: string;
  readonly voiceLabel: string;
  readonly sendLabel: string;
  readonly testId?: string;
  /** The most characters the field takes. */
  readonly maxLength?: number;
}

/** The hint as far as it is typed: which example and how many of its characters. */
function useTypedHint(examples: readonly string[], running: boolean): string {
  const [step, setStep] = useState({ index: 0, length: 0 });
  useEffect(() => {
    if (!running || examples.length === 0) return;
    const text = examples[step.index % examples.length] ?? '';
    const done = step.length >= text.length;
    const timer = setTimeout(
      () =>
        setStep(done ? { index: step.index + 1, length: 0 } : { index: step.index, length: step.length + 1 }),
      done ? HOLD_MS : TYPE_MS,
    );
    return () => clearTimeout(timer);
  }, [examples, running, step]);
  return (examples[step.index % Math.max(1, examples.length)] ?? '').slice(0, step.length);
}

/** The text-and-voice box of the assistant: a typed or spoken request. */
export function AITextBox({
  startText = '',
  exampleTexts,
  onSubmit,
  onVoice,
  haptics,
  label,
  voiceLabel,
  sendLabel,
  testId,
  maxLength,
}: AITextBoxProps) {
  const [text, setText] = useState(startText);
  const hint = useTypedHint(exampleTexts, text === '');
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const trimmed = text.trim();
    if (trimmed === '') {
      haptics.heavyImpact();
      return;
    }
    onSubmit(trimmed);
    setText('');
  };
  return (
    <form className={styles.box} onSubmit={submit} data-testid={testId}>
      <input
        className={styles.field}
        value={text}
        placeholder={hint}
        aria-label={label}
        enterKeyHint="send"
        maxLength={maxLength}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" className={styles.round} aria-label={voiceLabel} onClick={onVoice}>
        <Icon glyph={micGlyph} size={22} />
      </button>
      <button type="submit" className={`${styles.round} ${styles.send}`} aria-label={sendLabel}>
        <Icon glyph={sendGlyph} size={22} />
      </button>
    </form>
  );
}
