import { realNumberText } from '../../../core/helpers/decimal_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { strictOptionalString, strictRequiredNumber } from '../../../core/helpers/strict_map_readers';

/** One way of measuring a food: a label and its weight in grams. */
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
