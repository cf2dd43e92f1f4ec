/*
 * Turns a set into the plain map mirrored to the watch, and applies such a map back onto the set.
 * Outgoing data carries the set number, one entry per set field and the drop sets, nested in the
 * same shape. On the way back the top-level values are checked first, then each field entry is
 * routed by its raw field name to a setter on the set. Both directions derive their units from the
 * unit system and rely on the order of the entries.
 */
import {
  ResistanceBandStrengthExt,
  SetFieldTypeExt,
  UnitSystemExt,
} from '../../../core/enums/workout_enum_labels';
import { ResistanceBandStrength, SetFieldType, type UnitSystem } from '../../../core/enums/workout_enums';
import {
  castMap,
  castMapArray,
  type LooseMap,
  removeNull,
  tryCastBool,
  tryCastInt,
} from '../../../core/helpers/map_readers';
import { decimalPatternFormatter, formattedInt } from '../../../core/helpers/number_format';
import { toSentenceCase } from '../../../core/helpers/text_helpers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseStandardSet } from './exercise_standard_set';
import { type FieldUnits, fieldUnit } from './set_fields';
import type { WorkoutExercise } from './workout_exercise';

/** A watch map of a set whose shape is not the one the phone sent. */
export class WatchObjectTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Watch form: "${key}" must be ${expected}`);
    this.name = 'WatchObjectTypeError';
  }
}

/**
 * Both directions take their units from here, so a number shown in a unit is read back in that
 * same unit; this holds only while the caller passes the same unit system each way.
 */
function unitsOf(unitSystem: UnitSystem): FieldUnits {
  return {
    longUnit: UnitSystemExt.defaultLongDistanceUnit(unitSystem),
    massUnit: UnitSystemExt.defaultMassUnit(unitSystem),
    shortUnit: UnitSystemExt.defaultShortDistanceUnit(unitSystem),
    swimmingUnit: UnitSystemExt.defaultSwimmingDistanceUnit(unitSystem),
  };
}

/**
 * The set as mirrored to the watch. Reading each field's text converts the
 * set's weight or distance into the unit system's units, as showing it does.
 */
export function setWatchObject(
  set: ExerciseStandardSet,
  exercise: WorkoutExercise,
  setFields: readonly SetFieldType[],
  unitSystem: UnitSystem,
  isDropSet: boolean,
  l10n: AppLocalizations,
): LooseMap {
  const units = unitsOf(unitSystem);
  // The set number must stay the first entry, because applySetWatchObject skips the first one
  // without looking at it. The index counts from 0, so a set with index 0 is shown as 1.
  const fieldEntries: LooseMap[] = [
    {
      title: l10n.set,
      value: formattedInt(set.setIndex + 1),
      numberFormatter: { maximumFractionDigits: 0 },
      unit: '',
    },
  ];
  for (const field of setFields) {
    const format = SetFieldTypeExt.returnNumberFormatter(field);
    const shownIn = fieldUnit(field, units);
    // Band and time entries also carry a raw value beside the localized text, since
    // applyWatchField reads the raw value for these two and ignores the text.
    const isBand = field === SetFieldType.resistance_band_strength;
    fieldEntries.push(
      removeNull({
        raw_set_field: field,
        title: toSentenceCase(SetFieldTypeExt.translatedString(field, l10n)),
        value: set.returnEntry(
          units.longUnit,
          units.massUnit,
          units.shortUnit,
          units.swimmingUnit,
          format,
          field,
          { l10n },
        ),
        numberFormatter: { maximumFractionDigits: format.maximumFractionDigits ?? 0 },
        unit: shownIn === undefined ? '' : shownIn.symbol(l10n),
        resistance_band_values: isBand
          ? ResistanceBandStrength.values.map((band) => ({
              [band]: toSentenceCase(ResistanceBandStrengthExt.returnLabel(band, l10n)),
            }))
          : undefined,
        raw_resistance_band_value: isBand ? set.resistanceBandStrength : undefined,
        raw_exercise_time: field === SetFieldType.time ? set.exerciseTime : undefined,
      }),
    );
  }
  // Here setNumber is the index counted from 0, unlike the text in the first field entry. The time
  // stamp travels as milliseconds since the epoch, which applySetWatchObject turns back into a
  // Date.
  return removeNull({
    itemId: set.itemId,
    exerciseName: exercise.exerciseItem?.name ?? exercise.exerciseName,
    setNumber: set.setIndex,
    restTime: set.restTime,
    setFields: fieldEntries,
    dropSets: set.dropSets.map((drop) => drop.watchObject(exercise, setFields, unitSystem, true, l10n)),
    warmupSet: set.warmupSet,
    setLogged: set.setLogged,
    timeStamp: set.timeStamp?.getTime(),
    isDropSet,
  });
}

/**
 * Applies the watch's form of a set: logged flag, time stamp, each field
 * and the drop sets by position. Notifies after each field, after each drop
 * set and at the end. Throws `WatchObjectTypeError` on a map of the wrong
 * shape; what was applied before stays applied.
 */
export function applySetWatchObject(set: ExerciseStandardSet, unitSystem: UnitSystem, map: LooseMap): void {
  // Both lists, the logged flag and the time stamp are checked before the first assignment, so a
  // failure in these checks leaves the set unchanged. A missing or null list passes.
  const setFields = map.setFields;
  if (setFields !== undefined && setFields !== null && !Array.isArray(setFields)) {
    throw new WatchObjectTypeError('setFields', 'a list');
  }
  const dropSets = map.dropSets;
  if (dropSets !== undefined && dropSets !== null && !Array.isArray(dropSets)) {
    throw new WatchObjectTypeError('dropSets', 'a list');
  }
  const logged = tryCastBool(map.setLogged);
  if (logged === undefined) throw new WatchObjectTypeError('setLogged', 'true or false');
  const stamp = map.timeStamp;
  if (stamp !== undefined && stamp !== null && tryCastInt(stamp) === undefined) {
    throw new WatchObjectTypeError('timeStamp', 'a whole number');
  }
  set.setLogged = logged;
  // The watch leaves the key out for a set without a time stamp.
  set.timeStamp = typeof stamp === 'number' ? new Date(stamp) : undefined;

  const units = unitsOf(unitSystem);
  // The first entry is the set number.
  for (const entry of castMapArray(setFields).slice(1)) {
    applyWatchField(set, entry, units);
    set.notifyListeners();
  }
  // Entries are matched to drop sets by index alone, so the order sent out must be kept. With two
  // drop sets and three entries, the third entry is skipped; none are added or removed.
  castMapArray(dropSets).forEach((entry, index) => {
    // Drop sets the phone no longer has are left alone.
    set.dropSets[index]?.updateFromWatchObject(unitSystem, entry);
  });
  set.notifyListeners();
}

function applyWatchField(set: ExerciseStandardSet, entry: LooseMap, units: FieldUnits): void {
  const rawField = entry.raw_set_field;
  if (typeof rawField !== 'string') throw new WatchObjectTypeError('raw_set_field', 'text');
  // A name that matches no set field is handled as reps.
  const field = SetFieldType.fromName(rawField, SetFieldType.reps);
  if (field === SetFieldType.resistance_band_strength) {
    const name = entry.raw_resistance_band_value;
    if (typeof name !== 'string') throw new WatchObjectTypeError('raw_resistance_band_value', 'text');
    set.setResistanceBandStrength(ResistanceBandStrength.fromName(name, ResistanceBandStrength.medium));
    return;
  }
  if (field === SetFieldType.time) {
    const seconds = tryCastInt(entry.raw_exercise_time);
    if (seconds === undefined) throw new WatchObjectTypeError('raw_exercise_time', 'a whole number');
    set.setExerciseTime(seconds);
    return;
  }
  // The digit count sent out with the entry is needed to rebuild the format for its text; a
  // missing count means 0 digits, the same default setWatchObject uses.
  const numberFormatter = castMap(entry.numberFormatter);
  if (numberFormatter === undefined) throw new WatchObjectTypeError('numberFormatter', 'a map');
  // A missing or null value goes on as empty text; only a value of another type throws.
  const value = entry.value ?? '';
  if (typeof value !== 'string') throw new WatchObjectTypeError('value', 'text');
  const format = decimalPatternFormatter(tryCastInt(numberFormatter.maximumFractionDigits) ?? 0);
  set.updateSet(units.longUnit, units.massUnit, units.shortUnit, units.swimmingUnit, value, format, field);
}
