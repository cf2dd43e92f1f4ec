/*
 * Shows one value of a set and routes its editing to the app's own keyboard. A SetFieldCubit holds
 * the text controller and the state for label, unit, focus and logged look; the view mirrors both
 * and writes no text itself. A tap opens the keyboard through the cubit, and hardware keys are
 * translated to the keyboard's keys, so both ways of typing share one path. Rest time takes a
 * separate form, a button without an input.
 */
import { memo, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AppCubitContext, WorkoutKeyboardCubitContext } from '../../../../app/app_holders';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { fieldUnit } from '../../../../app/models/workout_plan/set_fields';
import { SetFieldTypeExt } from '../../../../core/enums/workout_enum_labels';
import { KeyboardKey, SetFieldType } from '../../../../core/enums/workout_enums';
import { Color, lighten } from '../../../../core/helpers/colour';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msTimer } from '../../../../utilities/components/icon/training_symbols';
import { historyUnits } from '../../../../utilities/services/exercise_log/exercise_history';
import { SetFieldCubit } from '../../cubit/set_field_cubit';
import { SetEntryPageCubitContext } from '../set_entry_context';
import styles from './set_card.module.css';

const NAVY = new Color(0xff2d2d68);

/**
 * Gives undefined for a key the app's keyboard does not have; the key handler below then decides
 * between Enter, Tab and the rest.
 */
function hardwareKey(key: string): KeyboardKey | undefined {
  // The digit serves as index, so "7" gives values[7]. This needs the first ten entries of
  // KeyboardKey.values to be the digits 0 to 9 in order.
  if (/^[0-9]$/.test(key)) return KeyboardKey.values[Number(key)];
  // Point and comma both count as the decimal key, whichever the hardware layout offers.
  if (key === '.' || key === ',') return KeyboardKey.decimal;
  if (key === 'Backspace') return KeyboardKey.backspace;
  if (key === 'Escape') return KeyboardKey.close;
  return undefined;
}
const CARD = new Color(0xff1e213e);

export interface SetFieldViewProps {
  readonly set: ExerciseStandardSet;
  readonly setFieldType: SetFieldType;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** A rest field of a set that does not end its superset round takes no taps. */
  readonly disabled?: boolean;
}

/** One editable value of a set; a tap opens the app's keyboard on it, never the system's. */
export const SetFieldView = memo(function SetFieldView({
  set,
  setFieldType,
  backgroundColor,
  textColor,
  disabled = false,
}: SetFieldViewProps) {
  const l10n = useAppLocalizations();
  const keyboard = WorkoutKeyboardCubitContext.useInstance();
  const app = AppCubitContext.useInstance();
  const page = SetEntryPageCubitContext.useInstance();
  // The cubit receives its labels, units and frame callback as functions, so the localized strings
  // and requestAnimationFrame come from the view. A field without a unit yields undefined for its
  // symbol.
  const cubit = useCubit(
    () =>
      new SetFieldCubit(set, setFieldType, {
        keyboard,
        setEntryStates: page.stream,
        app,
        label: (field) => SetFieldTypeExt.translatedString(field, l10n),
        unitSymbol: (field, unitSystem) => fieldUnit(field, historyUnits(unitSystem))?.symbol(l10n),
        afterFrame: (run) => requestAnimationFrame(run),
      }),
  );
  const state = useCubitState(cubit);
  const input = useRef<HTMLInputElement>(null);
  const controller = cubit.textController;
  // The input mirrors the shared text and its caret; only the app's keyboard edits it.
  const text = useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.text,
  );
  // Has no dependency list on purpose: a render that writes a new value can move the browser's
  // caret, so the controller's selection is put back after each render, before the paint.
  useLayoutEffect(() => {
    const node = input.current;
    // Leaves an unfocused input alone; the rest field has no input at all, so its node is null.
    if (node === null || document.activeElement !== node) return;
    const { start, end } = controller.selection;
    node.setSelectionRange(start, end);
  });
  const open = () => {
    // Also guards callers other than the button, whose disabled attribute stops just the clicks on
    // itself.
    if (disabled) return;
    cubit.openWorkoutKeyboard();
    // Focus brings the caret and the hardware keys to the input, without letting the browser
    // scroll to it. For the rest field there is nothing to focus, and the call is skipped.
    input.current?.focus({ preventScroll: true });
  };
  const logged = state.setLogged;
  // White wins over a given textColor once the set is logged, since the field then turns
  // transparent over the row's colour.
  const color = logged ? '#fff' : (textColor ?? CARD.toCss());
  const testId = `set-field-${setFieldType}`;

  if (setFieldType === SetFieldType.rest_time) {
    return (
      <button
        type="button"
        className={styles.restField}
        style={{ background: backgroundColor, color: textColor ?? '#fff' }}
        onClick={open}
        disabled={disabled}
        aria-disabled={disabled}
        data-testid={testId}
        data-focused={state.isFocused}
      >
        <Icon glyph={msTimer} size={18} color={textColor ?? '#fff'} />
        <span>{l10n.rest_time}</span>
        <span className={styles.spacer} />
        <span className={styles.restValue}>{text}</span>
      </button>
    );
  }
  // The input takes its value from the controller and refuses the browser's own edits; inputMode
  // none keeps the system keyboard closed. The empty onChange is there because React expects a
  // handler beside a controlled value. Clicks on the input bubble to the wrapper, so they open the
  // keyboard as well.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside takes the keyboard focus and Enter
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the field opens it
    <div
      className={styles.field}
      data-logged={logged}
      data-focused={state.isFocused}
      data-testid={testId}
      style={{
        background: logged ? 'transparent' : (backgroundColor ?? lighten(NAVY, 0.4).toCss()),
        color,
      }}
      onClick={open}
    >
      <span className={styles.fieldLabel}>{state.label}</span>
      <span className={styles.valueRow}>
        <input
          ref={input}
          className={styles.input}
          style={{ color }}
          value={text}
          placeholder="+"
          inputMode="none"
          autoComplete="off"
          aria-label={state.label}
          // Typing goes through the app's keyboard only: a hardware key becomes its key.
          onBeforeInput={(event) => event.preventDefault()}
          onChange={() => {}}
          onKeyDown={(event) => {
            // A mapped key goes to the app's keyboard. Enter opens the field, Tab keeps its
            // default so focus can move on, and other keys are blocked.
            const key = hardwareKey(event.key);
            if (key !== undefined) {
              // Stops the browser from acting on the key too, so a digit is entered once, through
              // the keyboard cubit.
              event.preventDefault();
              keyboard.keyPressed(key);
            } else if (event.key === 'Enter') open();
            else if (event.key !== 'Tab') event.preventDefault();
          }}
          data-testid={`${testId}-input`}
        />
        {state.unitString && <span className={styles.unit}>{state.unitString.toUpperCase()}</span>}
      </span>
    </div>
  );
});
