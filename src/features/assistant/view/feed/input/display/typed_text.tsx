import { useLayoutEffect, useRef } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../core/seams/frame_ticker';
import styles from './display_steps.module.css';

export interface TypedTextProps {
  readonly text: string;
  readonly msPerCharacter: number;
  readonly className?: string;
  readonly ticker?: FrameTicker;
}

/** How many characters (code points) are out after `elapsedMs`. */
export function typedLength(elapsedMs: number, msPerCharacter: number, total: number): number {
  if (msPerCharacter <= 0) return total;
  return Math.max(0, Math.min(total, Math.floor(elapsedMs / msPerCharacter)));
}

/**
 * Types the text out once, then keeps it. The full text, unseen, is what
 * screen readers read and holds the space from the start; each frame only
 * rewrites the typed text node drawn over it.
 */
export function TypedText({
  text,
  msPerCharacter,
  className,
  ticker = animationFrameTicker,
}: TypedTextProps) {
  const typed = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const node = typed.current;
    if (node === null) return;
    const characters = Array.from(text);
    node.textContent = '';
    const start = ticker.now();
    let shown = 0;
    let cancel = () => {};
    const step = (time: number) => {
      const next = typedLength(time - start, msPerCharacter, characters.length);
      if (next !== shown) {
        shown = next;
        node.textContent = characters.slice(0, shown).join('');
      }
      if (shown < characters.length) cancel = ticker.requestFrame(step);
    };
    cancel = ticker.requestFrame(step);
    return () => cancel();
  }, [text, msPerCharacter, ticker]);
  return (
    <p className={className ? `${styles.typed} ${className}` : styles.typed} data-testid="typed-text">
      <span className={styles.typedSpace}>{text}</span>
      <span ref={typed} className={styles.typedShown} aria-hidden data-testid="typed-text-shown" />
    </p>
  );
}
