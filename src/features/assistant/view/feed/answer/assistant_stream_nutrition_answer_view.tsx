/*
 * Lists the foods of a nutrition answer, lets the user pick among them and logs the picked ones to
 * a meal. The selection starts with all foods and is kept as object references, which the rows and
 * the logging both read. Add Food takes the answer's target meal or waits for a choice from a
 * sheet, then adds the foods, saves the day, notifies listeners, closes the assistant and opens
 * the journal. In the demo only the rows remain, without taps.
 */
import { useRef, useState } from 'react';
import { AssistantCubitContext, NavigationCubitContext } from '../../../../../app/app_holders';
import type { ScannedFood } from '../../../../../app/models/nutrition/food_log_item';
import type { MealLogItem } from '../../../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../../../app/models/nutrition/nutrition_day_log_item';
import { DayJournalRoute } from '../../../../../app/router/routes';
import { Color, lighten } from '../../../../../core/helpers/colour';
import { LiftChainLogger } from '../../../../../core/logger/lift_chain_logger';
import { useService } from '../../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../platform/haptics/haptics';
import { ActionButton } from '../../../../../utilities/components/action_button/action_button';
import { CustomActionSheet } from '../../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { presentSheet } from '../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { NutritionServiceToken } from '../../../../../utilities/services/nutrition/nutrition_service_protocol';
import { LoggedFoodItemRow } from '../../../../nutrition/view/logged_food_item_row';
import type { AssistantStreamNutritionAnswer } from '../../../model/assistant_stream_item';
import { msBreakfast, msDinner, msFastfood, msLunch } from './answer_icons';
import { AnswerHeadline } from './answer_title';
import styles from './answer_views.module.css';

/**
 * Computed once when the module loads, since the rows share it.
 */
const ROW_BACKGROUND = lighten(new Color(0xff1e213e), 0.2).toCss();

/** The selection after a tap on a food: out when in, else in at the end. */
export function toggleFood(selection: readonly ScannedFood[], food: ScannedFood): ScannedFood[] {
  // Compares by reference, so two separate foods with equal values toggle apart. Tapping Egg twice
  // in [Egg, Toast] gives [Toast], then [Toast, Egg], and foods are logged in that order. A new
  // array comes back each time, so React sees the change.
  return selection.includes(food) ? selection.filter((f) => f !== food) : [...selection, food];
}

/** Asks for the meal when the answer names none; undefined when the sheet is dismissed. */
function chooseMeal(
  day: NutritionDayLogItem,
  labels: Record<'breakfast' | 'lunch' | 'dinner' | 'snacks', string>,
) {
  // The promise resolves with whatever close is given, so closing without an argument yields
  // undefined.
  return presentSheet<MealLogItem>((close) => (
    <CustomActionSheet
      onDismiss={() => close()}
      options={[
        {
          icon: msBreakfast,
          title: labels.breakfast,
          // Hands back the day's own meal object, not a copy made here: foods added to it must
          // land in the day that is saved afterwards.
          onTap: () => close(day.breakfast),
          testId: 'meal-breakfast',
        },
        { icon: msLunch, title: labels.lunch, onTap: () => close(day.lunch), testId: 'meal-lunch' },
        { icon: msDinner, title: labels.dinner, onTap: () => close(day.dinner), testId: 'meal-dinner' },
        { icon: msFastfood, title: labels.snacks, onTap: () => close(day.snacks), testId: 'meal-snacks' },
      ]}
    />
  ));
}

/** The foods the coach recognised; the chosen ones are logged to a meal. */
export function AssistantStreamNutritionAnswerView({
  answer,
  demo,
}: {
  readonly answer: AssistantStreamNutritionAnswer;
  readonly demo: boolean;
}) {
  const t = useAppLocalizations();
  const cubit = AssistantCubitContext.useInstance();
  const navigation = NavigationCubitContext.useInstance();
  const nutrition = useService(NutritionServiceToken);
  // Copied on the first render only; a different answer passed to the same mounted view would not
  // reset the selection.
  const [selection, setSelection] = useState<readonly ScannedFood[]>(() => [...answer.foods]);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // change.
  const logging = useRef(false);

  const addFood = async () => {
    // One log per tap: later taps while it runs, or after it logged, do nothing.
    if (logging.current || selection.length === 0) return;
    logging.current = true;
    try {
      // With a target meal there is no await, so the rest runs within the tap itself.
      const meal =
        answer.targetMeal ??
        (await chooseMeal(answer.nutritionDayLogItem, {
          breakfast: t.breakfast,
          lunch: t.lunch,
          dinner: t.dinner,
          snacks: t.snacks,
        }));
      if (meal === undefined) {
        // Nothing was logged, so the guard opens again and the next tap can ask once more.
        logging.current = false;
        return;
      }
      for (const food of selection) meal.addFoodLog(food);
      // Comes after the loop, because the day handed over for saving must already hold the added
      // foods.
      nutrition.saveNutritionDayLog(answer.nutritionDayLogItem);
      nutrition.notifyListeners();
      // The service and the day are notified separately, as each has its own listeners.
      answer.nutritionDayLogItem.notifyListeners();
      // The guard is left closed from here on, so this mounted view cannot log the same answer
      // twice.
      cubit.deactivate();
      sharedHaptics().mediumImpact();
      navigation.navigateTo(DayJournalRoute);
    } catch (error) {
      logging.current = false;
      // The caller discards the promise, so an error is logged here rather than becoming an
      // unhandled rejection.
      LiftChainLogger.error(`[AssistantStreamNutritionAnswerView.addFood] - ${String(error)}`, error);
    }
  };

  // Rows enter 100 ms apart and the button follows 900 ms after the next row's turn: with two
  // foods at 0 and 100 ms, it fades in at 1100 ms.
  return (
    <div data-testid="nutrition-answer">
      {demo ? null : <AnswerHeadline text={answer.chatMessage} />}
      <div className={styles.foods}>
        {answer.foods.map((food, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: foods have no identity of their own here
            key={i}
            className={styles.enter}
            style={{ animationDelay: `${i * 100}ms` }}
          >
            <LoggedFoodItemRow
              title={food.name}
              subtitle={food.quantityString}
              calories={food.calories}
              protein={food.protein}
              carbs={food.carbs}
              fat={food.fats}
              backgroundColor={ROW_BACKGROUND}
              selectable={!demo}
              selected={selection.includes(food)}
              onTap={demo ? undefined : () => setSelection((s) => toggleFood(s, food))}
              testId="nutrition-answer-food"
            />
          </div>
        ))}
      </div>
      {demo ? null : (
        <div className={styles.fadeIn} style={{ animationDelay: `${answer.foods.length * 100 + 900}ms` }}>
          <ActionButton
            title={t.add_food}
            color="#007AFF"
            disabled={selection.length === 0}
            onPressed={() => void addFood()}
            testId="nutrition-answer-add"
            className={styles.wide}
          />
        </div>
      )}
      <div className={styles.gap20} />
    </div>
  );
}
