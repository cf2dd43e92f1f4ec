import { equipmentLabel } from '../../l10n/key_maps/equipment_keys';
import type { LabelCatalog } from '../../l10n/key_maps/label_lookup';
import { muscleLabel } from '../../l10n/key_maps/muscle_keys';
import { weekDayLabel } from '../../l10n/key_maps/profile_keys';
import {
  bandStrengthLabel,
  exerciseCounterTypeLabel,
  setFieldLabel,
} from '../../l10n/key_maps/workout_field_keys';
import { Translations } from '../../l10n/translations';
import { returnCurrentBaseLocale } from '../helpers/locale';
import {
  decimalNumberFormatter,
  integerNumberFormatter,
  type NumberFormatter,
} from '../helpers/number_format';
import {
  type MeasurementUnit,
  UnitCentimeters,
  UnitFeet,
  UnitInches,
  UnitKilocalories,
  UnitKilograms,
  UnitKilometers,
  UnitMeters,
  UnitMiles,
  UnitPounds,
  UnitYards,
} from '../units/measurement_unit';
import {
  Equipment,
  type ExerciseCounterType,
  Month,
  type ResistanceBandStrength,
  SetFieldType,
  SplitCategory,
  UnitSystem,
  WeekDay,
} from './workout_enums';

// Labels are read from the catalog at each call and never stored; every
// operation takes the catalog, defaulting to the one of the current locale.

let fullBodyMuscles: readonly SplitCategory[] | undefined;
let equipmentArray: ReadonlyMap<string, readonly Equipment[]> | undefined;

export const SplitCategoryExt = {
  translatedString(value: SplitCategory, l10n: LabelCatalog = Translations()): string {
    return muscleLabel(value, l10n);
  },

  /**
   * The default target muscles of a full-body plan: four groups joined, so
   * abs, hamstrings, quadriceps and glutes appear twice (they weigh double).
   */
  get fullBodyMuscles(): readonly SplitCategory[] {
    fullBodyMuscles ??= Object.freeze([
      ...[SplitCategory.triceps, SplitCategory.quadriceps, SplitCategory.chest, SplitCategory.glutes],
      SplitCategory.shoulders,
      ...[SplitCategory.abs, SplitCategory.biceps, SplitCategory.lats, SplitCategory.middle_back],
      SplitCategory.hamstrings,
      SplitCategory.abs,
      ...[SplitCategory.hamstrings, SplitCategory.quadriceps, SplitCategory.glutes],
    ]);
    return fullBodyMuscles;
  },
};

export const EquipmentExt = {
  /** The empty text for `chest_fly_machine` and `exercise_mat`, which have no key. */
  returnLabel(value: Equipment, l10n: LabelCatalog = Translations()): string {
    return equipmentLabel(value, l10n);
  },

  /**
   * Equipment in sections under localized headings, in order. Built on first
   * use: the headings keep the language in force then.
   */
  equipmentArray(l10n: LabelCatalog = Translations()): ReadonlyMap<string, readonly Equipment[]> {
    equipmentArray ??= new Map<string, readonly Equipment[]>([
      [
        l10n.free_weights,
        [
          Equipment.bodyweight,
          Equipment.dumbbell,
          Equipment.kettlebell,
          Equipment.barbell,
          Equipment.plate,
          Equipment.exercise_ball,
          Equipment.pull_up_bar,
        ],
      ],
      [
        l10n.cardio_machines,
        [
          Equipment.spin_bike,
          Equipment.stairmaster,
          Equipment.stationary_bike,
          Equipment.treadmill,
          Equipment.elliptical_machine,
          Equipment.rowing_machine,
        ],
      ],
      [
        l10n.weighted_machines,
        [
          Equipment.hack_squat_machine,
          Equipment.lat_pulldown_machine,
          Equipment.leg_curl_machine,
          Equipment.leg_extension_machine,
          Equipment.leg_press_machine,
          Equipment.preacher_curl_machine,
          Equipment.reverse_fly_machine,
          Equipment.seated_calf_raise_machine,
          Equipment.shoulder_press_machine,
          Equipment.smith_machine,
          Equipment.chest_fly_machine,
          Equipment.cable_machine,
        ],
      ],
      [
        l10n.other_gym_equipment,
        [
          Equipment.resistance_band,
          Equipment.bench,
          Equipment.decline_abs_bench,
          Equipment.decline_bench,
          Equipment.hyperextension_bench,
          Equipment.incline_bench,
          Equipment.plate,
          Equipment.power_rack,
          Equipment.preacher_bench,
          Equipment.rope_attachment,
          Equipment.straight_bar_attachment,
          Equipment.upright_bench,
          Equipment.tricep_dip_station,
          Equipment.wide_bar_attachment,
          Equipment.EZ_bar_attachment,
        ],
      ],
    ]);
    return equipmentArray;
  },
};

