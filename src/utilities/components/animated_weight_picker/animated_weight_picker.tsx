import { AnimatePresence, motion } from 'motion/react';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { decimalNumberFormatter, formattedDouble } from '../../../core/helpers/number_format';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { RULER_LOOK, Wheel } from '../wheel/wheel';
import { WheelEngine } from '../wheel/wheel_engine';
import styles from './animated_weight_picker.module.css';
import {
  createWeightList,
  getWeightDifferenceString,
  referenceIndexOf,
  startIndexOf,
  type TextDirection,
  WEIGHT_STEP,
  type WeightItemLook,
  weightItemLook,
} from './weight_list';

export interface AnimatedWeightPickerProps {
  readonly min: number;
  readonly max: number;
  /** Every owner steps by a tenth of its unit; the ticks are laid out for that. */
  readonly step?: number;
  /** The weight picked when the picker is made, or given anew. */
  readonly value: number;
  /** The weight the difference is measured from. */
  readonly referenceWeight: number;
  readonly showDifference: boolean;
  /** The unit symbol after the value. */
  readonly unitText: string;
  readonly textDirection: TextDirection;
  /** Told every newly picked weight. */
  readonly onChange: (value: number) => void;
  /** Taps lightly on every new pick; the shared haptics unless given. */
  readonly haptics?: Haptics;
  readonly ticker?: FrameTicker;
  /** Names the ruler for screen readers; "Weight" unless given. */
  readonly label?: string;
  readonly testId?: string;
}

const CROSS_FADE = { duration: 0.4 };

/** Items overlap on the ruler; each tints only its own share, so the tint reads as one band. */
const TINT_WIDTH = RULER_LOOK.itemExtent / RULER_LOOK.squeeze + 0.5;

const Tick = memo(function Tick({
  tickHeight,
  tickWidth,
  tickColor,
  label,
  labelSize,
  background,
}: WeightItemLook) {
  return (
    <div className={styles.item}>
      {background !== null && (
        <span className={styles.tint} style={{ backgroundColor: background, width: TINT_WIDTH }} />
      )}
      {label !== null && (
        <span className={styles.label} style={{ fontSize: labelSize }}>
          {label}
        </span>
      )}
      {tickHeight > 0 && (
        <span
          className={styles.tick}
          style={{ height: tickHeight, width: tickWidth, background: tickColor }}
        />
      )}
    </div>
  );
});

/**
 * A body-weight ruler in steps of 0.1: the picked weight large above it and,
 * when asked, the gain or loss against a reference below, with the ticks in
 * between tinted.
 */
export function AnimatedWeightPicker({
  min,
  max,
  step = WEIGHT_STEP,
  value,
  referenceWeight,
  showDifference,
  unitText,
  textDirection,
  onChange,
  haptics,
  ticker = animationFrameTicker,
  label,
  testId,
}: AnimatedWeightPickerProps) {
  const t = useAppLocalizations();
  const formatter = useMemo(() => decimalNumberFormatter(), []);
  const list = useMemo(
    () => createWeightList(min, max, textDirection, step),
    [min, max, textDirection, step],
  );
  const startIndex = useMemo(() => startIndexOf(list, value), [list, value]);
  const referenceIndex = referenceIndexOf(list, referenceWeight);
  const [engine] = useState(
    () => new WheelEngine({ ticker, itemCount: list.length, initialItem: startIndex }),
  );
  const [selectedIndex, setSelectedIndex] = useState(engine.selectedItem);

  const quiet = useRef(false);
  const latest = useRef({ list, onChange, haptics });
  latest.current = { list, onChange, haptics };
  engine.onSelectedItemChanged = (index) => {
    setSelectedIndex(index);
    if (quiet.current) return;
    const item = latest.current.list[index];
    if (item === undefined) return;
    latest.current.onChange(item.value);
    (latest.current.haptics ?? sharedHaptics()).lightImpact();
  };

  // A new range or value moves the pick to the value; a new text direction keeps the picked weight.
  const previous = useRef({ min, max, value, list });
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { min, max, value, list };
    if (before.list === list && before.value === value) return;
    const onlyTurned = before.min === min && before.max === max && before.value === value;
    const picked = before.list[engine.selectedItem]?.value;
    const target = onlyTurned && picked !== undefined ? startIndexOf(list, picked) : startIndex;
    quiet.current = true;
    engine.setItemCount(list.length);
    if (engine.selectedItem !== target) engine.jumpToItem(target);
    quiet.current = false;
    setSelectedIndex(engine.selectedItem);
  }, [engine, list, min, max, value, startIndex]);

  const selected = list[selectedIndex];
  const difference =
    showDifference && selected !== undefined
      ? getWeightDifferenceString(selected.value, referenceWeight, unitText, t, formatter)
      : '';
  const lastIndex = list.length - 1;

  return (
    <div className={styles.picker} data-testid={testId}>
      <div className={styles.valueRow}>
        <span className={styles.value} data-testid={testId && `${testId}-value`}>
          {selected === undefined ? '' : formattedDouble(selected.value, formatter)}
        </span>
        <span className={styles.unit}>{unitText}</span>
      </div>
      <Wheel
        engine={engine}
        look={RULER_LOOK}
        className={styles.wheel}
        label={label ?? t.weight}
        valueText={(index) => `${formattedDouble(list[index]?.value ?? 0, formatter)} ${unitText}`}
        testId={testId && `${testId}-wheel`}
        renderItem={(index) => {
          const item = list[index];
          if (item === undefined) return null;
          return (
            <Tick
              {...weightItemLook({
                index,
                item,
                selectedIndex,
                referenceIndex,
                startIndex,
                lastIndex,
                showDifference,
                formatter,
              })}
            />
          );
        }}
      />
      <div className={styles.difference} aria-live="polite">
        <AnimatePresence initial={false}>
          {difference !== '' && (
            <motion.span
              key={difference}
              className={styles.differenceText}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={CROSS_FADE}
              data-testid={testId && `${testId}-difference`}
            >
              {difference}
            </motion.span>
          )}
        </AnimatePresence>
      </div>
    </div>
  );
}
