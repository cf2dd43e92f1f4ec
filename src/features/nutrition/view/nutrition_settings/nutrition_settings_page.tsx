/*
 * Shows the user's nutrition plan and lets parts of it be changed. The cubit's state decides
 * between two views: without an active plan there is only an invitation, and with one there are
 * the plan's figures, the workout-calories switch, the diet and a chart. Changes go out through
 * cubit setters and come back through the subscribed state, so the page keeps no copy of its own.
 * A new diet is chosen on another route, whose result is awaited here. Making a plan, for the
 * first time or again, is handed to the assistant.
 */
import { Browser } from '@capacitor/browser';
import { AssistantCubitContext } from '../../../../app/app_holders';
import {
  NutritionGoalTypeExtension,
  type NutritionNutrientRatio,
  NutritionNutrientRatioExtension,
} from '../../../../app/models/nutrition/nutrition_plan';
import { MacronutrientRatioSelectionRoute } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { ActivityLevelExt } from '../../../../core/enums/profile_enum_labels';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { ActionButton } from '../../../../utilities/components/action_button/action_button';
import { Icon } from '../../../../utilities/components/icon/icon';
import { NutritionServiceToken } from '../../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../../utilities/services/user/user_service_protocol';
import { NutritionSettingsCubit } from '../../cubit/nutrition_settings_cubit';
import { wholeText } from '../nutrition_format';
import { nutritionIcons } from '../nutrition_icons';
import screen from '../nutrition_screen.module.css';
import styles from './nutrition_settings_page.module.css';
import { MacroSliders, PieChart } from './ratio_chart';

/**
 * The dash in the article's title stays percent-encoded as its three UTF-8 bytes, which keeps the
 * address plain ASCII when it is passed to the browser plugin.
 */
const HARRIS_BENEDICT_ARTICLE = 'https://en.wikipedia.org/wiki/Harris%E2%80%93Benedict_equation';

/**
 * Expects a value that is already formatted and translated, so units and number style are settled
 * by the caller. The test id sits on the whole row, which lets a test read label and value
 * together.
 */
function PlanStackRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.stackRow} data-testid={testId}>
      <strong>{label}</strong>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The plan, the workout-calories switch, the diet and the way to make the plan anew. */
