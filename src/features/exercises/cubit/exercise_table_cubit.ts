/*
 * Keeps a list of exercises in step with the library, the chosen muscle groups, the chosen
 * equipment and the typed search. A change is first stored in the emitted state or the search
 * controller; one recompute then reads it back from there, narrows the library step by step and
 * emits the result. The same recompute runs when the exercise service notifies, from construction
 * until close. Opening pages is left to an injected navigator, so no routing state is held here.
 */
import type { UserEquipment } from '../../../app/models/user/user_equipment';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { PageRouteInfo } from '../../../app/router/route_info';
import {
  AddCustomExerciseOptionsRoute,
  AddCustomExerciseRoute,
  EditSuperSetExercisesRoute,
  ExerciseDetailRoute,
  ExerciseTableFilterRoute,
  WorkoutContentRoute,
} from '../../../app/router/routes';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { ExerciseServiceProtocol } from '../../../utilities/services/exercise/exercise_service_protocol';
import { TextEditingController } from '../../../utilities/text_editing/text_editing_controller';
import type { ExercisePageParams } from '../models/exercise_page_params';

type TableFields = {
  params: ExercisePageParams;
  searchQuery: string;
  filteredExercises: readonly ExerciseItem[];
  muscleGroupFilterArray: readonly SplitCategory[];
  equipmentFilterArray: readonly UserEquipment[];
  allMuscleGroups: readonly SplitCategory[];
};

export class ExerciseTableState extends PropsEquatable implements Readonly<TableFields> {
  readonly params!: ExercisePageParams;
  readonly searchQuery!: string;
  readonly filteredExercises!: readonly ExerciseItem[];
  readonly muscleGroupFilterArray!: readonly SplitCategory[];
  readonly equipmentFilterArray!: readonly UserEquipment[];
  readonly allMuscleGroups!: readonly SplitCategory[];

  /**
   * The assignment has to stay here, after super(): the fields carry no initial value, and the `!`
   * merely tells the compiler that they are filled.
   */
  constructor(fields: TableFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to TableFields must be added here by hand too, as the compiler does not notice
   * one left out of this list.
   */
  get props(): readonly unknown[] {
    return [
      this.params,
      this.searchQuery,
      this.filteredExercises,
      this.muscleGroupFilterArray,
      this.equipmentFilterArray,
      this.allMuscleGroups,
    ];
  }

  /**
   * Keys absent from `fields` keep their current value, but a key passed explicitly as undefined
   * overwrites it, because the spread copies it.
   */
  copyWith(fields: Partial<TableFields>): ExerciseTableState {
    return new ExerciseTableState({ ...this.fields, ...fields });
  }

  private get fields(): TableFields {
    const { params, searchQuery, filteredExercises, muscleGroupFilterArray, equipmentFilterArray } = this;
    return {
      params,
      searchQuery,
      filteredExercises,
      muscleGroupFilterArray,
      equipmentFilterArray,
      allMuscleGroups: this.allMuscleGroups,
    };
  }

  /** A muscle group other than the two markers is chosen. */
  get hasMuscleGroupFilter(): boolean {
    return this.muscleGroupFilterArray.some((g) => g !== SplitCategory.all && g !== SplitCategory.custom);
  }
}

/**
 * Where the table's pages open: `open` on the table's own level (detail,
 * filter and custom-exercise sheets), `navigate` from the library's host.
 */
export interface ExerciseTableNavigator {
  open(route: PageRouteInfo): void;
  navigate(route: PageRouteInfo): void;
}

type LibraryService = Pick<
  ExerciseServiceProtocol,
  | 'exerciseItemsArray'
  | 'customExerciseItemsArray'
  | 'returnAllPrimaryMuscleGroups'
  | 'addListener'
  | 'removeListener'
>;

/** Lower-cased names, kept per library list so a keystroke does not redo them. */
const lowerNames = new WeakMap<readonly ExerciseItem[], string[]>();

/**
 * Names are cached under the array's identity, so a list must not be changed in place once it has
 * been passed here; a new array gets fresh names. Position i of the result belongs to item i of
 * the list.
 */
function namesOf(list: readonly ExerciseItem[]): string[] {
  let names = lowerNames.get(list);
  if (names === undefined) {
    names = list.map((item) => item.name.toLowerCase());
    lowerNames.set(list, names);
  }
  return names;
}

/** The searchable, filterable list of the library: muscle groups, then equipment, then the name search. */
export class ExerciseTableCubit extends Cubit<ExerciseTableState> {
  readonly searchController = new TextEditingController();
  /**
   * Held as one arrow function so that `this` stays bound and close() can remove the very
   * reference that was added.
   */
  private readonly onServiceChanged = () => this.updateFilteredExercises();

