/*
 * Shows one food with an editable quantity and serving, and either logs it or changes an entry
 * that already exists. NutritionDetailCubit holds the food, mode, serving, nutrients and errors;
 * the page renders that state and passes input back to the cubit. Only the raw quantity text lives
 * in the page. Saving and deleting go through the cubit first, and the router leaves the page
 * afterwards.
 */
import { useState } from 'react';
import { LoggedFood } from '../../../app/models/nutrition/food_log_item';
import { Nutrients } from '../../../app/models/nutrition/nutrients';
import { AddCustomFoodRoute, type RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { NutritionDetailCubit } from '../cubit/nutrition_detail_cubit';
import { useNutritionAlerts } from './nutrition_alerts';
import styles from './nutrition_detail_page.module.css';
import { amountText, wholeText } from './nutrition_format';
import { nutritionIcons } from './nutrition_icons';
import screen from './nutrition_screen.module.css';
import { WheelPopup } from './wheel_popup';

/** One food with its quantity and serving, logged into a meal, or a logged entry edited or deleted. */
export function NutritionDetailPage(props: RoutePageProps<'NutritionDetailRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const alerts = useNutritionAlerts();
  const nutritionService = useService(NutritionServiceToken);
  // Entries of another class are treated as if none had been passed.
  const entry = props.foodLogItem instanceof LoggedFood ? props.foodLogItem : undefined;
  // foodLogItem comes after the spread so that the narrowed entry replaces the one in props.
  const cubit = useCubit(
    () => new NutritionDetailCubit({ ...props, foodLogItem: entry }, nutritionService, sharedHaptics()),
  );
  const state = useCubitState(cubit);
  // Seeded from the cubit on the first render only; from then on the field shows exactly what was
  // typed, half-finished numbers included. Later changes to servingQuantityText don't reach it.
  const [quantityText, setQuantityText] = useState(cubit.servingQuantityText);
  // The mode decides the title and the extra controls: 'edit' adds the delete button, 'add' offers
  // the pen for a custom food.
  const { food, mode } = state;
  const custom = food.isCustomFood;
  // Read from the cubit, not from state, so it is only as fresh as the last render; the same goes
  // for cubit.amount below.
  const serving = cubit.currentServing;
  // Custom foods are measured in their default serving's label, or show no unit when there is
  // none; other foods use grams.
  const unit = custom ? (food.customDefaultServing?.label ?? '') : t.gramsSymbol;
  // Text of one line in the serving picker. For a custom food whose default label is ml, the first
  // serving of 100 reads "100 ml" and a later one named Cup with 250 reads "Cup - 250 ml". A food
  // that isn't custom puts the weight in brackets after the label, as in "Slice (30 g)".
  const servingText = (label: string, weight: number, first: boolean) =>
    custom
      ? `${first || label === '' ? '' : `${label} - `}${wholeText(weight)} ${food.customDefaultServing?.label ?? ''}`
      : `${label} (${wholeText(weight)} ${t.gramsSymbol})`;

  const save = () => {
    // Closes with true only if the cubit accepted the save; otherwise the page stays open with the
    // input kept.
    if (cubit.save()) router.pop(true);
  };
  const remove = async () => {
    // Answering no ends here, with the entry and the page untouched.
    if (!(await alerts.confirmDelete(t.delete_food_message))) return;
    cubit.delete();
    // Goes all the way back to the root page, not just one step as save does.
    router.popUntilRoot();
  };

  return (
    <div className={screen.page} data-testid="nutrition-detail">
      <header className={screen.bar}>
        <span className={screen.side} />
        <h1 className={screen.title}>{mode === 'edit' ? t.edit_food : t.add_food}</h1>
        <button type="button" className={screen.action} onClick={save} data-testid="detail-save">
          {t.save}
        </button>
      </header>
      <div className={styles.body}>
        {custom && <span className={styles.custom}>{t.custom_food}</span>}
        <div className={styles.nameRow}>
          <span className={styles.name} data-testid="detail-name">
            {food.name}
          </span>
          {custom && mode === 'add' && (
            <button
              type="button"
              className={styles.pen}
              aria-label={t.edit_custom_food}
              onClick={() => void router.push(AddCustomFoodRoute({ food }))}
              data-testid="detail-edit-custom"
            >
              <Icon glyph={nutritionIcons.edit} size={22} />
            </button>
          )}
        </div>
        <div className={styles.fields}>
          <label className={styles.quantity}>
            <strong>{t.quantity}</strong>
            <input
              value={quantityText}
              placeholder={wholeText(1)}
              inputMode="decimal"
              aria-invalid={state.quantityError !== null}
              onFocus={(event) => event.currentTarget.select()}
              onChange={(event) => {
                // Both calls are needed: without the first the controlled input would drop the
                // typed character, without the second the cubit would go on working with the old
                // quantity.
                setQuantityText(event.target.value);
                cubit.onQuantityChanged(event.target.value);
              }}
              data-testid="detail-quantity"
            />
            {state.quantityError && (
              <span className={styles.error} data-testid="detail-quantity-error">
                {t[state.quantityError]}
              </span>
            )}
          </label>
          <div className={styles.serving}>
            <strong>{t.serving_size}</strong>
            <button
              type="button"
              className={`${styles.servingBox} ${state.servingSizeFieldActive ? styles.active : ''}`}
              onClick={() => {
                // Takes the focus off the quantity field, which also puts away an on-screen
                // keyboard, before the picker opens. Nothing may be focused, hence the optional
                // call.
                (document.activeElement as HTMLElement | null)?.blur();
                // The flag lives in the cubit's state; it highlights this box and shows the wheel
                // until onDismiss clears it.
                cubit.setServingSizeFieldActive(true);
              }}
              data-testid="detail-serving"
            >
              {custom
                ? `${wholeText(serving.weight)} ${unit}`
                : `${serving.label} (${wholeText(serving.weight)} ${t.gramsSymbol})`}
            </button>
          </div>
        </div>
        <div className={styles.infoRow}>
          <strong>{t.nutritional_information}</strong>
          <span data-testid="detail-total-weight">
            {wholeText(serving.weight * state.servingQuantity)} {unit}
          </span>
        </div>
        {[...state.nutrients.keys()].map((key) => (
          <div key={key} className={styles.tile} data-testid={`detail-${key}`}>
            <span>{Nutrients.getNutrientText(key, t)}</span>
            <span>
              {amountText(cubit.amount(key))} {Nutrients.getNutrientUnit(key, t)}
            </span>
          </div>
        ))}
        {state.servingSizeFieldActive && (
          <WheelPopup
            items={food.servings.map((s, index) => servingText(s.label, s.weight, index === 0))}
            startIndex={state.currentServingIndex}
            onChanged={(index) => cubit.setCurrentServingIndex(index)}
            onDismiss={() => cubit.setServingSizeFieldActive(false)}
            label={t.serving_size}
            testId="detail-serving-picker"
          />
        )}
        {mode === 'edit' && (
          <button
            type="button"
            className={styles.delete}
            onClick={() => void remove()}
            data-testid="detail-delete"
          >
            {t.delete}
          </button>
        )}
      </div>
    </div>
  );
}
