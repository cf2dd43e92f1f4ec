/*
 * Holds the custom food form as typed text and turns it into a food on submit. The constructor
 * converts a stored food, or a default 100 g serving, into text; the setters emit a new state with
 * one part replaced. Submitting validates the whole form at once and yields either a food, which
 * goes to the nutrition service, or a record of messages, which goes into the state. Amounts are
 * typed per serving but stored per unit, so loading multiplies by the serving weight and saving
 * divides by it.
 */
import { Food } from '../../../app/models/nutrition/food';
import { Nutrients } from '../../../app/models/nutrition/nutrients';
import { Serving } from '../../../app/models/nutrition/serving';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import type { Clock } from '../../../core/seams/clock';
import { systemClock } from '../../../core/seams/clock';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';

/** The units of a default serving, in the order the wheel lists them. */
export const ServingType = ['g', 'ml', 'oz', 'lb', 'kg'] as const;
/**
 * Derived from the array above, so a unit added there also has to be given a text key below before
 * the code compiles.
 */
export type ServingType = (typeof ServingType)[number];

type ServingTypeKey =
  'gramsSymbol' | 'millilitersSymbol' | 'ouncesSymbol' | 'poundsSymbol' | 'kilogramsSymbol';
const SERVING_TYPE_KEYS: Readonly<Record<ServingType, ServingTypeKey>> = {
  g: 'gramsSymbol',
  ml: 'millilitersSymbol',
  oz: 'ouncesSymbol',
  lb: 'poundsSymbol',
  kg: 'kilogramsSymbol',
};

/** Grams in one unit of the mass units. */
const GRAMS_PER_UNIT: Readonly<Partial<Record<ServingType, number>>> = {
  g: 1,
  oz: 28.3495,
  lb: 453.592,
  kg: 1000,
};

/**
 * The result is also what a serving stores as its label, and validate finds the unit again by
 * comparing against this text.
 */
export function servingTypeLabel(
  type: ServingType,
  t: Pick<AppLocalizations, (typeof SERVING_TYPE_KEYS)[ServingType]>,
) {
  return t[SERVING_TYPE_KEYS[type] as keyof typeof t] as string;
}

/** The nutrient rows of the form, in order, with the plain key each is stored under. */
export const NUTRIENT_ROWS = [
  ['energy', 'calories'],
  ['carbohydrate', 'total_carbohydrates'],
  ['protein', 'protein'],
  ['totalLipid', 'total_fat'],
] as const;
/**
 * Taken from the first column of the table, so rows and type cannot drift apart.
 */
export type NutrientRow = (typeof NUTRIENT_ROWS)[number][0];

/** A field's message, by its text key. */
export type FormError = 'please_enter_a_value' | 'invalid_number' | 'please_enter_value_greater_than_zero';

/**
 * Numbers stay as raw text so that unfinished or invalid input can be kept and shown; only
 * validate parses them.
 */
export interface CustomFoodForm {
  readonly name: string;
  readonly servingSize: string;
  readonly servingLabel: string;
  readonly nutrients: Readonly<Record<NutrientRow, string>>;
  /**
   * The position in this list is the index setServing and removeServing take, and the number in
   * the "serving.<i>" error key.
   */
  readonly servings: readonly { readonly label: string; readonly weight: string }[];
}

export class AddCustomFoodState extends PropsEquatable {
  constructor(
    readonly form: CustomFoodForm,
    /** Field ("name", "servingSize", a nutrient row, "serving.<i>") to its message. */
    readonly errors: Readonly<Record<string, FormError>>,
    /** The food edited; none when a new one is made. */
    readonly food: Food | undefined,
  ) {
    super();
  }

  /**
   * Form and errors are rebuilt on each change, so they are serialised to compare by content
   * rather than by object identity.
   */
  get props(): readonly unknown[] {
    return [JSON.stringify(this.form), JSON.stringify(this.errors), this.food];
  }
}