  constructor(
    private readonly exerciseService: LibraryService,
    private readonly navigator: ExerciseTableNavigator,
    params: ExercisePageParams,
    targetBodypart: SplitCategory,
  ) {
    super(
      new ExerciseTableState({
        params,
        searchQuery: '',
        filteredExercises: [],
        muscleGroupFilterArray: [targetBodypart],
        equipmentFilterArray: [],
        allMuscleGroups: [],
      }),
    );
    // Fills the list that started empty. It cannot run before super() returns, since the service
    // and the search controller are assigned to the instance after that.
    this.updateFilteredExercises();
    exerciseService.addListener(this.onServiceChanged);
  }

  updateFilteredExercises(): void {
    // Read once per run, because the identity check below compares against this same array.
    const library = this.exerciseService.exerciseItemsArray;
    const byGroup = this.applyMuscleGroupFilter(library);
    const byEquipment = this.applyEquipmentFilter(byGroup);
    // The group step hands back the library array itself when nothing was narrowed, and that lets
    // the search reuse the cached names. With a group chosen the arrays differ and undefined is
    // passed.
    const result = this.applySearchFilter(byEquipment, byGroup === library ? library : undefined);
    // The muscle groups on offer come from the whole library, so narrowing the list does not
    // shrink the choices.
    this.emit(
      this.state.copyWith({
        filteredExercises: result,
        allMuscleGroups: this.exerciseService.returnAllPrimaryMuscleGroups(library),
      }),
    );
  }

  setSearchQuery(query: string): void {
    // The controller must hold the query before the recompute, which searches by its text and not
    // by `searchQuery`.
    if (this.searchController.text !== query) this.searchController.text = query;
    // This state pairs the new query with the previous list; the recompute then emits the matching
    // one.
    this.emit(this.state.copyWith({ searchQuery: query }));
    this.updateFilteredExercises();
  }

  clearSearchQuery(): void {
    this.searchController.text = '';
    this.emit(this.state.copyWith({ searchQuery: '' }));
    this.updateFilteredExercises();
  }

  updateMuscleGroupFilter(groups: readonly SplitCategory[]): void {
    // Copied so that later changes to the caller's array do not reach the state. It is emitted
    // before the recompute, which reads the groups from the state.
    this.emit(this.state.copyWith({ muscleGroupFilterArray: [...groups] }));
    this.updateFilteredExercises();
  }

  /**
   * Removing the last group leaves an empty selection, which lists the same exercises as `all` on
   * its own.
   */
  removeMuscleGroupFilter(group: SplitCategory): void {
    this.emit(
      this.state.copyWith({
        muscleGroupFilterArray: this.state.muscleGroupFilterArray.filter((g) => g !== group),
      }),
    );
    this.updateFilteredExercises();
  }

  updateEquipmentFilter(equipment: readonly UserEquipment[]): void {
    this.emit(this.state.copyWith({ equipmentFilterArray: [...equipment] }));
    this.updateFilteredExercises();
  }

  removeEquipmentFilter(equipment: UserEquipment): void {
    // Entries are compared with equals, so the caller may pass another instance than the one
    // selected.
    this.emit(
      this.state.copyWith({
        equipmentFilterArray: this.state.equipmentFilterArray.filter((e) => !e.equals(equipment)),
      }),
    );
    this.updateFilteredExercises();
  }

