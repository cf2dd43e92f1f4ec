/**
 * The workout list's state holder. The workout screens build it; until they
 * do, routes only carry it from the list to the set-entry screen.
 */
export interface WorkoutListCubit {
  readonly workoutListCubitBrand: never;
}
