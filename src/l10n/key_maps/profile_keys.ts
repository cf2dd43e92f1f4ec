import { keyFor, keyTable, type LabelCatalog, textOf } from './label_lookup';

/** `BodyType` value → label key. */
export const BODY_TYPE_KEYS = keyTable({
  ectomorph: 'onboarding_body_type_slim',
  mesomorph: 'onboarding_body_type_average',
  endomorph: 'onboarding_body_type_heavy',
});

/** `OnboardingEquipment` value → label key. */
export const ONBOARDING_EQUIPMENT_KEYS = keyTable({
  barbells: 'onboarding_equipment_barbells',
  dumbbells: 'onboarding_equipment_dumbbells',
  kettlebells: 'onboarding_equipment_kettlebells',
  gym_machines: 'onboarding_equipment_gym_machines',
  resistance_bands: 'onboarding_equipment_resistance_bands',
  bodyweight_only: 'onboarding_equipment_bodyweight_only',
});

/** `UserGender` value → label key. */
export const USER_GENDER_KEYS = keyTable({
  male: 'male',
  female: 'female',
});

/** `WeekDay` value → name key, Sunday first. */
export const WEEK_DAY_KEYS = keyTable({
  sunday: 'sunday',
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
});

export type BodyTypeName = keyof typeof BODY_TYPE_KEYS;
export type OnboardingEquipmentName = keyof typeof ONBOARDING_EQUIPMENT_KEYS;
export type UserGenderName = keyof typeof USER_GENDER_KEYS;
export type WeekDayName = keyof typeof WEEK_DAY_KEYS;

// Each label is the empty text for a name the table does not list.

export function bodyTypeLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(BODY_TYPE_KEYS, name));
}

export function onboardingEquipmentLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(ONBOARDING_EQUIPMENT_KEYS, name));
}

export function userGenderLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(USER_GENDER_KEYS, name));
}

/** Day name with its first letter raised, since some languages write day names in lower case. */
export function weekDayLabel(name: string, l10n: LabelCatalog): string {
  const text = textOf(l10n, keyFor(WEEK_DAY_KEYS, name));
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
