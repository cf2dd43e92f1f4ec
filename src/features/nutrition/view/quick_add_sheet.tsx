/*
 * A draggable bottom sheet for typing an entry's energy and macros without looking up a food. The
 * description lives in local state and is handed over on saving, while the number fields write
 * each keystroke into the cubit, which reports the invalid ones back through its state. The form's
 * submit and the save button follow the same rule: the sheet is popped only if the cubit's save
 * succeeds. Dragging the sheet down pops it without calling save.
 */
import { useEffect, useRef, useState } from 'react';
import { Nutrients } from '../../../app/models/nutrition/nutrients';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../../utilities/components/draggable_sheet/draggable_sheet';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { QUICK_ADD_FIELDS, QuickAddCubit, type QuickAddField } from '../cubit/quick_add_cubit';
import styles from './quick_add_sheet.module.css';

/**
 * Links each form field to the nutrient key under which its name and unit are looked up. The
 * Record type makes the compiler demand an entry here whenever a field is added to QuickAddField.
 */
const NUTRIENT_KEYS: Readonly<Record<QuickAddField, string>> = {
  calories: 'ENERC_KCAL',
  carbs: 'CHOCDF',
  protein: 'PROCNT',
  fats: 'FAT',
};

/** Calories and macros typed straight into a meal. */
export function QuickAddSheet({ targetMeal, nutritionDayLogItem }: RoutePageProps<'QuickAddRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const nutritionService = useService(NutritionServiceToken);
  // The cubit receives the meal and the day's log item when it is built, so save needs no more
  // than the description.
  const cubit = useCubit(
    () => new QuickAddCubit(targetMeal, nutritionDayLogItem, nutritionService, sharedHaptics()),
  );
  const state = useCubitState(cubit);
  const [description, setDescription] = useState('');
  // A ref and not state, because the drag callback must see the new value at once and no redraw
  // depends on it.
  const closed = useRef(false);
  const descriptionField = useRef<HTMLInputElement>(null);
  // The sheet opens to be typed into; focusing must not scroll the sheet's frame.
  useEffect(() => descriptionField.current?.focus({ preventScroll: true }), []);
  return (
    <div className={styles.box}>
      <DraggableSheet
        initialExtent={0.9}
        minExtent={0.8}
        maxExtent={0.9}
        onExtentChanged={(extent) => {
          // Dragged down to its lowest size, the sheet closes without saving.
          if (extent <= 0.8 && !closed.current) {
            // Set before the pop: the extent can be reported repeatedly at or below 0.8, and a
            // second pop would also close the page underneath.
            closed.current = true;
            router.pop();
          }
        }}
      >
        <BottomSheetWrapper showHandle className={styles.sheet}>
          <form
            className={styles.form}
            data-sheet-scroll=""
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // A falsy result from save leaves the sheet open with the typed values in place, so
              // that they can be corrected.
              if (cubit.save(description)) router.pop();
            }}
            data-testid="quick-add"
          >
            <input
              className={styles.description}
              value={description}
              placeholder={t.description_optional}
              aria-label={t.description_optional}
              autoCapitalize="sentences"
              // biome-ignore lint/a11y/noAutofocus: the sheet opens to be typed into
              autoFocus
              onChange={(event) => setDescription(event.target.value)}
              data-testid="quick-add-description"
            />
            {QUICK_ADD_FIELDS.map((field) => {
              // One key serves both the name and the unit, which keeps the two from drifting
              // apart.
              const key = NUTRIENT_KEYS[field];
              const name = Nutrients.getNutrientText(key, t);
              // The number inputs are uncontrolled: fieldText supplies the starting text only, and
              // later state changes do not rewrite what is being typed, such as a half-finished
              // "1.". Focusing selects the whole text, so the next key replaces the old number.
              // The error text and aria-invalid depend on the same set, so they appear and vanish
              // together.
              return (
                <label key={field} className={styles.row}>
                  <strong>
                    {name} ({Nutrients.getNutrientUnit(key, t)})
                  </strong>
                  <span className={styles.fieldBox}>
                    <input
                      defaultValue={cubit.fieldText(field)}
                      placeholder="0"
                      inputMode="decimal"
                      aria-label={name}
                      aria-invalid={state.invalidFields.has(field)}
                      onFocus={(event) => event.currentTarget.select()}
                      onChange={(event) => cubit.setField(field, event.target.value)}
                      data-testid={`quick-add-${field}`}
                    />
                  </span>
                  {state.invalidFields.has(field) && (
                    <span className={styles.error} data-testid={`quick-add-${field}-error`}>
                      {t.invalid_number}
                    </span>
                  )}
                </label>
              );
            })}
            <div style={{ height: 40 }} />
            <ActionButton
              title={t.save}
              onPressed={() => cubit.save(description) && router.pop()}
              testId="quick-add-save"
            />
          </form>
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}
