/**
 * The parameters the exercise library is opened with. The library builds
 * them; until it does, routes only carry them through the library's branch.
 */
export interface ExercisePageParams {
  readonly exercisePageParamsBrand: never;
}