const INTEGER_SET_FIELDS: readonly SetFieldType[] = [
  SetFieldType.reps,
  SetFieldType.time,
  SetFieldType.floors,
  SetFieldType.steps,
  SetFieldType.laps,
  SetFieldType.resistance_band_strength,
  SetFieldType.rest_time,
];

export const SetFieldTypeExt = {
  translatedString(value: SetFieldType, l10n: LabelCatalog = Translations()): string {
    return setFieldLabel(value, l10n);
  },

  /** The format a field's value is typed and shown in: "0" or "0.##". */
  returnNumberFormatter(value: SetFieldType): NumberFormatter {
    return INTEGER_SET_FIELDS.includes(value) ? integerNumberFormatter() : decimalNumberFormatter();
  },
};

export const ExerciseCounterTypeExt = {
  translatedString(value: ExerciseCounterType, l10n: LabelCatalog = Translations()): string {
    return exerciseCounterTypeLabel(value, l10n);
  },
};

export const ResistanceBandStrengthExt = {
  returnLabel(value: ResistanceBandStrength, l10n: LabelCatalog = Translations()): string {
    return bandStrengthLabel(value, l10n);
  },
};

const metric = (value: UnitSystem) => value === UnitSystem.metric;

export const UnitSystemExt = {
  translatedString(value: UnitSystem, l10n: LabelCatalog = Translations()): string {
    return metric(value) ? l10n.metric : l10n.imperial;
  },
  translatedSubtitleString(value: UnitSystem, l10n: LabelCatalog = Translations()): string {
    return metric(value) ? l10n.metric_examples : l10n.imperial_examples;
  },
  defaultMassUnit(value: UnitSystem): MeasurementUnit {
    return metric(value) ? new UnitKilograms() : new UnitPounds();
  },
  defaultHeightUnit(value: UnitSystem): MeasurementUnit {
    return metric(value) ? new UnitCentimeters() : new UnitInches();
  },
  defaultShortDistanceUnit(value: UnitSystem): MeasurementUnit {
    return metric(value) ? new UnitMeters() : new UnitFeet();
  },
  defaultLongDistanceUnit(value: UnitSystem): MeasurementUnit {
    return metric(value) ? new UnitKilometers() : new UnitMiles();
  },
  defaultSwimmingDistanceUnit(value: UnitSystem): MeasurementUnit {
    return metric(value) ? new UnitMeters() : new UnitYards();
  },
  defaultEnergyUnit(_value: UnitSystem): MeasurementUnit {
    return new UnitKilocalories();
  },
};

/** The narrow names of a language, from `Intl`; "en" for a language it has no data for. */
function narrowNames(kind: 'weekday' | 'month', language: string): string[] {
  let locale = 'en';
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf(language).length > 0) locale = language;
  } catch {
    // An ill-formed language code: keep English.
  }
  const format = new Intl.DateTimeFormat(locale, { [kind]: 'narrow', timeZone: 'UTC' });
  // 2023-01-01 was a Sunday.
  return kind === 'weekday'
    ? Array.from({ length: 7 }, (_, i) => format.format(Date.UTC(2023, 0, 1 + i, 12)))
    : Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2023, i, 15, 12)));
}

export const WeekDayExt = {
  /** The day's name with its first letter in upper case. */
  translatedString(value: WeekDay, l10n: LabelCatalog = Translations()): string {
    return weekDayLabel(value, l10n);
  },

  /** The one-letter name in the current base language. */
  translatedNarrowString(value: WeekDay, language: string = returnCurrentBaseLocale()): string {
    return narrowNames('weekday', language)[WeekDay.indexOf(value)] ?? '';
  },

  /** The seven days starting with `first`, wrapping from Saturday to Sunday. */
  returnOrderedWeek(first: WeekDay): WeekDay[] {
    const start = WeekDay.indexOf(first);
    return Array.from({ length: 7 }, (_, i) => WeekDay.values[(start + i) % 7] as WeekDay);
  },
};

export const MonthExt = {
  /** The narrow month name in the current base language. */
  translatedNarrowString(value: Month, language: string = returnCurrentBaseLocale()): string {
    return narrowNames('month', language)[Month.indexOf(value)] ?? '';
  },
};
