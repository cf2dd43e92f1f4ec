/*
 * Lists the user's own foods from a CustomFoodsCubit and lets one be opened for logging into the
 * given meal, or a new one be created. Tapping a food pushes its detail screen and waits for the
 * result. If that reports a logged food, this page closes as well and hands the result to its own
 * opener, so one confirmation can close the whole chain of screens.
 */
import type { Food } from '../../../app/models/nutrition/food';
import { AddCustomFoodRoute, NutritionDetailRoute, type RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { CustomFoodsCubit } from '../cubit/custom_foods_cubit';
import styles from './custom_foods_page.module.css';
import { nutritionIcons } from './nutrition_icons';
import screen from './nutrition_screen.module.css';
import { SearchResultBox } from './search_foods/search_result_box';

/** The user's own foods, newest first, to log into the meal or to make a new one. */
export function CustomFoodsPage({ targetMeal, nutritionDayLogItem }: RoutePageProps<'CustomFoodsRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const nutritionService = useService(NutritionServiceToken);
  const cubit = useCubit(() => new CustomFoodsCubit(nutritionService));
  // The cubit's state is the list itself, and its length alone decides between the empty notice
  // and the results. The foods are shown in the order the cubit gives them.
  const foods = useCubitState(cubit);
  // Only an exact true closes this page. Leaving the detail screen without logging gives some
  // other result, and the list then stays open for another choice. The meal and the day log go
  // along so that the detail screen knows where to log.
  const open = async (food: Food) => {
    const logged = await router.push<boolean>(
      NutritionDetailRoute({ food, targetMeal, nutritionDayLogItem, addPastFood: false }),
    );
    if (logged === true) router.pop(true);
  };
  return (
    <div className={screen.page} data-testid="custom-foods">
      <header className={screen.bar}>
        <span className={screen.side} />
        <h1 className={screen.title}>{t.custom_foods}</h1>
        <button
          type="button"
          className={screen.icon}
          aria-label={t.add_custom_food}
          onClick={() => void router.push(AddCustomFoodRoute({}))}
          data-testid="add-custom-food"
        >
          <Icon glyph={nutritionIcons.addBox} size={26} />
        </button>
      </header>
      {foods.length === 0 ? (
        <div className={styles.empty} data-testid="custom-foods-empty">
          <Icon glyph={nutritionIcons.restaurant} size={40} />
          <p>{t.no_custom_foods_text}</p>
        </div>
      ) : (
        <div className={styles.list}>
          {foods.map((food) => (
            <SearchResultBox key={food.foodId} food={food} onTap={() => void open(food)} />
          ))}
          <div style={{ height: 100 }} />
        </div>
      )}
    </div>
  );
}
