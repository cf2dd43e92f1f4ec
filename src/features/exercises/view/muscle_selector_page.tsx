/*
 * Lets the user choose muscle groups on a body map and hands the result over only on Save. The
 * page is a thin route wrapper; the sheet does the work and can be shown without that route. The
 * sheet owns a selector cubit, which the body map changes and the header reads for its count. Save
 * passes a copy of the selection to onSave, which the page answers by popping its route with that
 * list as the result.
 */
import { AppCubitContext } from '../../../app/app_holders';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { Icon } from '../../../utilities/components/icon/icon';
import { MuscleSelectorCubit } from '../cubit/muscle_selector_cubit';
import { msCancel } from './library_symbols';
import styles from './muscle_selector_page.module.css';
import { MuscleViewStack } from './muscle_view_stack';
import { useSelectedCount } from './selected_count';

/** Picks muscle groups on the body map; Save closes with the list, any other close with nothing. */
export function MuscleSelectorPage({
  preSelectedMuscles,
  requiredNumberOfMuscles,
}: RoutePageProps<'MuscleSelectorRoute'>) {
  // No title is passed on, so the sheet falls back to its localized default.
  const router = useRouter();
  return (
    <MuscleSelectorSheet
      preSelectedMuscles={preSelectedMuscles}
      requiredNumberOfMuscles={requiredNumberOfMuscles}
      onSave={(muscles) => router.pop(muscles)}
    />
  );
}

/**
 * The sheet has no close callback of its own: whoever supplies onSave decides whether saving also
 * closes it.
 */
export interface MuscleSelectorSheetProps {
  /**
   * Seeds the cubit's selection; the prop itself is not updated as the user taps.
   */
  readonly preSelectedMuscles: readonly SplitCategory[];
  /** −1: no limit. */
  readonly requiredNumberOfMuscles: number;
  /** "Muscle Selector" unless given. */
  readonly title?: string;
  /**
   * Receives a fresh array, so the caller may sort or change it without touching the cubit's
   * state.
   */
  readonly onSave: (muscles: SplitCategory[]) => void;
}

/** The muscle selector's content, for a route of its own or a sheet shown from code. */
export function MuscleSelectorSheet({
  preSelectedMuscles,
  requiredNumberOfMuscles,
  title,
  onSave,
}: MuscleSelectorSheetProps) {
  const l10n = useAppLocalizations();
  // Applied to the header alone; the body map lies outside that element and does not take this
  // direction from it.
  const direction = useCubitState(AppCubitContext.useInstance()).textDirection;
  // The props are read inside the factory, so they count when the cubit is made. From then on the
  // selection lives in its state.
  const cubit = useCubit(
    () => new MuscleSelectorCubit(sharedHaptics(), { requiredNumberOfMuscles, preSelectedMuscles }),
  );
  // One state feeds the count, the clear button and the map, so clearing the selection updates
  // them together.
  const state = useCubitState(cubit);
  // With nothing selected the header shows the wording for zero and no clear button; with three
  // muscles it shows the wording for 3 and the button.
  const count = useSelectedCount();
  return (
    <BottomSheetWrapper showHandle className={styles.sheet}>
      <div className={styles.content} data-testid="muscle-selector">
        <header className={styles.header} dir={direction}>
          <div className={styles.titles}>
            <strong className={styles.title}>{title ?? l10n.muscle_selector}</strong>
            <span className={styles.count}>
              <span data-testid="muscle-selector-count">{count(state.selectedMuscles.length)}</span>
              {state.selectedMuscles.length > 0 && (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label={l10n.cancel}
                  onClick={() => cubit.clearSelectedMuscles()}
                  data-testid="muscle-selector-clear"
                >
                  <Icon glyph={msCancel} size={18} color="#aaa" />
                </button>
              )}
            </span>
          </div>
          <button
            type="button"
            className={styles.save}
            onClick={() => onSave([...state.selectedMuscles])}
            data-testid="muscle-selector-save"
          >
            {l10n.save}
          </button>
        </header>
        <div className={styles.body}>
          <MuscleViewStack state={state} cubit={cubit} showRotateButton />
        </div>
      </div>
    </BottomSheetWrapper>
  );
}
