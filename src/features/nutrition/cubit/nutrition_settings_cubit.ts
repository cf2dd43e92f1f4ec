/*
 * Mirrors the current user's nutrition plan into a state and changes two of its settings. The
 * workout-calories switch goes to the nutrition service, whose notification leads back to a new
 * state. A new ratio is written straight into the plan, emitted, and then passed to the user
 * service to be saved. The plan object is changed in place, so a growing revision tells successive
 * states apart.
 */
import {
  type NutritionNutrientRatio,
  type NutritionPlan,
  nutrientRatioShares,
} from '../../../app/models/nutrition/nutrition_plan';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import type { Listenable } from '../../../core/services/listenable';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';

export class NutritionSettingsState extends PropsEquatable {
  constructor(
    /** None while the user has no plan: the screen then invites them to make one. */
    readonly activeNutritionPlan: NutritionPlan | undefined,
    readonly includeWorkoutCalories: boolean,
    readonly currentNutrientRatio: NutritionNutrientRatio,
    readonly revision = 0,
  ) {
    super();
  }

  /**
   * The revision is needed because old and new state can hold the same plan object, which then
   * equals itself even after its ratio changed.
   */
  get props(): readonly unknown[] {
    return [this.activeNutritionPlan, this.includeWorkoutCalories, this.currentNutrientRatio, this.revision];
  }
}

export interface NutritionSettingsDependencies {
  readonly nutritionService: Listenable & Pick<NutritionServiceProtocol, 'setIncludeWorkoutCalories'>;
  readonly userService: Listenable & {
    readonly currentUser: LiftChainUser;
    saveUserInDatabase(): Promise<void>;
    setNutritionPlan(plan: NutritionPlan): void;
  };
  readonly haptics: Haptics;
}

/** The plan shown on the nutrition settings and the change of its diet. */
export class NutritionSettingsCubit extends Cubit<NutritionSettingsState> {
  /**
   * An arrow function in a field keeps its this and is one fixed reference, which close needs to
   * remove exactly what the constructor added. The ratio is carried over from the last state, not
   * read from the plan again.
   */
  private readonly listener = () => {
    const plan = this.plan();
    this.emit(
      new NutritionSettingsState(
        plan,
        plan?.includeWorkoutCalories ?? true,
        this.state.currentNutrientRatio,
        this.state.revision + 1,
      ),
    );
  };

  constructor(private readonly deps: NutritionSettingsDependencies) {
    const plan = deps.userService.currentUser.bodyMetrics.nutritionPlan;
    super(
      new NutritionSettingsState(
        plan,
        plan?.includeWorkoutCalories ?? true,
        plan?.nutrientRatio ?? 'standard',
      ),
    );
    // Comes after super because the listener field is initialised just once super has returned.
    deps.nutritionService.addListener(this.listener);
  }

  /**
   * Looked up at each call, so a plan object that was replaced on the user is picked up.
   */
  private plan(): NutritionPlan | undefined {
    return this.deps.userService.currentUser.bodyMetrics.nutritionPlan;
  }

  setIncludeWorkoutCalories(include: boolean): void {
    this.deps.nutritionService.setIncludeWorkoutCalories(include);
    this.deps.haptics.mediumImpact();
  }

  /** A new diet for the same calories: only the split changes. */
  setTotalNutrientRatio(ratio: NutritionNutrientRatio): void {
    const plan = this.state.activeNutritionPlan;
    if (!plan) return;
    // The calories stay untouched; for keto the shares become 0.05 carbs, 0.2 protein and 0.75
    // fat.
    plan.nutrientRatio = ratio;
    plan.nutrientRatioArray = nutrientRatioShares(ratio);
    LiftChainLogger.log(`setTotalNutrientRatio ratio: ${plan.nutrientRatioArray}`);
    this.emit(
      new NutritionSettingsState(plan, this.state.includeWorkoutCalories, ratio, this.state.revision + 1),
    );
    this.deps.userService.setNutritionPlan(plan);
    // Not awaited: the new state is already out, and a failed save is logged while plan and state
    // keep the new ratio.
    this.deps.userService.saveUserInDatabase().catch((error: unknown) => {
      LiftChainLogger.error(`[NutritionSettingsCubit.setTotalNutrientRatio] - ${String(error)}`, error);
    });
    this.deps.haptics.mediumImpact();
  }

  override async close(): Promise<void> {
    // Removed before closing, so a late notification cannot emit on a closed cubit.
    this.deps.nutritionService.removeListener(this.listener);
    await super.close();
  }
}