export function NutritionSettingsPage() {
  const t = useAppLocalizations();
  const router = useRouter();
  const nutritionService = useService(NutritionServiceToken);
  const userService = useService(UserServiceToken);
  const assistant = AssistantCubitContext.useInstance();
  // Passed as a factory, so building the cubit is left to the hook and this render does not
  // construct one directly.
  const cubit = useCubit(
    () => new NutritionSettingsCubit({ nutritionService, userService, haptics: sharedHaptics() }),
  );
  const state = useCubitState(cubit);
  // An absent plan is a normal state, not a failure: it selects the invitation below and turns
  // chooseRatio into a no-op.
  const plan = state.activeNutritionPlan;
  // Read from the service while rendering. Activity level and target weight come from this user
  // record, whereas calories and goal come from the plan, so the two sources meet only in the rows
  // below.
  const user = userService.currentUser;
  // Shared by the invitation's button and the button at the foot of the plan, so a first plan and
  // a renewed one enter the same assistant flow.
  const regenerate = () => assistant.toggle('guidedNutritionPlan');

  // Opens the selection page with the plan's present ratio and waits until that page is popped.
  // The promise carries the choice back, so the cubit is touched only after the user returns.
  const chooseRatio = async () => {
    if (!plan) return;
    const ratio = await router.push<NutritionNutrientRatio>(
      MacronutrientRatioSelectionRoute({ currentNutrientRatio: plan.nutrientRatio }),
    );
    // Undefined means the page was left without a choice, and the diet then stays as it was. Any
    // other result goes to the cubit, whose new state redraws the diet's name and description.
    if (ratio !== undefined) cubit.setTotalNutrientRatio(ratio);
  };

  // Optional chaining leaves this undefined when no target weight is set, and the target row is
  // then omitted. Otherwise it is text in the user's own unit system, ready to show.
  const target = user.bodyMetrics.targetWeight?.returnString(user.unitSystem, t);
  // The target weight row needs both a goal other than maintain_weight and a stored target, so a
  // target left over from an earlier goal stays hidden while weight is being kept. The switch is
  // controlled: its position is the cubit's includeWorkoutCalories, and a tap moves it only once
  // the state has changed. The diet's name and description follow currentNutrientRatio in the
  // state, while the bars take the plan's ratio array. The empty block at the end leaves scrolling
  // room below the last button.
  return (
    <div className={screen.page} data-testid="nutrition-settings">
      <header className={screen.bar}>
        <h1 className={screen.title}>{t.nutrition_plan_settings}</h1>
      </header>
      {!plan ? (
        <div className={styles.invitation} data-testid="nutrition-settings-no-plan">
          <h2>{t.liftchain_nutrition}</h2>
          <p>{t.liftchain_nutrition_description}</p>
          <ActionButton title={t.get_started} color="#007AFF" onPressed={regenerate} />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.settingsRow}>
            <PlanStackRow
              label={t.daily_calorie_goal}
              value={`${wholeText(plan.calories)} ${t.calories}`}
              testId="plan-calories"
            />
            <p className={styles.dim}>{t.calorie_goal_source_explanation}</p>
            <button
              type="button"
              className={styles.link}
              onClick={() => void Browser.open({ url: HARRIS_BENEDICT_ARTICLE })}
            >
              {t.source}
            </button>
            <div className={styles.thin} />
            <PlanStackRow
              label={t.overall_goal}
              value={NutritionGoalTypeExtension.translatedString(plan.goal, t)}
              testId="plan-goal"
            />
            <div className={styles.thin} />
            <PlanStackRow
              label={t.activity_level}
              value={ActivityLevelExt.translatedString(user.bodyMetrics.activityLevel, t)}
              testId="plan-activity"
            />
            {plan.goal !== 'maintain_weight' && target !== undefined && (
              <>
                <div className={styles.thin} />
                <PlanStackRow label={t.target_weight} value={target} testId="plan-target-weight" />
              </>
            )}
          </div>
          <label className={styles.settingsRow}>
            <span className={styles.switchRow}>
              <strong>{t.include_workout_calories}</strong>
              <input
                type="checkbox"
                role="switch"
                aria-checked={state.includeWorkoutCalories}
                className={styles.switch}
                checked={state.includeWorkoutCalories}
                onChange={(event) => cubit.setIncludeWorkoutCalories(event.target.checked)}
                data-testid="include-workout-calories"
              />
            </span>
          </label>
          <div className={styles.settingsRow}>
            <strong>{t.macronutrients}</strong>
            <button
              type="button"
              className={styles.ratioRow}
              onClick={() => void chooseRatio()}
              data-testid="ratio-row"
            >
              <span>{NutritionNutrientRatioExtension.translatedString(state.currentNutrientRatio, t)}</span>
              <Icon glyph={nutritionIcons.chevronRight} size={22} />
            </button>
            <p className={styles.dim}>
              {NutritionNutrientRatioExtension.translatedDescription(state.currentNutrientRatio, t)}
            </p>
            <div className={styles.chart}>
              <PieChart values={[5, 3, 2]} hole={40} />
              <MacroSliders ratio={plan.nutrientRatioArray} />
            </div>
          </div>
          <button
            type="button"
            className={styles.regenerate}
            onClick={regenerate}
            data-testid="regenerate-plan"
          >
            <Icon glyph={nutritionIcons.restart} size={20} />
            {t.regenerate_nutrition_plan}
          </button>
          <div style={{ height: 150 }} />
        </div>
      )}
    </div>
  );
}
