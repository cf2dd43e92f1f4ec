/*
 * Shows the form for a user's own food and passes each edit on to an AddCustomFoodCubit. The cubit
 * holds the form's values and its errors; the page itself keeps only whether the unit wheel is
 * open. Inputs draw from the cubit's state and report each change back through its setters, so a
 * value on screen is the one that will be submitted. Saving leaves the page only when the cubit
 * accepts the form. Given an existing food, the page also changes its title and offers deletion.
 */
import { useState } from 'react';
import { Nutrients } from '../../../app/models/nutrition/nutrients';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { Icon } from '../../../utilities/components/icon/icon';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import {
  AddCustomFoodCubit,
  NUTRIENT_ROWS,
  ServingType,
  servingTypeLabel,
} from '../cubit/add_custom_food_cubit';
import styles from './add_custom_food_page.module.css';
import { useNutritionAlerts } from './nutrition_alerts';
import { nutritionIcons } from './nutrition_icons';
import screen from './nutrition_screen.module.css';
import { WheelPopup } from './wheel_popup';

/**
 * Maps the form's row names to the nutrient codes under which Nutrients looks up a label and a
 * unit. The rows come from NUTRIENT_ROWS, so a row added there needs an entry here too, or the
 * lookup has no code to work with.
 */
const CODE_KEYS = {
  energy: 'ENERC_KCAL',
  carbohydrate: 'CHOCDF',
  protein: 'PROCNT',
  totalLipid: 'FAT',
} as const;

