/*
 * Draws one read-only cell for a field of a set. The locale decides the unit system, which feeds
 * both the entry text asked of the set and the unit symbol looked up by watchFieldUnit. Nothing is
 * kept between renders, so the cell shows whatever the set and locale hold when its parent
 * renders.
 */
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { SetFieldTypeExt, UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { SetFieldType, type UnitSystem } from '../../../core/enums/workout_enums';
import { returnDefaultUnitSystem } from '../../../core/helpers/locale';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import styles from './watch_set_field_button.module.css';

export interface WatchSetFieldButtonProps {
  readonly field: SetFieldType;
  /**
   * No listener is attached to the set here; a change shows once a parent renders again, as
   * WatchSetEntrySampleView does when its exercise notifies.
   */
  readonly set: ExerciseStandardSet;
}

/** The unit shown after a field's value; none for counts and times. */
export function watchFieldUnit(field: SetFieldType, unitSystem: UnitSystem): MeasurementUnit | undefined {
  switch (field) {
    case SetFieldType.weight:
    case SetFieldType.added_weight:
      return UnitSystemExt.defaultMassUnit(unitSystem);
    case SetFieldType.long_distance:
      return UnitSystemExt.defaultLongDistanceUnit(unitSystem);
    case SetFieldType.short_distance:
    case SetFieldType.swimming_distance:
    case SetFieldType.elevation:
      return UnitSystemExt.defaultShortDistanceUnit(unitSystem);
    // Undefined makes the cell leave out the unit element altogether, so a field type added later
    // shows no unit until it gets a case above.
    default:
      return undefined;
  }
}

/**
 * One field of a set as the watch draws it: the field's label over its
 * value and unit, in the locale's own unit system. A picture only.
 */
export function WatchSetFieldButton({ field, set }: WatchSetFieldButtonProps) {
  const l10n = useAppLocalizations();
  // A plain call, not a hook: replacing the locale source does not by itself render this cell
  // again.
  const unitSystem = returnDefaultUnitSystem();
  const entry = set.returnEntry(
    UnitSystemExt.defaultLongDistanceUnit(unitSystem),
    UnitSystemExt.defaultMassUnit(unitSystem),
    UnitSystemExt.defaultShortDistanceUnit(unitSystem),
    UnitSystemExt.defaultSwimmingDistanceUnit(unitSystem),
    SetFieldTypeExt.returnNumberFormatter(field),
    field,
    { l10n },
  );
  const unit = watchFieldUnit(field, unitSystem);
  // An empty entry is drawn as '+', as for a weight not yet entered, while the '0' of fresh
  // repetitions is shown as it is.
  return (
    <div className={`${styles.cell} ${set.setLogged ? styles.logged : ''}`} data-testid="watch-field">
      <span className={styles.label}>{SetFieldTypeExt.translatedString(field, l10n)}</span>
      <span className={styles.value}>
        <span data-testid="watch-field-value">{entry === '' ? '+' : entry}</span>
        {unit !== undefined && (
          <span className={styles.unit} data-testid="watch-field-unit">
            {unit.symbol(l10n)}
          </span>
        )}
      </span>
    </div>
  );
}
