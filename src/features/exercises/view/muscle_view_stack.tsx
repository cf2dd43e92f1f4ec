/*
 * Draws the body figure and lays the muscle buttons of the visible side over it. The component
 * keeps no state: it shows what the state prop says and sends presses to onPressed or to the
 * cubit, whose change returns as a new state prop. The parent must therefore subscribe and pass
 * the state of the same cubit, or presses would change something the figure does not show. The
 * optional rotate button switches the perspective, and with it the set of buttons.
 */
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { Color } from '../../../core/helpers/colour';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { msCheckCircle } from '../../../utilities/components/icon/training_symbols';
import { MuscleView } from '../../../utilities/components/muscle_view/muscle_view';
import type { MuscleSelectorCubit, MuscleSelectorState } from '../cubit/muscle_selector_cubit';
import { msRotate } from './library_symbols';
import styles from './muscle_view_stack.module.css';

/**
 * Marks selected muscles outside injury mode.
 */
const HIGHLIGHT = new Color(0xfff57c00);
/**
 * Takes the place of HIGHLIGHT while state.injuryMode is set; the other colours stay the same.
 */
const INJURY_HIGHLIGHT = new Color(0xfff44336);
/**
 * The colour handed to the figure for muscles in general, against which the selected ones stand
 * out.
 */
const BASE = new Color(0xff1e213e);
const OUTLINE = new Color(0xffffffff);

/** The buttons of each side of the body, top to bottom, alternating from the start side. */
const BUTTONS: Readonly<Record<'front' | 'back', readonly [SplitCategory, 'start' | 'end'][]>> = {
  front: [
    ['shoulders', 'start'],
    ['chest', 'end'],
    ['biceps', 'start'],
    ['forearms', 'end'],
    ['abs', 'start'],
    ['obliques', 'end'],
    ['quadriceps', 'start'],
  ],
  back: [
    ['traps', 'end'],
    ['triceps', 'start'],
    ['lats', 'end'],
    ['middle_back', 'start'],
    ['lower_back', 'end'],
    ['glutes', 'start'],
    ['hamstrings', 'end'],
    ['calves', 'start'],
  ],
};

/**
 * State and cubit come as a pair because the component does not subscribe to the cubit itself.
 */
export interface MuscleViewStackProps {
  readonly state: MuscleSelectorState;
  readonly cubit: MuscleSelectorCubit;
  /**
   * False suits a parent with its own control for turning the body, such as the library's start
   * page with its toolbar.
   */
  readonly showRotateButton: boolean;
  /** Takes every press when given; the selector toggles otherwise. */
  readonly onPressed?: (category: SplitCategory) => void;
}

/** The body seen from the front or the back, with a labelled button per muscle group over it. */
export function MuscleViewStack({ state, cubit, showRotateButton, onPressed }: MuscleViewStackProps) {
  const l10n = useAppLocalizations();
  // Anything but 'back' counts as the front, so the lookup in BUTTONS finds a list. The value is
  // also part of the figure's key: selecting abs after chest changes it from "front-chest" to
  // "front-chest,abs", which makes React mount a new figure. The buttons lie outside that element
  // and are not remounted by a changed selection.
  const perspective = state.perspective === 'back' ? 'back' : 'front';
  return (
    <div className={styles.stack} data-testid="muscle-view-stack" data-perspective={perspective}>
      <div className={styles.figure} key={`${perspective}-${state.selectedMuscles.join()}`}>
        <MuscleView
          isIcon={false}
          perspective={perspective}
          primaryMuscles={state.selectedMuscles}
          highlightedPrimaryMuscleColor={state.injuryMode ? INJURY_HIGHLIGHT : HIGHLIGHT}
          muscleColor={BASE}
          strokeColor={OUTLINE}
          strokeWidth={1.75}
          zoomFactor={1}
          testId="muscle-view"
        />
      </div>
      <div className={styles.buttons}>
        {BUTTONS[perspective].map(([category, side]) => (
          <div key={category} className={styles.buttonRow} data-side={side}>
            <MuscleButton
              label={SplitCategoryExt.translatedString(category, l10n)}
              category={category}
              selected={state.selectedMuscles.includes(category)}
              onTap={() => (onPressed ? onPressed(category) : cubit.toggleMuscle(category))}
            />
          </div>
        ))}
      </div>
      {showRotateButton && (
        <button
          type="button"
          className={styles.rotate}
          aria-label={l10n.turn_body}
          onClick={() => cubit.togglePerspective()}
          data-testid="rotate-body"
        >
          <Icon glyph={msRotate} size={32} color="#000" />
        </button>
      )}
    </div>
  );
}

/**
 * Shows the selection in three ways: a tick, a data attribute and aria-pressed for assistive
 * technology. The start or end side is set on the surrounding row, not here.
 */
function MuscleButton(props: {
  label: string;
  category: SplitCategory;
  selected: boolean;
  /**
   * Takes no argument, since the parent has already bound the category; the category prop serves
   * the test id.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.muscleButton}
      data-selected={props.selected}
      aria-pressed={props.selected}
      onClick={props.onTap}
      data-testid={`muscle-button-${props.category}`}
    >
      {props.selected && <Icon glyph={msCheckCircle} size={18} color="#fff" />}
      {props.label}
    </button>
  );
}