export interface AddCustomFoodDependencies {
  readonly nutritionService: Pick<NutritionServiceProtocol, 'saveCustomFood' | 'deleteCustomFood'>;
  readonly haptics: Haptics;
  /**
   * A function rather than a fixed object, so the unit labels are looked up anew at each use.
   */
  readonly texts: () => Pick<AppLocalizations, ServingTypeKey>;
  readonly clock?: Clock;
}

/**
 * A food of the user's own: a name, a default serving in one of five units,
 * the energy and macros of that serving, and further named servings. Its
 * amounts are stored per one unit of the default serving.
 */
export class AddCustomFoodCubit extends Cubit<AddCustomFoodState> {
  constructor(
    food: Food | undefined,
    private readonly deps: AddCustomFoodDependencies,
  ) {
    const format = decimalNumberFormatter();
    const serving = food?.customDefaultServing ?? new Serving(servingTypeLabel('g', deps.texts()), 100);
    const perUnit = food?.nutrientsPerGram ?? new Nutrients();
    // Turns a per-unit amount back into the amount of the serving: 3.75 kcal per gram at 40 g
    // shows as 150. Zero becomes an empty field, which validate reads as 0 again.
    const nutrientText = (row: NutrientRow) => {
      const value = perUnit.getNutrientValue(row) * serving.weight;
      return value === 0 ? '' : format.format(value);
    };
    super(
      new AddCustomFoodState(
        {
          name: food?.name ?? '',
          servingSize: format.format(serving.weight),
          servingLabel: serving.label,
          nutrients: {
            energy: nutrientText('energy'),
            carbohydrate: nutrientText('carbohydrate'),
            protein: nutrientText('protein'),
            totalLipid: nutrientText('totalLipid'),
          },
          servings: (food?.servings ?? []).map((s) => ({ label: s.label, weight: format.format(s.weight) })),
        },
        {},
        food,
      ),
    );
  }

  /**
   * Errors are carried over unchanged, so a message stays visible while the user types and goes
   * away only with the next submit.
   */
  private update(form: Partial<CustomFoodForm>): void {
    this.emit(new AddCustomFoodState({ ...this.state.form, ...form }, this.state.errors, this.state.food));
  }

  setFoodName(name: string): void {
    this.update({ name });
  }
  setDefaultServingWeight(text: string): void {
    this.update({ servingSize: text });
  }
  setDefaultServingLabel(label: string): void {
    this.update({ servingLabel: label });
  }
  setNutrient(row: NutrientRow, text: string): void {
    // The merge in update is shallow, so the other rows must be copied here or they would be lost.
    this.update({ nutrients: { ...this.state.form.nutrients, [row]: text } });
  }
  setServing(index: number, serving: { label?: string; weight?: string }): void {
    // Only the given parts of the entry change; an index outside the list leaves the servings as
    // they were.
    this.update({
      servings: this.state.form.servings.map((s, i) => (i === index ? { ...s, ...serving } : s)),
    });
  }
  addServing(): void {
    this.deps.haptics.mediumImpact();
    this.update({ servings: [...this.state.form.servings, { label: '', weight: '0' }] });
  }
  removeServing(index: number): void {
    this.deps.haptics.mediumImpact();
    this.update({ servings: this.state.form.servings.filter((_, i) => i !== index) });
  }