  navigateToExerciseDetail(exercise: ExerciseItem): void {
    this.navigator.open(
      exercise.isCustomExercise()
        ? AddCustomExerciseRoute({ customExercise: exercise })
        : ExerciseDetailRoute({ exerciseItem: exercise }),
    );
  }

  navigateToExerciseTableFilter(): void {
    this.navigator.open(ExerciseTableFilterRoute);
  }

  navigateToAddCustomExerciseOptions(): void {
    this.navigator.open(AddCustomExerciseOptionsRoute);
  }

  navigateToWorkoutContent(): void {
    this.navigator.navigate(WorkoutContentRoute);
  }

  navigateToEditSuperSetExercises(
    workoutSuperSet: WorkoutSuperSet,
    workoutSessionItem: WorkoutSessionItem | undefined,
  ): void {
    this.navigator.navigate(EditSuperSetExercisesRoute({ workoutSuperSet, workoutSessionItem }));
  }

  override async close(): Promise<void> {
    // Detached before the cubit closes, so that a late notification does not start a recompute on
    // a closed cubit.
    this.exerciseService.removeListener(this.onServiceChanged);
    await super.close();
  }

  private applyMuscleGroupFilter(list: readonly ExerciseItem[]): readonly ExerciseItem[] {
    const groups = this.state.muscleGroupFilterArray;
    // The custom list stands alone: no other group and no swap exclusion apply.
    if (groups.includes(SplitCategory.custom)) return this.exerciseService.customExerciseItemsArray;
    const replaced = this.state.params.exerciseToSwap?.exerciseItem;
    // Outside a swap the list is passed on uncopied; a copy here would defeat the identity check
    // in updateFilteredExercises. During a swap the exercise being replaced is left out, so it
    // cannot be offered as its own replacement.
    const swappable = replaced === undefined ? list : list.filter((item) => !item.equals(replaced));
    // `all` lifts the filter when it is the sole entry; next to other groups it is just one more
    // name to match.
    if (groups.length === 1 && groups[0] === SplitCategory.all) return swappable;
    if (groups.length === 0) return swappable;
    const names = new Set<string>(groups);
    // One shared primary muscle is enough, so choosing more groups widens the list.
    return swappable.filter((item) => item.primaryMuscles.some((muscle) => names.has(muscle)));
  }

  private applyEquipmentFilter(list: readonly ExerciseItem[]): readonly ExerciseItem[] {
    const selected = this.state.equipmentFilterArray;
    if (selected.length === 0) return list;
    const ids = new Set(selected.map((e) => e.equipmentId));
    // Main and other equipment count alike: an item with main 'a' and others ['b'] passes when
    // just 'b' is selected.
    return list.filter((item) => ids.has(item.mainEquipment) || item.otherEquipment.some((e) => ids.has(e)));
  }

  /** `library` is given when `list` is the library itself, whose lower-cased names are kept. */
  private applySearchFilter(
    list: readonly ExerciseItem[],
    library: readonly ExerciseItem[] | undefined,
  ): readonly ExerciseItem[] {
    const query = this.searchController.text;
    if (query === '') return list;
    // Plain words split at every blank; a repeated word asks nothing more, so each counts once.
    const words = [...new Set(query.toLowerCase().split(' '))].filter((w) => w !== '');
    // A query made of spaces leaves no words and so filters nothing, like an empty one.
    if (words.length === 0) return list;
    // Cached names are looked up by index, so they fit only the unnarrowed library. After an
    // equipment filter the list is another array, and names are lower-cased per item instead.
    const names = library === list && library !== undefined ? namesOf(library) : undefined;
    return list.filter((item, index) => {
      const name = names?.[index] ?? item.name.toLowerCase();
      // Each word must occur somewhere in the name, in any order and also inside a word: "press
      // ben" gives "press" and "ben", and both are found in "bench press".
      return words.every((word) => name.includes(word));
    });
  }
}
