import { realNumberText } from '../../../core/helpers/decimal_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { strictOptionalString, strictRequiredNumber } from '../../../core/helpers/strict_map_readers';

/** The local stored form of a serving. */
export interface ServingMap {
  label?: string;
  /** Grams; required. */
  weight: number;
}

/** The serving form of the food-database documents. */
export interface FoodDatabaseServingMap {
  name?: string;
  /** Required. */
  grams: number;
}

/**
 * One way of measuring a food: a label and its weight in grams. A value
 * object made from its two values wherever a food lists its servings, so
 * it keeps a positional constructor; two readers take its two stored forms.
 */
export class Serving {
  constructor(
    public label: string,
    public weight: number,
  ) {}

  /** The local form {"label", "weight"}; fails without a numeric weight. */
  static fromJson(map: LooseMap): Serving {
    return new Serving(
      strictOptionalString(map, 'label', 'Serving') ?? '',
      strictRequiredNumber(map, 'weight', 'Serving'),
    );
  }

  /** The serving form of the food-database documents {"name", "grams"}. */
  static fromAlgoliaDictionary(map: LooseMap): Serving {
    return new Serving(
      strictOptionalString(map, 'name', 'Serving') ?? '',
      strictRequiredNumber(map, 'grams', 'Serving'),
    );
  }

  dictionaryObject(): LooseMap {
    return { label: this.label, weight: this.weight };
  }

  toString(): string {
    return `Measure{label: ${this.label}, weight: ${realNumberText(this.weight)}}`;
  }
}