  /** The food the form describes, or the messages that keep it from being one. */
  private validate(): Food | Record<string, FormError> {
    const { form } = this.state;
    const format = decimalNumberFormatter();
    // Messages are collected for the whole form instead of stopping at the first, so the user sees
    // all refused fields together.
    const errors: Record<string, FormError> = {};
    if (form.name.trim() === '') errors.name = 'please_enter_a_value';
    const size = format.parse(form.servingSize);
    if (form.servingSize.trim() === '') errors.servingSize = 'please_enter_a_value';
    else if (size === undefined) errors.servingSize = 'invalid_number';
    else if (size <= 0) errors.servingSize = 'please_enter_value_greater_than_zero';

    // A refused row gets no entry here, hence the fallbacks to 0 in the sums below; once past the
    // error check the record is complete.
    const amounts = {} as Record<NutrientRow, number>;
    for (const [row] of NUTRIENT_ROWS) {
      const text = form.nutrients[row];
      const value = text.trim() === '' ? 0 : format.parse(text);
      if (value === undefined || value < 0) errors[row] = 'invalid_number';
      else amounts[row] = value;
    }
    // In a mass unit, the macros cannot outweigh the serving, nor the energy pass that of pure fat.
    const type = ServingType.find((t) => servingTypeLabel(t, this.deps.texts()) === form.servingLabel);
    // Undefined for millilitres, whose weight depends on density, and for a label that matches
    // none of the units. Both skip the plausibility check.
    const gramsPerUnit = type === undefined ? undefined : GRAMS_PER_UNIT[type];
    if (gramsPerUnit !== undefined && size !== undefined && size > 0) {
      // For example, 2 oz is 56.699 g, so the macros may add up to that much and the energy may
      // reach 510.291 kcal.
      const grams = size * gramsPerUnit;
      if ((amounts.carbohydrate ?? 0) + (amounts.protein ?? 0) + (amounts.totalLipid ?? 0) > grams) {
        // The sum is at fault rather than one row, so all three are marked, while a row that
        // already has a message keeps it.
        for (const row of ['carbohydrate', 'protein', 'totalLipid'] as const)
          errors[row] ??= 'invalid_number';
      }
      if ((amounts.energy ?? 0) > 9 * grams) errors.energy ??= 'invalid_number';
    }
    const servings: Serving[] = [];
    form.servings.forEach((serving, i) => {
      // A weight of 0 is accepted here, unlike for the default serving, because nothing is divided
      // by it.
      const weight = format.parse(serving.weight);
      if (serving.weight.trim() === '') errors[`serving.${i}`] = 'please_enter_a_value';
      else if (weight === undefined || weight < 0) errors[`serving.${i}`] = 'invalid_number';
      else servings.push(new Serving(serving.label, weight));
    });
    // A missing size has already produced an error above; testing it again narrows the type.
    // Beyond this line size is greater than 0, so the divisions below are sound.
    if (Object.keys(errors).length > 0 || size === undefined) return errors;

    const now = (this.deps.clock ?? systemClock).now();
    const food = new Food();
    // The food is built from scratch, so the id must be carried over for an edit to remain the
    // same food.
    if (this.state.food) food.foodId = this.state.food.foodId;
    food.dateCreated = now;
    // A separate Date object, so changing one of the two dates in place cannot alter the other.
    food.lastDateUpdated = new Date(now.getTime());
    food.name = form.name.trim();
    // "Gram" here means one unit of the default serving: 100 kcal in 250 ml is stored as 0.4 per
    // ml.
    food.caloriesPerGram = amounts.energy / size;
    food.nutrientsPerGram = new Nutrients(
      new Map(NUTRIENT_ROWS.map(([row, key]) => [key, amounts[row] / size] as [string, number])),
    );
    food.servings = servings;
    food.isCustomFood = true;
    food.customDefaultServing = new Serving(form.servingLabel, size);
    return food;
  }

  /** Saves the food; none, with the messages shown, when a field is refused. */
  submitForm(): Food | undefined {
    const result = this.validate();
    if (!(result instanceof Food)) {
      this.deps.haptics.heavyImpact();
      // The new record replaces the old one entirely, which drops the messages of fields corrected
      // since the last attempt.
      this.emit(new AddCustomFoodState(this.state.form, result, this.state.food));
      return undefined;
    }
    // Old messages are cleared before the service is called, so listeners it notifies already find
    // a form without errors.
    this.emit(new AddCustomFoodState(this.state.form, {}, this.state.food));
    this.deps.nutritionService.saveCustomFood(result);
    this.deps.haptics.mediumImpact();
    return result;
  }

  deleteFood(): void {
    // A food that is only being created has nothing stored to delete, so neither the service nor
    // the haptics are called.
    if (!this.state.food) return;
    this.deps.nutritionService.deleteCustomFood(this.state.food);
    this.deps.haptics.mediumImpact();
  }
}
