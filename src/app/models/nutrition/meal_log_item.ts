import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { strictOptionalList } from '../../../core/helpers/strict_map_readers';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import { mealTypeLabel } from '../../../l10n/key_maps/nutrition_keys';
import { defaultLocalizations, type RecordOptions } from '../record_environment';
import { ShareableChangeNotifier, type ShareableHeaderMap } from '../workout_plan/shareable_item';
import { type FoodLogItem, type FoodLogItemMap, foodLogItemFromDictionary } from './food_log_item';

export const MealType = defineEnum('MealType', ['breakfast', 'lunch', 'dinner', 'snacks', 'water']);
export type MealType = EnumValue<typeof MealType>;

export const MealTypeExtensions = {
  /** The localized label of a meal. */
  returnLabel(meal: MealType, l10n?: LabelCatalog): string {
    return mealTypeLabel(meal, l10n ?? defaultLocalizations());
  },
};

/** The stored form of one meal. */
export interface MealLogItemMap extends ShareableHeaderMap {
  /** A `MealType` name; breakfast when it names no meal. */
  type?: string;
  /** Read strictly: a present key must hold a list, and each map in it must be a good entry. */
  foodLogs?: FoodLogItemMap[];
}

export interface MealLogItemOptions extends RecordOptions {
  /** The meal of a new record; a read takes it from the map ({@link MealLogItemMap}). */
  type: MealType;
}

/** The entries of one meal; notifies after every add, update and remove. */
export class MealLogItem extends ShareableChangeNotifier {
  type: MealType;
  /** Owned by the meal, in entry order. */
  foodLogs: FoodLogItem[] = [];

  /**
   * With a map, the type comes from its "type" (breakfast when it names no
   * meal), not from `type`. Fails when "foodLogs" is no list or an entry is bad.
   */
  constructor({ type, dictionary, env }: MealLogItemOptions) {
    super({ dictionary, env });
    this.type = type;
    if (dictionary) {
      this.type = MealType.fromName(dictionary.type, MealType.breakfast);
      const entries = strictOptionalList(dictionary, 'foodLogs', 'MealLogItem') ?? [];
      for (const entry of entries) {
        if (isPlainMap(entry)) {
          this.foodLogs.push(foodLogItemFromDictionary({ dictionary: { ...entry }, env: this.env }));
        }
      }
    }
  }

  addFoodLog(entry: FoodLogItem): void {
    this.foodLogs.push(entry);
    this.notifyListeners();
  }

  /** Replaces the entry with the same identifier, or appends the entry when there is none. */
  updateFoodLog(entry: FoodLogItem): void {
    const index = this.foodLogs.findIndex((log) => log.identifier === entry.identifier);
    if (index === -1) this.foodLogs.push(entry);
    else this.foodLogs[index] = entry;
    this.notifyListeners();
  }

  /** Removes the first entry that equals the given one. */
  removeFoodLog(entry: FoodLogItem): void {
    const index = this.foodLogs.findIndex((log) => log.equals(entry));
    if (index !== -1) this.foodLogs.splice(index, 1);
    this.notifyListeners();
  }

  getCalories(): number {
    return this.foodLogs.reduce((sum, log) => sum + log.getCalories(), 0);
  }

  getCarbs(): number {
    return this.foodLogs.reduce((sum, log) => sum + log.getCarbs(), 0);
  }

  getFat(): number {
    return this.foodLogs.reduce((sum, log) => sum + log.getFat(), 0);
  }

  getProtein(): number {
    return this.foodLogs.reduce((sum, log) => sum + log.getProtein(), 0);
  }

  dictionaryObject(): LooseMap {
    return {
      type: this.type,
      foodLogs: this.foodLogs.map((log) => log.dictionaryObject()),
      ...this.shareableItemDictionaryObject(),
    };
  }

  /** Same type and entries equal one by one. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof MealLogItem &&
      other.type === this.type &&
      other.foodLogs.length === this.foodLogs.length &&
      this.foodLogs.every((log, i) => log.equals(other.foodLogs[i]))
    );
  }
}
