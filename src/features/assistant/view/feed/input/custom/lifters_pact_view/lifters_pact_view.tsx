import { useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import type { RandomSource } from '../../../../../../../core/seams/random';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { repeating } from '../../../../../../../utilities/components/gamification/timelines';
import { SignatureController } from '../../../../../../../utilities/components/signature_pad/signature_controller';
import styles from './lifters_pact_view.module.css';
import { MagicalSignaturePainter, type OverPainter } from './magical_signature_painter';
import type { SparkField } from './particles';

export interface LiftersPactViewProps {
  /** The pad was touched for the first time since it was last empty. */
  readonly onSigned: () => void;
  /** Clear emptied the pad. */
  readonly onCleared: () => void;
  readonly ticker?: FrameTicker;
  readonly random?: RandomSource;
  /** The live sparks, for tests that look inside. */
  readonly field?: SparkField;
}

const SHEEN_MS = 2000;

/**
 * The moving sheen for value v of its 2 s loop: a pale band laid from
 * x = −2v to 2 − 2v in alignment units (−1 left edge, 1 right edge), so it
 * sweeps from the right edge to the left.
 */
export function sheenGradientSpan(v: number, width: number): readonly [from: number, to: number] {
  const toPx = (alignment: number) => ((alignment + 1) / 2) * width;
  return [toPx(-2 * v), toPx(2 - 2 * v)];
}

function sheenPainter(ticker: FrameTicker, startedAt: number): OverPainter {
  return (context, width, height) => {
    const [from, to] = sheenGradientSpan(repeating(ticker.now() - startedAt, SHEEN_MS), width);
    // Outside its band the gradient is transparent and leaves the pixels as they are: fill the band only.
    const left = Math.max(0, from + 0.35 * (to - from));
    const right = Math.min(width, from + 0.65 * (to - from));
    if (right <= left) return;
    const gradient = context.createLinearGradient(from, 0, to, 0);
    gradient.addColorStop(0.35, 'rgb(255 215 0 / 0)');
    gradient.addColorStop(0.5, '#FFF9C4');
    gradient.addColorStop(0.65, 'rgb(255 215 0 / 0)');
    context.fillStyle = gradient;
    context.fillRect(left, 0, right - left, height);
  };
}

/** The golden pact: its terms and a pad to sign them on. Nothing of the signature is kept. */
export function LiftersPactView({
  onSigned,
  onCleared,
  ticker = animationFrameTicker,
  random,
  field,
}: LiftersPactViewProps) {
  const t = useAppLocalizations();
  // The strokes live only as long as this view: the pact opened again starts empty.
  const [controller] = useState(
    () =>
      new SignatureController({
        penColor: '#FFD700',
        penStrokeWidth: 3,
        strokeCap: 'butt',
        strokeJoin: 'miter',
      }),
  );
  const [isSigned, setIsSigned] = useState(false);
  const signed = useRef(false);
  const [sheen] = useState(() => sheenPainter(ticker, ticker.now()));

  const onStrokeStart = () => {
    if (signed.current) return;
    signed.current = true;
    setIsSigned(true);
    onSigned();
  };
  const clear = () => {
    controller.clear();
    signed.current = false;
    setIsSigned(false);
    onCleared();
  };
  const terms = [t.pact_term_1, t.pact_term_2, t.pact_term_3, t.pact_term_4];
  return (
    <div className={styles.page} data-testid="lifters-pact">
      <p className={styles.lead}>{t.nowBeforeWeBegin}</p>
      <h2 className={styles.title}>{t.theGoldenPact}</h2>
      <div className={styles.gap12} />
      <div className={styles.focus} data-testid="pact-focus">
        <div className={styles.terms}>
          <ul className={styles.termsText}>
            {terms.map((term) => (
              <li key={term} className={styles.term}>
                <span className={styles.bullet}>•&nbsp;</span>
                <span>{term}</span>
              </li>
            ))}
          </ul>
        </div>
        <div className={styles.gap16} />
        <p className={styles.signBelow}>{t.signBelowToAcceptThePact}</p>
        <div className={styles.gap12} />
        <div className={styles.pad} data-testid="pact-pad" data-signed={isSigned}>
          <MagicalSignaturePainter
            controller={controller}
            onStrokeStart={onStrokeStart}
            paintOver={sheen}
            label={t.drawSignature}
            ticker={ticker}
            random={random}
            field={field}
          />
          {!isSigned && (
            <span className={styles.hint} data-testid="pact-hint">
              {t.drawSignature}
            </span>
          )}
        </div>
      </div>
      <div className={styles.gap12} />
      <p className={styles.notSaved}>{t.yourSignatureIsNotSaved}</p>
      <div className={styles.gap12} />
      <button type="button" className={styles.clear} onClick={clear} data-testid="pact-clear">
        {t.clear}
      </button>
    </div>
  );
}