/** A food of the user's own, made or edited: name, default serving, its energy and macros, further servings. */
export function AddCustomFoodPage({ food }: RoutePageProps<'AddCustomFoodRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const alerts = useNutritionAlerts();
  const nutritionService = useService(NutritionServiceToken);
  // The food from the route goes in when the cubit is made: with none the form is for a new food,
  // otherwise for editing that one. Texts are handed over as a function, so the cubit asks for
  // them when it needs them.
  const cubit = useCubit(
    () => new AddCustomFoodCubit(food, { nutritionService, haptics: sharedHaptics(), texts: () => t }),
  );
  const { form, errors } = useCubitState(cubit);
  // The error map holds a localization key per field, not finished text, so the message is looked
  // up in t while rendering. Fields are named 'name', 'servingSize', the nutrient row's own key,
  // or 'serving.' and the position, such as 'serving.0' for the first further serving. A field
  // without an entry renders nothing.
  const error = (field: string) =>
    errors[field] ? (
      <span className={styles.error} data-testid={`error-${field}`}>
        {t[errors[field]]}
      </span>
    ) : null;
  // Stays in the order of ServingType. The wheel below reports a position, and that position is
  // read back from this same list, so both uses must share one order. The form stores the label
  // itself, not the type.
  const labels = ServingType.map((type) => servingTypeLabel(type, t));
  const [choosingUnit, setChoosingUnit] = useState(false);
  // Asks first, and a refusal leaves both the food and the page as they were. After the deletion
  // the first pop leaves this form and the second leaves the screen beneath it, so editing has to
  // be opened over a screen that may close along with the food. Neither pop passes a result,
  // unlike saving, which pops with true.
  const remove = async () => {
    if (!(await alerts.confirmDelete(t.delete_custom_food_message))) return;
    cubit.deleteFood();
    router.pop();
    router.pop();
  };
  // Saving relies on the short circuit: when submitForm returns false the pop is skipped, and the
  // form stays open with its errors. Numbers are kept as the typed text, with "0" only as a
  // placeholder, so an empty field remains empty in the form. Further servings are addressed by
  // position, and each edit sends only the changed part, label or weight. Removing position 0 of
  // three moves the others to 0 and 1; their inputs still show the right text because the values
  // come from the form. A unit label missing from the list gives indexOf -1, which Math.max turns
  // into 0.
  return (
    <div className={screen.page} data-testid="add-custom-food-page">
      <header className={screen.bar}>
        <button type="button" className={screen.icon} aria-label={t.close} onClick={() => router.pop()}>
          <Icon glyph={nutritionIcons.close} size={24} />
        </button>
        <h1 className={screen.title}>{food ? t.edit_custom_food : t.add_custom_food}</h1>
        <button
          type="button"
          className={screen.action}
          onClick={() => cubit.submitForm() && router.pop(true)}
          data-testid="custom-food-save"
        >
          {t.save}
        </button>
      </header>
      <div className={styles.body}>
        <label className={styles.block}>
          <strong>{t.name}</strong>
          <input
            value={form.name}
            placeholder={t.custom_food_name_placeholder}
            autoCapitalize="sentences"
            onChange={(event) => cubit.setFoodName(event.target.value)}
            data-testid="custom-food-name"
          />
          {error('name')}
        </label>
        <div className={styles.row}>
          <strong className={styles.grow}>{t.default_serving}</strong>
          <input
            className={styles.size}
            value={form.servingSize}
            placeholder="0"
            inputMode="decimal"
            aria-label={t.default_serving}
            onFocus={(event) => event.currentTarget.select()}
            onChange={(event) => cubit.setDefaultServingWeight(event.target.value)}
            data-testid="custom-food-size"
          />
          <button
            type="button"
            className={styles.unit}
            aria-label={t.serving_size}
            onClick={() => setChoosingUnit(true)}
            data-testid="custom-food-unit"
          >
            {form.servingLabel}
          </button>
        </div>
        {error('servingSize')}
        {NUTRIENT_ROWS.map(([row]) => (
          <div key={row}>
            <label className={styles.row}>
              <span className={styles.grow}>
                {Nutrients.getNutrientText(CODE_KEYS[row], t)} ({Nutrients.getNutrientUnit(CODE_KEYS[row], t)}
                )
              </span>
              <input
                className={styles.nutrient}
                value={form.nutrients[row]}
                placeholder="0"
                inputMode="decimal"
                onChange={(event) => cubit.setNutrient(row, event.target.value)}
                data-testid={`custom-food-${row}`}
              />
            </label>
            {error(row)}
          </div>
        ))}
        <hr className={styles.divider} />
        <strong>{t.serving_sizes}</strong>
        {form.servings.map((serving, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: servings are told apart by their place
          <div key={index} className={styles.servingRow}>
            <label className={styles.block}>
              <span>{t.label}</span>
              <input
                value={serving.label}
                placeholder={t.serving_label_placeholder}
                onChange={(event) => cubit.setServing(index, { label: event.target.value })}
              />
            </label>
            <label className={styles.block}>
              <span>
                {t.serving_size} ({form.servingLabel})
              </span>
              <input
                value={serving.weight}
                placeholder={t.serving_weight_placeholder}
                inputMode="decimal"
                onChange={(event) => cubit.setServing(index, { weight: event.target.value })}
              />
              {error(`serving.${index}`)}
            </label>
            <button
              type="button"
              className={screen.icon}
              aria-label={t.delete}
              onClick={() => cubit.removeServing(index)}
            >
              <Icon glyph={nutritionIcons.delete} size={22} color="#ff5252" />
            </button>
          </div>
        ))}
        <button type="button" className={styles.addServing} onClick={() => cubit.addServing()}>
          <Icon glyph={nutritionIcons.add} size={20} />
          {t.add_serving_size}
        </button>
        {food && (
          <>
            <hr className={styles.divider} />
            <ActionButton
              title={t.delete}
              color="#e53935"
              onPressed={() => void remove()}
              testId="custom-food-delete"
            />
          </>
        )}
        <div style={{ height: 150 }} />
      </div>
      {choosingUnit && (
        <WheelPopup
          items={labels}
          // A label of another language starts the wheel at its first unit.
          startIndex={Math.max(0, labels.indexOf(form.servingLabel))}
          onChanged={(index) => cubit.setDefaultServingLabel(labels[index] ?? form.servingLabel)}
          onDismiss={() => setChoosingUnit(false)}
          label={t.default_serving}
          testId="custom-food-unit-picker"
        />
      )}
    </div>
  );
}
