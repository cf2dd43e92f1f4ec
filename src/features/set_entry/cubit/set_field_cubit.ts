import type { Observable } from 'rxjs';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import { SetFieldType, type UnitSystem } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import { historyUnits } from '../../../utilities/services/exercise_log/exercise_history';
import { TextEditingController } from '../../../utilities/text_editing/text_editing_controller';
import { entryTypeForField, type WorkoutKeyboardCubit } from './workout_keyboard_cubit';

export interface SetFieldFields {
  readonly label: string;
  readonly entry: string;
  readonly setLogged: boolean;
  readonly hasRecord: boolean;
  readonly unitString: string | undefined;
  readonly isFocused: boolean;
  readonly unitSystem: UnitSystem;
}

export class SetFieldState extends PropsEquatable implements SetFieldFields {
  readonly label: string;
  readonly entry: string;
  readonly setLogged: boolean;
  readonly hasRecord: boolean;
  readonly unitString: string | undefined;
  readonly isFocused: boolean;
  readonly unitSystem: UnitSystem;

  constructor(
    readonly warmupSet: boolean,
    readonly setFieldType: SetFieldType,
    fields: SetFieldFields,
  ) {
    super();
    this.label = fields.label;
    this.entry = fields.entry;
    this.setLogged = fields.setLogged;
    this.hasRecord = fields.hasRecord;
    this.unitString = fields.unitString;
    this.isFocused = fields.isFocused;
    this.unitSystem = fields.unitSystem;
  }

  get props(): readonly unknown[] {
    return [
      this.label,
      this.entry,
      this.warmupSet,
      this.setLogged,
      this.hasRecord,
      this.setFieldType,
      this.unitString,
      this.isFocused,
      this.unitSystem,
    ];
  }

  copyWith(changes: Partial<SetFieldFields>): SetFieldState {
    return new SetFieldState(this.warmupSet, this.setFieldType, { ...this, ...changes });
  }
}

/** What a field reads of the app: the unit system and the field labels of its language. */
export interface SetFieldAppPort {
  readonly state: { readonly unitSystem: UnitSystem };
  readonly stream: Observable<unknown>;
}

export interface SetFieldServices {
  readonly keyboard: Pick<WorkoutKeyboardCubit, 'state' | 'stream' | 'openKeyboardWithTextField'>;
  /** The set-entry screen's states: logging and records show at once. */
  readonly setEntryStates: Observable<unknown>;
  readonly app: SetFieldAppPort;
  /** The field's localized name and a unit's symbol. */
  readonly label: (field: SetFieldType) => string;
  readonly unitSymbol: (field: SetFieldType, unitSystem: UnitSystem) => string | undefined;
  /** Runs after the current frame (labels and formats follow a new locale). */
  readonly afterFrame?: (run: () => void) => void;
}

/**
 * One editable value of a set: formats it for display in the current units,
 * opens the app's keyboard on its text, and stores what the keyboard writes
 * back into the set.
 */
export class SetFieldCubit extends Cubit<SetFieldState> {
  readonly textController = new TextEditingController();

  constructor(
    readonly set: ExerciseStandardSet,
    readonly setFieldType: SetFieldType,
    private readonly services: SetFieldServices,
  ) {
    super(
      new SetFieldState(set.warmupSet, setFieldType, {
        label: '',
        entry: '',
        setLogged: set.setLogged,
        hasRecord: set.hasRecord(),
        unitString: '',
        isFocused: false,
        unitSystem: services.app.state.unitSystem,
      }),
    );
    this.loadEntry();
    this.listenTo(services.keyboard.stream, (keyboard) => {
      if (!keyboard.isOpen && this.state.isFocused) this.setFocused(false);
    });
    this.listenTo(services.setEntryStates, () =>
      this.emit(this.state.copyWith({ setLogged: this.set.setLogged, hasRecord: this.set.hasRecord() })),
    );
    const afterFrame = services.afterFrame ?? ((run) => queueMicrotask(run));
    this.listenTo(services.app.stream, () =>
      afterFrame(() => {
        if (!this.isClosed) this.loadEntry();
      }),
    );
    this.textController.addListener(this.onText);
    this.own(() => this.textController.removeListener(this.onText));
  }

  private readonly onText = (): void => this.updateEntry(this.textController.text);

  // Display and parsing both use the unit system of now: a field made
  // before a unit switch must not store pound text as kilograms.
  private get unitSystem(): UnitSystem {
    return this.services.app.state.unitSystem;
  }

  loadEntry(): void {
    const unitSystem = this.unitSystem;
    const u = historyUnits(unitSystem);
    const format = SetFieldTypeExt.returnNumberFormatter(this.setFieldType);
    const text = this.set.returnEntry(
      u.longUnit,
      u.massUnit,
      u.shortUnit,
      u.swimmingUnit,
      format,
      this.setFieldType,
    );
    this.textController.text = text;
    this.emit(
      this.state.copyWith({
        label: this.services.label(this.setFieldType),
        unitString: this.services.unitSymbol(this.setFieldType, unitSystem),
        entry: text,
        unitSystem,
      }),
    );
  }

  updateEntry(text: string): void {
    const keyboard = this.services.keyboard.state;
    if (!keyboard.isOpen || keyboard.currentSet !== this.set || keyboard.setFieldType !== this.setFieldType)
      return;
    if (this.setFieldType === SetFieldType.resistance_band_strength) return;
    const format = SetFieldTypeExt.returnNumberFormatter(this.setFieldType);
    const u = historyUnits(this.unitSystem);
    // An empty or unreadable text stores 0; the set never takes a non-finite value.
    const parsed = format.parse(text);
    const stored = parsed === undefined || !Number.isFinite(parsed) ? format.format(0) : text;
    this.set.updateSet(
      u.longUnit,
      u.massUnit,
      u.shortUnit,
      u.swimmingUnit,
      stored,
      format,
      this.setFieldType,
    );
    this.emit(this.state.copyWith({ entry: text }));
  }

  /** Only a set of an exercise opens the keyboard. */
  openWorkoutKeyboard(): void {
    if (this.set.parentExercise === undefined) return;
    this.services.keyboard.openKeyboardWithTextField(
      this.textController,
      this.set,
      this.setFieldType,
      entryTypeForField(this.setFieldType),
    );
    this.setFocused(true);
  }

  setFocused(isFocused: boolean): void {
    this.emit(this.state.copyWith({ isFocused }));
  }
}
