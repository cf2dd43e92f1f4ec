/*
 * Renders the app's own keyboard and turns touches into calls on the shared WorkoutKeyboardCubit.
 * The cubit's state decides whether the panel is up, which set it edits and which inner keyboard
 * fills it: number pad, time wheel or band chips. Key presses go to the cubit, and its new state
 * comes back as a redraw. In the other direction, the panel lends the cubit a function that opens
 * the countdown sheet, for as long as the panel is mounted.
 */
import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, useState } from 'react';
import { WorkoutKeyboardCubitContext, WorkoutSessionCubitContext } from '../../../../app/app_holders';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { KeyboardKey, WorkoutKeyboardEntryType } from '../../../../core/enums/workout_enums';
import { getDecimalSeparator, integerNumberFormatter } from '../../../../core/helpers/number_format';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useServiceContainer } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../utilities/components/icon/icon_glyph';
import {
  msAdd,
  msBackspace,
  msContentCopy,
  msKeyboardHide,
  msRemove,
  msSlowMotionVideo,
} from '../../../../utilities/components/icon/training_symbols';
import { presentSheet } from '../../../../utilities/components/overlay_presenter/overlay_presenter';
import { TimerServiceToken } from '../../../../utilities/services/workout_plan/timer_service_protocol';
import type { WorkoutKeyboardCubit } from '../../cubit/workout_keyboard_cubit';
import type { RunningWorkoutPort } from '../../running_workout_ports';
import { ActiveTimerPanel } from '../active_timer/active_timer_panel';
import { BandSelector } from './band_selector';
import { TimeSelector } from './time_selector';
import styles from './workout_keyboard_view.module.css';

/**
 * The rows are for reading only: NumberKeys flattens them, and the order of the twelve entries
 * sets their places on the pad.
 */
const PAD_ROWS: readonly (readonly (KeyboardKey | null)[])[] = [
  [KeyboardKey.one, KeyboardKey.two, KeyboardKey.three],
  [KeyboardKey.four, KeyboardKey.five, KeyboardKey.six],
  [KeyboardKey.seven, KeyboardKey.eight, KeyboardKey.nine],
  [KeyboardKey.decimal, KeyboardKey.zero, KeyboardKey.backspace],
];

/**
 * Keys listed here show an icon and take a spoken name from NumberKey; digits and the decimal key
 * are absent, so they show their text.
 */
const KEY_ICONS: Partial<Record<KeyboardKey, IconGlyph>> = {
  backspace: msBackspace,
  close: msKeyboardHide,
  increment: msAdd,
  decrement: msRemove,
  start_timer: msSlowMotionVideo,
};

