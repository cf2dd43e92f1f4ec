/*
 * Turns key presses into edits of a bound text controller or of the current set, and publishes the
 * result as keyboard state. Opening comes first: it binds the controller and puts the set, field
 * type and entry type into the state, where steps and copies look them up. Typing changes just the
 * controller, and a listener on it has to carry the text into the set. Time, rest time and band
 * steps write the set directly instead. After a step the text is rendered again from the set, and
 * a counter in the state announces the change made in place.
 */
import type { AppCubit } from '../../../app/app_cubit/app_cubit';
import { decrement, increment } from '../../../app/models/user/weight_stepping';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { ResistanceBandStrengthExt, SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import {
  KeyboardKey,
  ResistanceBandStrength,
  SetFieldType,
  type UnitSystem,
  WorkoutKeyboardEntryType,
} from '../../../core/enums/workout_enums';
import {
  getDecimalSeparator,
  integerNumberFormatter,
  type NumberFormatter,
} from '../../../core/helpers/number_format';
import { toSentenceCase } from '../../../core/helpers/text_helpers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import { historyUnits } from '../../../utilities/services/exercise_log/exercise_history';
import {
  collapsedAt,
  type TextEditingController,
} from '../../../utilities/text_editing/text_editing_controller';
import { WorkoutKeyboardState } from './workout_keyboard_state';

/** How far (logical px) the keyboard may be pulled down before it closes. */
export const PULL_TO_CLOSE_DISTANCE = 80;

/** Seconds one plus or minus press moves a time or rest time. */
const TIME_STEP = 15;

/** Opens the per-set countdown over everything; the keyboard view supplies it. */
export type TimerPanelPresenter = (set: ExerciseStandardSet, seconds: number) => void;

/**
 * What is left out falls back to the shared haptics and the locale's separator. The separator is a
 * function because it is asked again at each use.
 */
export interface WorkoutKeyboardOptions {
  readonly haptics?: Haptics;
  readonly decimalSeparator?: () => string;
}

/**
 * Relies on the enum listing the digit keys first, from zero to nine: a key's index here is the
 * digit it types. Reordering the enum would make keys type wrong digits.
 */
const DIGITS: readonly KeyboardKey[] = KeyboardKey.values.slice(0, 10);

/** The entry type a field opens the keyboard with. */
export function entryTypeForField(field: SetFieldType): WorkoutKeyboardEntryType {
  switch (field) {
    case SetFieldType.reps:
    case SetFieldType.floors:
    case SetFieldType.steps:
    case SetFieldType.laps:
      return WorkoutKeyboardEntryType.integer;
    case SetFieldType.time:
      return WorkoutKeyboardEntryType.time;
    case SetFieldType.resistance_band_strength:
      return WorkoutKeyboardEntryType.resistance_band_strength;
    case SetFieldType.rest_time:
      return WorkoutKeyboardEntryType.restTime;
    // Fields not named above, weight among them, accept a decimal separator.
    default:
      return WorkoutKeyboardEntryType.decimal;
  }
}

/**
 * Both halves of a surrogate pair lie in 0xD800 to 0xDFFF, so the high byte decides. The emoji 😀
 * is 0xD83D 0xDE00, with high bytes 0xD8 and 0xDE.
 */
function isUtf16Surrogate(codeUnit: number): boolean {
  const high = codeUnit >> 8;
  return high >= 0xd8 && high <= 0xdf;
}

/** Text the format can read, else "0": a lone separator or garbage steps from zero. */
function readableOrZero(text: string, format: NumberFormatter): string {
  // The zero is written by the same format that the step then reads it with. So '.' plus one gives
  // 1, while '1.5' passes through unchanged.
  return text !== '' && format.parse(text) !== undefined ? text : format.format(0);
}

/**
 * The one number keyboard of the app. It is bound to at most one field's
 * text at a time; keys edit that text, plus and minus step the set's value,
 * copy writes the value into the following sets of the same list.
 */
export class WorkoutKeyboardCubit extends Cubit<WorkoutKeyboardState> {
  /** The bound field's text; none while closed. */
  textField: TextEditingController | undefined;
  private readonly haptics: Haptics;
  private readonly decimalSeparator: () => string;
  /**
   * While this is undefined, the start-timer key still taps and logs but shows no countdown.
   */
  private timerPanelPresenter: TimerPanelPresenter | undefined;
  /**
   * Runs from -PULL_TO_CLOSE_DISTANCE to 0, where 0 is the rest position. It lives outside the
   * state, so dragging the panel emits nothing until it closes.
   */
  private pullPosition = 0;

  constructor(
    protected readonly analyticsService: AnalyticsServiceProtocol,
    protected readonly appCubit: AppCubit,
    options: WorkoutKeyboardOptions = {},
  ) {
    super(new WorkoutKeyboardState());
    this.haptics = options.haptics ?? sharedHaptics();
    this.decimalSeparator = options.decimalSeparator ?? getDecimalSeparator;
  }

  /**
   * Read from the app state at each use, so a switch of units applies to the next step, copy or
   * text update.
   */
  private get unitSystem(): UnitSystem {
    return this.appCubit.state.unitSystem;
  }

  /** The keyboard view registers how the countdown sheet is shown. */
  setTimerPanelPresenter(presenter: TimerPanelPresenter | undefined): void {
    this.timerPanelPresenter = presenter;
  }

  /**
   * May be called while already open: the new field simply takes the place of the old one.
   */
  openKeyboardWithTextField(
    textField: TextEditingController,
    currentSet: ExerciseStandardSet,
    setFieldType: SetFieldType,
    workoutKeyboardEntryType: WorkoutKeyboardEntryType,
  ): void {
    this.textField = textField;
    // A pull that closed the keyboard leaves the position at the limit, so it has to return to
    // rest here.
    this.pullPosition = 0;
    // The first key typed replaces the value shown.
    textField.selectAll();
    this.emit(this.state.copyWith({ isOpen: true, currentSet, setFieldType, workoutKeyboardEntryType }));
  }

  /**
   * Only isOpen changes; the set, field type and entry type stay in the state. Clearing the field
   * makes later typing a no-op.
   */
  closeKeyboard(): void {
    this.textField = undefined;
    this.emit(this.state.copyWith({ isOpen: false }));
  }

  /**
   * The panel's pull position changed (negative: pulled down). The panel
   * cannot be pushed up; past the pull distance it stops there and closes.
   * Gives the position the panel is to take.
   */
  scrollPositionChanged(position: number): number {
    // For example 10 gives 0, -50 stays -50, -80 stays and keeps the keyboard open, and -81 gives
    // -80 and closes it.
    if (position > 0) this.pullPosition = 0;
    else if (position < -PULL_TO_CLOSE_DISTANCE) {
      this.pullPosition = -PULL_TO_CLOSE_DISTANCE;
      this.closeKeyboard();
    } else this.pullPosition = position;
    return this.pullPosition;
  }

  get pullOffset(): number {
    return this.pullPosition;
  }

  keyPressed(key: KeyboardKey): void {
    switch (key) {
      case KeyboardKey.close:
        this.closeKeyboard();
        return;
      case KeyboardKey.backspace:
        this.backspace();
        return;
      case KeyboardKey.decimal:
        this.insertText(this.decimalSeparator());
        return;
      case KeyboardKey.increment:
        this.incrementAction();
        return;
      case KeyboardKey.decrement:
        this.decrementAction();
        return;
      case KeyboardKey.start_timer:
        this.startTimer();
        return;
      default: {
        // A key outside the ten digits gives -1 and is ignored.
        const digit = DIGITS.indexOf(key);
        // The digit passes through the number formatter, so it is typed the way the formatter
        // writes numbers.
        if (digit >= 0) this.insertText(integerNumberFormatter().format(digit));
      }
    }
  }

  /**
   * True for a set's time but not for its rest time, which has its own entry type.
   */
  showSpecialButton(): boolean {
    return this.state.workoutKeyboardEntryType === WorkoutKeyboardEntryType.time;
  }

  private startTimer(): void {
    const set = this.state.currentSet;
    if (set === undefined) {
      LiftChainLogger.info('start_timer: currentSet or exerciseTime is null');
      return;
    }
    this.haptics.mediumImpact();
    this.timerPanelPresenter?.(set, set.exerciseTime);
    LiftChainLogger.info('start timer');
  }

  /**
   * Replaces the selection with the text, or inserts at the caret if nothing is selected, and puts
   * the caret behind it. With '80' fully selected, 5 gives '5' and caret 1.
   */
  private insertText(text: string): void {
    const field = this.textField;
    if (field === undefined) return;
    const separator = this.decimalSeparator();
    // A number holds one separator at most: with 2.5 in the field, another separator key does
    // nothing.
    if (text === separator && field.text.includes(separator)) return;
    const { start, end } = field.selection;
    // The selection may not fit the text, so both ends are clamped to it and the end never falls
    // before the start. A start of -1 inserts at the beginning.
    const from = Math.max(0, Math.min(start, field.text.length));
    const to = Math.max(from, Math.min(end, field.text.length));
    const next = field.text.slice(0, from) + text + field.text.slice(to);
    field.setValue(next, collapsedAt(from + text.length));
  }

  private backspace(): void {
    const field = this.textField;
    if (field === undefined) return;
    const { start, end } = field.selection;
    const text = field.text;
    if (start === end) {
      // Covers a caret at the very start and a negative position; there is nothing before it to
      // delete.
      if (start <= 0) return;
      // A surrogate just before the caret means the character takes two units. For '1😀' with the
      // caret at 3, two units go and '1' remains. The check on start keeps the slice from reaching
      // below index 0.
      const width = isUtf16Surrogate(text.charCodeAt(start - 1)) && start >= 2 ? 2 : 1;
      field.setValue(text.slice(0, start - width) + text.slice(start), collapsedAt(start - width));
      return;
    }
    field.setValue(text.slice(0, start) + text.slice(end), collapsedAt(start));
  }

  incrementAction(): void {
    this.step(+1, 'incrementAction');
  }

  decrementAction(): void {
    this.step(-1, 'decrementAction');
  }

  /**
   * Time, rest time and band strength step from the value in the set, other types from the text in
   * the field. Without a current set, or without a field for the text-based types, it logs and
   * returns before emitting.
   */
  private step(direction: 1 | -1, operation: string): void {
    const set = this.state.currentSet;
    if (set === undefined) {
      LiftChainLogger.info(`${operation}: currentSet is null`);
      return;
    }
    const type = this.state.workoutKeyboardEntryType;
    switch (type) {
      case WorkoutKeyboardEntryType.restTime:
        set.setRestTime(Math.max(0, set.restTime + direction * TIME_STEP));
        break;
      case WorkoutKeyboardEntryType.time:
        set.setExerciseTime(Math.max(0, set.exerciseTime + direction * TIME_STEP));
        break;
      case WorkoutKeyboardEntryType.resistance_band_strength: {
        const order = ResistanceBandStrength.values;
        // The enum order is the strength scale. The index is clamped to the list, so the strongest
        // and the lightest stay put at their ends.
        const index = order.indexOf(set.resistanceBandStrength) + direction;
        this.changeResistanceBandAction(
          order[Math.max(0, Math.min(order.length - 1, index))] as ResistanceBandStrength,
        );
        break;
      }
      default: {
        const field = this.textField;
        const fieldType = this.state.setFieldType;
        if (field === undefined || fieldType === undefined) {
          LiftChainLogger.info(`${operation}: textField or setFieldType is null`);
          return;
        }
        const format = SetFieldTypeExt.returnNumberFormatter(fieldType);
        const text = readableOrZero(field.text, format);
        // Assigning the text notifies the controller's listener, which stores the number in the
        // set. That must happen before updateTextField below, which replaces this text with the
        // set's value.
        field.text =
          direction > 0
            ? increment(text, format, this.unitSystem, type, 1)
            : decrement(text, type, format, this.unitSystem);
      }
    }
    // For time and rest time this is where the text first shows the new value.
    this.updateTextField();
    // The set is the same object as before, so without a higher count the new state would equal
    // the old one.
    this.emit(this.state.copyWith({ forceRebuildCount: this.state.forceRebuildCount + 1 }));
  }

  /**
   * The set receives the strength itself and the field its label, since a label can't be read back
   * as a number.
   */
  changeResistanceBandAction(strength: ResistanceBandStrength): void {
    const set = this.state.currentSet;
    const field = this.textField;
    if (set === undefined || field === undefined) {
      LiftChainLogger.info('changeResistanceBandAction: currentSet or textField is null');
      return;
    }
    set.setResistanceBandStrength(strength);
    field.text = toSentenceCase(ResistanceBandStrengthExt.returnLabel(strength));
  }

  /**
   * Renders the stored value in the current units, so calling it after a unit switch converts the
   * text: a stored 100 kg becomes about 220.46 lb. With the keyboard closed no field is bound, and
   * it only logs.
   */
  updateTextField(): void {
    const { currentSet: set, setFieldType: fieldType } = this.state;
    const field = this.textField;
    if (set === undefined || fieldType === undefined || field === undefined) {
      LiftChainLogger.info('updateTextField: Invalid state - currentSet, setFieldType, or textField is null');
      return;
    }
    const u = historyUnits(this.unitSystem);
    field.text = set.returnEntry(
      u.longUnit,
      u.massUnit,
      u.shortUnit,
      u.swimmingUnit,
      SetFieldTypeExt.returnNumberFormatter(fieldType),
      fieldType,
    );
  }

  /**
   * Writes to the sets after the current one; the current set is expected to hold its value
   * already. A set without a parent exercise has no list to copy into, so it logs and stays open.
   */
  copySetAction(): void {
    const { currentSet: set, setFieldType: fieldType } = this.state;
    const field = this.textField;
    const exercise = set?.parentExercise;
    if (set === undefined || fieldType === undefined || field === undefined || exercise === undefined) {
      LiftChainLogger.info('copySetAction: Invalid state - cannot copy set');
      return;
    }
    // Warm-up and working sets are separate lists, so a copy never crosses from one to the other.
    const list = set.warmupSet ? exercise.warmupSets : exercise.workingSets;
    const text = this.copiedValueText(set, fieldType, field.text);
    const units = historyUnits(this.unitSystem);
    const format = SetFieldTypeExt.returnNumberFormatter(fieldType);
    for (const later of list) {
      // Skips the current set and those before it. On the last set nothing is written, but
      // closing, tap and event still follow.
      if (later.setIndex <= set.setIndex) continue;
      later.updateSet(
        units.longUnit,
        units.massUnit,
        units.shortUnit,
        units.swimmingUnit,
        text,
        format,
        fieldType,
      );
    }
    this.closeKeyboard();
    this.haptics.mediumImpact();
    this.analyticsService.logCustomEventWithParameters('copy_to_next_sets', { set_field_type: fieldType });
    // The later sets were changed in place, which the state can't show by itself, so the count is
    // raised.
    this.emit(this.state.copyWith({ forceRebuildCount: this.state.forceRebuildCount + 1 }));
  }

  /**
   * Gives the text that updateSet reads for the field. Times and band strengths are taken from the
   * set because the text shown need not be a plain number; a rest time of 95 s gives 95.
   */
  private copiedValueText(set: ExerciseStandardSet, fieldType: SetFieldType, shown: string): string {
    const whole = integerNumberFormatter();
    switch (fieldType) {
      case SetFieldType.rest_time:
        // The tracked value wins over the planned one, even when it is 0, since only null or
        // undefined falls through.
        return whole.format(set.actualTrackedRestTime ?? set.restTime);
      case SetFieldType.time:
        return whole.format(set.actualExerciseTime ?? set.exerciseTime);
      case SetFieldType.resistance_band_strength:
        // updateSet takes a band strength as its index in the enum, not as its label.
        return whole.format(ResistanceBandStrength.indexOf(set.resistanceBandStrength));
      default:
        return shown;
    }
  }

  /**
   * Ends the cubit for good, unlike closeKeyboard, after which it can be opened again. Both
   * references are dropped first, so late keys edit nothing.
   */
  override async close(): Promise<void> {
    this.timerPanelPresenter = undefined;
    this.textField = undefined;
    await super.close();
  }
}
