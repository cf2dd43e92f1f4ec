import { type MealLogItem, MealType, MealTypeExtensions } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import type { HealthMealType } from '../../../platform/health_store/health_store';
import type { HealthKitServiceProtocol } from '../health_kit/health_kit_service_protocol';

/** The meals written to the health store, at their fixed hours; water never is. */
const SYNCED_MEALS: ReadonlyArray<readonly [MealType, HealthMealType, number]> = [
  [MealType.breakfast, 'breakfast', 8],
  [MealType.lunch, 'lunch', 12],
  [MealType.dinner, 'dinner', 19],
  [MealType.snacks, 'snack', 15],
];

const PREFIX = '🍎 Apple Health Sync: ';

export interface MealHealthSyncDependencies {
  /** The "AppleHealthConnected" preference. */
  readonly isConnected: () => boolean;
  /** Looked up when a sync runs: the health store is registered after the nutrition service. */
  readonly healthKit: () => Pick<HealthKitServiceProtocol, 'logFood'> | undefined;
  readonly localizations: () => LabelCatalog;
}

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Writes each meal of a saved day to the health store as one entry with the
 * meal's totals. It remembers what it last wrote per day and meal (the count
 * and the totals), so an unchanged meal is not written again; a changed one
 * is written again, and the health layer replaces its entry.
 */
export class MealHealthSync {
  /** Day and meal ("2025-03-07_breakfast") to what was last written. */
  readonly syncedMeals = new Map<string, string>();

  constructor(private readonly deps: MealHealthSyncDependencies) {}

  /** Forgets what was written, so the next save writes every meal again. */
  reset(): void {
    this.syncedMeals.clear();
  }

  /** Never throws. */
  async sync(log: NutritionDayLogItem): Promise<void> {
    try {
      LiftChainLogger.log(`${PREFIX}Starting nutrition sync...`);
      if (!this.deps.isConnected()) {
        LiftChainLogger.log(`${PREFIX}Skipped - Apple Health not connected (accessWasGranted=false)`);
        return;
      }
      const day = log.dateCreated;
      for (const [type, healthType, hour] of SYNCED_MEALS) {
        await this.syncMeal(
          log[type],
          type,
          healthType,
          new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0),
          dayText(day),
        );
      }
      LiftChainLogger.log(`${PREFIX}Completed`);
    } catch (error) {
      LiftChainLogger.log(`${PREFIX}❌ Error syncing meals: ${String(error)}`);
      LiftChainLogger.log(`Stack trace: ${error instanceof Error ? error.stack : ''}`);
    }
  }

  private async syncMeal(
    meal: MealLogItem,
    type: MealType,
    healthType: HealthMealType,
    start: Date,
    day: string,
  ) {
    const count = meal.foodLogs.length;
    if (count === 0) return;
    const totals = [meal.getCalories(), meal.getCarbs(), meal.getProtein(), meal.getFat()] as const;
    if (totals.every((value) => value <= 0)) return;
    const key = `${day}_${type}`;
    const written = `${count}|${totals.join('|')}`;
    if (this.syncedMeals.get(key) === written) return;
    const [calories, carbs, protein, fat] = totals;
    const title =
      count === 1
        ? (meal.foodLogs[0]?.getTitle() ?? '')
        : `${MealTypeExtensions.returnLabel(type, this.deps.localizations())} (${count} items)`;
    LiftChainLogger.log(
      `${PREFIX}Syncing ${type} - ${title} (${calories} kcal, ${carbs}g carbs, ${protein}g protein, ${fat}g fat)`,
    );
    const healthKit = this.deps.healthKit();
    const ok =
      healthKit !== undefined &&
      (await healthKit.logFood(healthType, title, start, calories, carbs, fat, protein));
    if (ok) {
      this.syncedMeals.set(key, written);
      LiftChainLogger.log(`${PREFIX}✅ Successfully synced ${type}`);
    } else {
      LiftChainLogger.log(`${PREFIX}❌ Failed to sync ${type}`);
    }
  }
}
