import { useEffect, useState } from 'react';

/** Milliseconds per typed character, and the pause after a whole example. */
export const TYPE_MS = 30;
export const PAUSE_MS = 500;

/** The examples typed out one after the other, for ever; "" when not running. */
export function useTypedExamples(examples: readonly string[], running: boolean): string {
  const [step, setStep] = useState({ index: 0, length: 0 });
  useEffect(() => {
    if (!running || examples.length === 0) return;
    const text = examples[step.index % examples.length] ?? '';
    const done = step.length >= text.length;
    const timer = setTimeout(
      () =>
        setStep(done ? { index: step.index + 1, length: 0 } : { index: step.index, length: step.length + 1 }),
      done ? PAUSE_MS : TYPE_MS,
    );
    return () => clearTimeout(timer);
  }, [examples, running, step]);
  if (!running || examples.length === 0) return '';
  return (examples[step.index % examples.length] ?? '').slice(0, step.length);
}
