/*
 * Shows the chosen muscle groups on one wide button, lets the user change them in a sheet, and
 * decides when the step's next button appears. A press opens the sheet with the current selection;
 * the saved list goes first into local state, then to onChanged. For target muscles the next
 * button follows whether the saved list has entries. In injury mode it is shown after the first
 * frame, and a pick does not take it away.
 */
import { useMemo, useState } from 'react';
import { SplitCategoryExt } from '../../../../../../../core/enums/workout_enum_labels';
import type { SplitCategory } from '../../../../../../../core/enums/workout_enums';
import { integerNumberFormatter } from '../../../../../../../core/helpers/number_format';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../../../../utilities/components/action_button/action_button';
import { MuscleIcon } from '../../../../../../../utilities/components/muscle_view/muscle_icon';
import type { OverlayPresenter } from '../../../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { overlayPresenter } from '../../../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { MuscleSelectorSheet } from '../../../../../../exercises/view/muscle_selector_page';
import { useAfterFirstFrame, useMountedRef, useNextButton } from '../step_view_hooks';
import styles from './muscle_selection_view.module.css';

export interface MuscleSelectionViewProps {
  /**
   * Read as the starting value of the state, so a later change of this prop leaves a mounted
   * view's selection as it is.
   */
  readonly initialSelection: readonly SplitCategory[];
  readonly onChanged: (selection: SplitCategory[]) => void;
  /** Injured muscles to avoid: none is an answer too. */
  readonly injuryMode: boolean;
  /** Where the muscle sheet opens; the app's presenter unless a test gives its own. */
  readonly presenter?: Pick<OverlayPresenter, 'presentSheet'>;
  readonly ticker?: FrameTicker;
}

const INJURY_BADGE = '#8b0000';
const TARGET_BADGE = '#3f4683';

/** The chosen muscle groups on one wide button that opens the muscle selector. */
export function MuscleSelectionView({
  initialSelection,
  onChanged,
  injuryMode,
  presenter = overlayPresenter,
  ticker,
}: MuscleSelectionViewProps) {
  const t = useAppLocalizations();
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const [selection, setSelection] = useState<readonly SplitCategory[]>(initialSelection);
  const next = useNextButton();
  const mounted = useMountedRef();
  // An empty list is a valid answer for injuries, so the button cannot wait for a pick. Outside
  // injury mode this does nothing, and pick decides.
  useAfterFirstFrame(() => {
    if (injuryMode) next.showNextButton();
  }, ticker);
  const title = injuryMode ? t.injured_muscles : t.muscle_selector;
  const pick = async () => {
    const picked = await presenter.presentSheet<SplitCategory[]>(
      (close) => (
        <MuscleSelectorSheet
          preSelectedMuscles={selection}
          requiredNumberOfMuscles={-1}
          title={title}
          onSave={(muscles) => close(muscles)}
        />
      ),
      { label: title, draggable: true },
    );
    // Undefined means no answer and keeps the old selection, while an empty list is an answer and
    // goes on. The view may also have gone while the sheet was open, and then neither state nor
    // parent may be told.
    if (picked === undefined || !mounted.current) return;
    setSelection(picked);
    onChanged(picked);
    // Saving no injuries must not hide the next button, so injury mode stops here.
    if (injuryMode) return;
    // Saving two muscles shows the button; reopening the sheet and saving none hides it again.
    if (picked.length > 0) next.showNextButton();
    else next.hideNextButton();
  };
  const badge = injuryMode ? INJURY_BADGE : TARGET_BADGE;
  return (
    <div className={styles.view} data-testid="muscle-selection-view">
      <ActionButton
        color="var(--color-navy-l20)"
        radius={20}
        onPressed={() => void pick()}
        testId="muscle-selection-open"
        title={t.number_selected(selection.length, numbers.format(selection.length))}
        subtitle={
          selection.length === 0 ? undefined : (
            <span className={styles.chosen}>
              <span className={styles.wrap}>
                {selection.map((muscle) => (
                  <span key={muscle} className={styles.badge} style={{ background: badge }}>
                    <MuscleIcon primaryMuscles={[muscle]} size={40} />
                  </span>
                ))}
              </span>
              <span className={styles.wrap}>
                {selection.map((muscle) => (
                  <span key={muscle} className={styles.chip} data-testid="muscle-selection-chip">
                    {SplitCategoryExt.translatedString(muscle, t)}
                  </span>
                ))}
              </span>
            </span>
          )
        }
      />
      {injuryMode && <p className={styles.subtitle}>{t.injured_muscles_subtitle}</p>}
    </div>
  );
}
