import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { ExerciseCounterType, SplitCategory } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { ExerciseServiceProtocol } from '../../../utilities/services/exercise/exercise_service_protocol';
import { type Confirmation, confirmationButtons } from './exercises_page_cubit';

/** Longest name the form takes. */
export const MAX_EXERCISE_NAME_LENGTH = 80;

/** Why the name cannot be saved, by its text key. */
export type ExerciseNameError = 'please_enter_a_value' | 'exercise_name_taken' | 'exercise_name_too_long';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** The name as stored: without control characters, trimmed. */
export function cleanExerciseName(name: string): string {
  return name.replace(CONTROL_CHARACTERS, '').trim();
}

/** The form two names are compared in: letter case and runs of blanks do not count. */
function comparableName(name: string): string {
  return cleanExerciseName(name).replace(/\s+/g, ' ').toLowerCase();
}

type FormFields = {
  primaryMuscle: readonly SplitCategory[];
  secondaryMuscles: readonly SplitCategory[];
  logType: ExerciseCounterType | undefined;
  exerciseName: string;
  canSave: boolean;
  nameError: ExerciseNameError | undefined;
};

export class AddCustomExerciseState extends PropsEquatable implements Readonly<FormFields> {
  readonly primaryMuscle!: readonly SplitCategory[];
  readonly secondaryMuscles!: readonly SplitCategory[];
  readonly logType!: ExerciseCounterType | undefined;
  readonly exerciseName!: string;
  readonly canSave!: boolean;
  /** Shown under the name field; none while the name can be saved or nothing was touched yet. */
  readonly nameError!: ExerciseNameError | undefined;

  constructor(
    fields: FormFields,
    /** The exercise edited; none for a new one. */
    readonly exercise: ExerciseItem | undefined,
  ) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.primaryMuscle,
      this.secondaryMuscles,
      this.logType,
      this.exerciseName,
      this.canSave,
      this.nameError,
      this.exercise,
    ];
  }

  copyWith(fields: Partial<FormFields>): AddCustomExerciseState {
    const { primaryMuscle, secondaryMuscles, logType, exerciseName, canSave, nameError } = this;
    return new AddCustomExerciseState(
      { primaryMuscle, secondaryMuscles, logType, exerciseName, canSave, nameError, ...fields },
      this.exercise,
    );
  }
}

export interface AddCustomExerciseDependencies {
  readonly exerciseService: Pick<
    ExerciseServiceProtocol,
    'exerciseItemsArray' | 'createCustomExerciseFrom' | 'saveCustomExercise' | 'deleteCustomExercise'
  >;
  /** The signed-in account's id; none without an account. */
  readonly userId: () => string | undefined;
  readonly alerts: Confirmation;
  readonly haptics: Haptics;
  readonly texts: () => {
    readonly delete_exercise: string;
    readonly delete_exercise_message: string;
    readonly cancel: string;
    readonly delete: string;
  };
  readonly newId?: () => string;
  readonly now?: () => Date;
}

/** The form of an exercise of the user's own: a name, a primary muscle, secondary muscles and a log type. */
export class AddCustomExerciseCubit extends Cubit<AddCustomExerciseState> {
  private touched = false;

  constructor(
    exercise: ExerciseItem | undefined,
    private readonly deps: AddCustomExerciseDependencies,
  ) {
    super(
      new AddCustomExerciseState(
        {
          primaryMuscle: exercise?.returnSplitCategoriesFromPrimaryMuscles() ?? [],
          secondaryMuscles: exercise?.returnSplitCategoriesFromSecondaryMuscles() ?? [],
          logType: exercise?.exerciseCounterType,
          exerciseName: exercise?.name ?? '',
          canSave: false,
          nameError: undefined,
        },
        exercise,
      ),
    );
  }

  onNameChanged(name: string): void {
    this.touch({ exerciseName: name });
  }

  onPrimaryMuscleChanged(muscles: readonly SplitCategory[]): void {
    this.touch({ primaryMuscle: [...muscles] });
  }

  onSecondaryMuscleChanged(muscles: readonly SplitCategory[]): void {
    this.touch({ secondaryMuscles: [...muscles] });
  }

  onLogTypeChanged(logType: ExerciseCounterType): void {
    this.touch({ logType });
  }

  /** Stores the exercise when the form allows it; false, storing nothing, when it refuses. */
  saveCustomExercise(): boolean {
    this.refresh();
    const state = this.state;
    if (!state.canSave || state.logType === undefined || state.primaryMuscle[0] === undefined) return false;
    const edited = state.exercise;
    const record = this.deps.exerciseService.createCustomExerciseFrom({
      id: edited?.id ?? this.deps.newId?.() ?? crypto.randomUUID(),
      name: cleanExerciseName(state.exerciseName),
      primaryMuscle: state.primaryMuscle[0],
      secondaryMuscles: state.secondaryMuscles,
      userId: this.deps.userId(),
      counterTypeName: state.logType,
      // An edit changes only what the form shows: the steps and the first of them stay.
      description: edited?.instructionsArray.slice(0, 1) ?? [],
      otherEquipment: 'custom_exercise',
      creationTime: this.deps.now?.() ?? new Date(),
      instructionsArray: edited?.instructionsArray,
    });
    if (edited?.dateAdded !== undefined) record.dateAdded = edited.dateAdded;
    void this.deps.exerciseService.saveCustomExercise(record);
    this.deps.haptics.mediumImpact();
    return true;
  }

  /** Asks, then deletes the edited exercise; answers whether it was deleted. */
  async deleteCustomExercise(): Promise<boolean> {
    const exercise = this.state.exercise;
    if (exercise === undefined) return false;
    const t = this.deps.texts();
    const confirmed = await this.deps.alerts.showAlertWithConfirmation(
      confirmationButtons(t.cancel, t.delete),
      t.delete_exercise,
      t.delete_exercise_message,
    );
    if (!confirmed) return false;
    void this.deps.exerciseService.deleteCustomExercise(exercise);
    this.deps.haptics.mediumImpact();
    return true;
  }

  private touch(fields: Partial<AddCustomExerciseState>): void {
    this.touched = true;
    this.emit(this.state.copyWith(fields));
    this.refresh();
  }

  private refresh(): void {
    const nameError = this.nameError();
    const { primaryMuscle, logType } = this.state;
    this.emit(
      this.state.copyWith({
        canSave: this.touched && nameError === undefined && primaryMuscle.length > 0 && logType !== undefined,
        nameError: this.touched ? nameError : undefined,
      }),
    );
  }

  private nameError(): ExerciseNameError | undefined {
    const name = cleanExerciseName(this.state.exerciseName);
    if (name === '') return 'please_enter_a_value';
    if (name.length > MAX_EXERCISE_NAME_LENGTH) return 'exercise_name_too_long';
    const wanted = comparableName(name);
    const ownId = this.state.exercise?.id;
    const taken = this.deps.exerciseService.exerciseItemsArray.some(
      (item) => item.id !== ownId && comparableName(item.name) === wanted,
    );
    return taken ? 'exercise_name_taken' : undefined;
  }
}
