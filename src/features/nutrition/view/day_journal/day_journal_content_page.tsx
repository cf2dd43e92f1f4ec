/*
 * Draws the selected day from the DayJournalCubit found in context, so it has to be rendered below
 * that context's provider. The week strip and the header read the cubit's state, and the meal
 * sections work on the day log held in it. Adding or opening a food pushes a route carrying that
 * same log and meal. Deletion is handled here: it changes the log, saves it through the nutrition
 * service and then tells the cubit and the listeners.
 */
import { useCallback } from 'react';
import type { Food } from '../../../../app/models/nutrition/food';
import type { FoodLogItem, LoggedFood } from '../../../../app/models/nutrition/food_log_item';
import { type MealLogItem, MealType } from '../../../../app/models/nutrition/meal_log_item';
import {
  AddFoodOptionsRoute,
  NutritionDetailRoute,
  NutritionSettingsRoute,
} from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { LiftChainLogo } from '../../../../utilities/components/liftchain_logo/liftchain_logo';
import { NutritionServiceToken } from '../../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../../utilities/services/user/user_service_protocol';
import { useNutritionAlerts } from '../nutrition_alerts';
import styles from './day_journal_content_page.module.css';
import { DayJournalCubitContext } from './day_journal_context';
import { JournalHeaderCard } from './journal_header_card';
import { MealInputSection } from './meal_input_section';
import { WeekStrip } from './week_strip';

/**
 * Gives the order of the sections on the page. Each value is also the property name under which
 * the day log keeps that meal, as log[type] below shows.
 */
const COUNTED_MEALS = [MealType.breakfast, MealType.lunch, MealType.dinner, MealType.snacks] as const;
/** The row collapses before its entry goes. */
const COLLAPSE_MS = 300;

/** The selected day: the week strip, the day's budget and one section per meal. */
export function DayJournalContentPage() {
  const t = useAppLocalizations();
  const router = useRouter();
  const cubit = DayJournalCubitContext.useInstance();
  const state = useCubitState(cubit);
  const nutritionService = useService(NutritionServiceToken);
  const userService = useService(UserServiceToken);
  const alerts = useNutritionAlerts();
  const now = new Date();
  const log = state.nutritionDayLogItem;

  // Resolves to whether the user agreed, not to whether the entry is gone: true comes back at once
  // so that the row can start collapsing, and the removal follows 300 ms later. The log is a
  // dependency because the callback must change the day on screen, and a callback kept from an
  // earlier day would remove from the wrong log.
  const onDelete = useCallback(
    async (entry: FoodLogItem, meal: MealLogItem) => {
      if (!(await alerts.confirmDelete(t.delete_food_message))) return false;
      // The entry leaves the meal before the log is saved, so the saved day no longer contains it.
      // Listeners are told last, once there is something new to read. The log was captured when
      // the callback was made, whereas the selected day is read when the timer fires, so a day
      // change during the collapse still removes from the right log and refreshes the day now
      // selected.
      setTimeout(() => {
        meal.removeFoodLog(entry);
        nutritionService.saveNutritionDayLog(log);
        log.notifyListeners();
        cubit.onPageChange(cubit.state.currentSelectedDay);
        nutritionService.notifyListeners();
      }, COLLAPSE_MS);
      return true;
    },
    [alerts, t, nutritionService, log, cubit],
  );

  // The section key joins the log's identifier and the meal type, so switching to another day
  // mounts fresh sections and no row state carries over from the previous day. The strip asks the
  // service for each day's calories itself, since the state holds only the selected day's log.
  return (
    <div className={styles.page} data-testid="day-journal">
      <div className={styles.panel}>
        <div className={styles.scroll}>
          <div className={styles.weekHeader}>
            <div className={styles.handle} />
            <div className={styles.logo}>
              <LiftChainLogo color="#fff" />
            </div>
            <WeekStrip
              state={state}
              firstDayOfWeek={userService.currentUser.accountDetails.firstDayOfWeek}
              now={now}
              eatenOn={(day) => nutritionService.nutritionDayLogForDate(day).getCaloriesEaten()}
              onDaySelected={(day) => cubit.onDaySelected(day)}
              onPageChange={(day) => cubit.onPageChange(day)}
            />
          </div>
          <JournalHeaderCard
            state={state}
            now={now}
            onSettings={() => void router.push(NutritionSettingsRoute)}
          />
          {COUNTED_MEALS.map((type) => (
            <MealInputSection
              key={`${log.identifier}-${type}`}
              meal={log[type]}
              dayLog={log}
              onAddFood={(meal) =>
                void router.push(AddFoodOptionsRoute({ targetMeal: meal, nutritionDayLogItem: log }))
              }
              onOpenFood={(entry: LoggedFood, meal) =>
                void router.push(
                  NutritionDetailRoute({
                    addPastFood: false,
                    food: entry.food as Food,
                    foodLogItem: entry,
                    nutritionDayLogItem: log,
                    targetMeal: meal,
                  }),
                )
              }
              onDelete={onDelete}
            />
          ))}
          <div style={{ height: 200 }} />
        </div>
      </div>
    </div>
  );
}