/** The app's number keyboard, sliding up from the bottom while it is bound to a field. */
export function WorkoutKeyboardPanel() {
  const cubit = WorkoutKeyboardCubitContext.useInstance();
  const state = useCubitState(cubit);
  // The cast views the session holder through the narrow port, which is all the countdown panel
  // needs.
  const running = WorkoutSessionCubitContext.useInstance() as unknown as RunningWorkoutPort;
  const container = useServiceContainer();
  const l10n = useAppLocalizations();
  // Downward offset in pixels during a drag. It counts only while the keyboard is open, since the
  // closed position is fixed at 100% of the panel's height.
  const [pull, setPull] = useState(0);

  useEffect(() => {
    // The sheet cannot be dismissed by tapping its barrier, so a stray touch does not end a
    // countdown. The timer is fetched from the container only when the panel asks for it.
    cubit.setTimerPanelPresenter((set: ExerciseStandardSet, seconds: number) => {
      void presentSheet(
        (close) => (
          <ActiveTimerPanel
            set={set}
            seconds={seconds}
            runningWorkout={running}
            timerService={() => container.get(TimerServiceToken)}
            onClose={() => close()}
          />
        ),
        { barrierDismissible: false, label: l10n.current_exercise, barrierColor: 'rgb(0 0 0 / 60%)' },
      );
    });
    // Withdraws the presenter on unmount and before a changed dependency registers a new one, so
    // the cubit does not keep a function holding old values.
    return () => cubit.setTimerPanelPresenter(undefined);
  }, [cubit, running, container, l10n]);

  // Pull-to-close: the panel follows a downward drag and closes past the limit.
  const bind = useDrag(
    ({ movement: [, my], last }) => {
      // The cubit expects downward movement as a negative position: a 40 pixel pull is sent as
      // -40. Upward movement is cut to zero, so the panel cannot be dragged above its resting
      // place.
      const position = cubit.scrollPositionChanged(-Math.max(0, my));
      // Falls back to zero when the finger lifts or when the cubit closed the keyboard during the
      // drag; otherwise the old offset would still be there at the next opening. While dragging, a
      // returned -40 becomes a 40 pixel shift.
      setPull(last || !cubit.state.isOpen ? 0 : -position);
    },
    { axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  // Both time types share the wheel, which also needs a current set and a field type. Any type
  // that is neither time nor band strength falls through to the number pad.
  const type = state.workoutKeyboardEntryType;
  return (
    <section
      className={styles.keyboard}
      data-open={state.isOpen}
      aria-hidden={!state.isOpen}
      inert={!state.isOpen}
      aria-label={l10n.copy_to_next_sets}
      data-testid="workout-keyboard"
      style={{ transform: state.isOpen ? `translateY(${pull}px)` : 'translateY(100%)' }}
    >
      <div className={styles.copyRow}>
        <button
          type="button"
          className={styles.copy}
          onClick={() => cubit.copySetAction()}
          data-testid="copy-to-next"
        >
          <Icon glyph={msContentCopy} size={18} color="#fff" />
          {l10n.copy_to_next_sets}
        </button>
      </div>
      <div className={styles.panel} {...bind()} data-testid="keyboard-panel">
        <div className={styles.inner}>
          {type === WorkoutKeyboardEntryType.time || type === WorkoutKeyboardEntryType.restTime ? (
            state.currentSet &&
            state.setFieldType && (
              <TimeSelector
                key={state.currentSet.itemId}
                set={state.currentSet}
                setFieldType={state.setFieldType}
                keyboard={cubit}
              />
            )
          ) : type === WorkoutKeyboardEntryType.resistance_band_strength ? (
            state.currentSet && <BandSelector set={state.currentSet} keyboard={cubit} />
          ) : (
            <NumberKeys cubit={cubit} decimal={type === WorkoutKeyboardEntryType.decimal} />
          )}
        </div>
        <div className={styles.side}>
          <NumberKey cubit={cubit} keyName={KeyboardKey.close} />
          <NumberKey cubit={cubit} keyName={KeyboardKey.increment} />
          <NumberKey cubit={cubit} keyName={KeyboardKey.decrement} />
          {cubit.showSpecialButton() && <NumberKey cubit={cubit} keyName={KeyboardKey.start_timer} />}
        </div>
      </div>
    </section>
  );
}

function NumberKeys({ cubit, decimal }: { cubit: WorkoutKeyboardCubit; decimal: boolean }) {
  return (
    <div className={styles.pad}>
      {PAD_ROWS.flat().map((key, i) =>
        key === KeyboardKey.decimal && !decimal ? (
          // Keeps zero and backspace where they are on a whole-number pad.
          <span key="blank" className={styles.blank} />
        ) : (
          <NumberKey key={key ?? i} cubit={cubit} keyName={key as KeyboardKey} />
        ),
      )}
    </div>
  );
}

/**
 * Relies on the enum listing zero to nine first and in order, because a digit's index is also its
 * value. The decimal key is answered before that lookup, and anything from index 10 on gives no
 * text.
 */
function keyText(key: KeyboardKey): string {
  if (key === KeyboardKey.decimal) return getDecimalSeparator();
  const digit = KeyboardKey.indexOf(key);
  return digit < 10 ? integerNumberFormatter().format(digit) : '';
}

function NumberKey({ cubit, keyName }: { cubit: WorkoutKeyboardCubit; keyName: KeyboardKey }) {
  const l10n = useAppLocalizations();
  const glyph = KEY_ICONS[keyName];
  // Remembers that pointer down has already acted, so the click ending the same tap is not counted
  // twice. A ref suits this because changing it needs no redraw.
  const pressed = useRef(false);
  // Plus and minus have their own cubit methods; digits, decimal, backspace, close and start timer
  // all go through keyPressed.
  const press = () => {
    if (keyName === KeyboardKey.increment) cubit.incrementAction();
    else if (keyName === KeyboardKey.decrement) cubit.decrementAction();
    else cubit.keyPressed(keyName);
  };
  const names: Partial<Record<KeyboardKey, string>> = {
    backspace: l10n.delete,
    close: l10n.close,
    increment: '+',
    decrement: '−',
    start_timer: l10n.current_exercise,
  };
  return (
    <button
      type="button"
      className={styles.key}
      data-testid={KeyboardKey.describe(keyName)}
      aria-label={glyph ? names[keyName] : undefined}
      // Press on pointer down so a fast typist is not slowed by the click delay.
      onPointerDown={(event) => {
        // Cancelling pointer down holds back the browser's compatibility mouse events but not the
        // click, which is why the click handler still has to check the flag.
        event.preventDefault();
        pressed.current = true;
        press();
      }}
      onClick={() => {
        // A click with no pointer down before it comes from a hardware key or assistive
        // technology, and this is the only place where such a press is handled.
        if (!pressed.current) press();
        pressed.current = false;
      }}
    >
      {glyph ? <Icon glyph={glyph} size={26} color="#fff" /> : keyText(keyName)}
    </button>
  );
}
