/*
 * Lets the user pick a weight on a ruler and switch its unit along the way. The latest pick lives
 * in a ref as a weight with its unit; each unit system gets its own bounds and an opening value
 * worked out from that pick. Picks go to onChanged and unit changes to onUnitChanged. For a
 * target, each pick also decides whether Next shows, while any other weight gets Next after the
 * first frame.
 */
import { useMemo, useRef, useState } from 'react';
import type { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystemExt } from '../../../../../../../core/enums/workout_enum_labels';
import type { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import type { Haptics } from '../../../../../../../core/seams/haptics';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { AnimatedWeightPicker } from '../../../../../../../utilities/components/animated_weight_picker/animated_weight_picker';
import { useAfterFirstFrame, useLayoutDirection, useNextButton } from '../step_view_hooks';
import { UnitSelector } from '../unit_selector/unit_selector';
import styles from './weight_ruler.module.css';
import { inRulerUnit, rulerBounds, rulerStart, rulerWeight, targetMovedEnough } from './weight_ruler_values';

export interface WeightRulerProps {
  readonly initialWeight: TrackedValue;
  readonly onChanged: (weight: TrackedValue) => void;
  readonly onUnitChanged: (unitSystem: UnitSystem) => void;
  /**
   * Only the unit the ruler opens in; after that the view keeps its own.
   */
  readonly unitSystem: UnitSystem;
  readonly maxWeight?: TrackedValue;
  readonly minWeight?: TrackedValue;
  /** A target shows its distance from the start and asks for a real move before Next. */
  readonly isTargetWeight: boolean;
  readonly ticker?: FrameTicker;
  readonly haptics?: Haptics;
}

/** A weight ruler in kilograms or pounds under the unit switch. */
export function WeightRuler({
  initialWeight,
  onChanged,
  onUnitChanged,
  unitSystem: givenUnitSystem,
  maxWeight,
  minWeight,
  isTargetWeight,
  ticker,
  haptics,
}: WeightRulerProps) {
  const t = useAppLocalizations();
  const [unitSystem, setUnitSystem] = useState(givenUnitSystem);
  // A ref, because storing a pick must not render the view or work out a new opening value.
  const selected = useRef(initialWeight);
  const box = useRef<HTMLDivElement>(null);
  const direction = useLayoutDirection(box);
  const next = useNextButton();
  // The limits are compared by identity, so a new weight object from the parent makes new bounds
  // and a new opening.
  const bounds = useMemo(
    () => rulerBounds(unitSystem, minWeight, maxWeight),
    [unitSystem, minWeight, maxWeight],
  );
  // Made anew with each unit system, at the weight picked so far.
  const opening = useMemo(() => rulerStart(selected.current, unitSystem, bounds), [unitSystem, bounds]);
  // The difference counts from the initial weight, converted to the current unit. The opening
  // stands in only for a weight that is no mass.
  const start = inRulerUnit(initialWeight, unitSystem) ?? opening;

  useAfterFirstFrame(() => {
    // A weight beyond the ruler's ends opens at an end: that is the answer shown.
    const firstBounds = rulerBounds(givenUnitSystem, minWeight, maxWeight);
    const shown = rulerStart(initialWeight, givenUnitSystem, firstBounds);
    // Both sides are rounded alike, so a weight within the bounds compares equal and is not
    // reported. A weight that is no mass gives undefined here, so the lower end it opens at is
    // reported.
    if (shown !== inRulerUnit(initialWeight, givenUnitSystem)) {
      selected.current = rulerWeight(shown, givenUnitSystem);
      onChanged(selected.current);
    }
    if (!isTargetWeight) next.showNextButton();
  }, ticker);

  const onPick = (value: number) => {
    // Stored before the report, so a later unit change opens at this pick.
    selected.current = rulerWeight(value, unitSystem);
    onChanged(selected.current);
    if (!isTargetWeight) return;
    // Checked on each pick, so moving back near the start hides Next again.
    if (targetMovedEnough(value, start, unitSystem)) next.showNextButton();
    else next.hideNextButton();
  };

  return (
    <div ref={box} className={styles.view} data-testid="weight-ruler">
      <UnitSelector
        unitSystem={unitSystem}
        onChanged={(system) => {
          // The unit system is also the picker's key, so the change builds a new picker with the
          // converted opening value.
          setUnitSystem(system);
          onUnitChanged(system);
        }}
        haptics={haptics}
      />
      <div className={styles.ruler}>
        <AnimatedWeightPicker
          key={unitSystem}
          min={bounds.min}
          max={bounds.max}
          value={opening}
          referenceWeight={start}
          showDifference={isTargetWeight}
          unitText={UnitSystemExt.defaultMassUnit(unitSystem).symbol(t)}
          textDirection={direction}
          onChange={onPick}
          haptics={haptics}
          ticker={ticker}
          testId="weight-ruler-picker"
        />
      </div>
    </div>
  );
}
