/*
 * Holds one read-only snapshot of the home screen, which HomeCubit replaces through copyWith
 * instead of changing. The constructor fills in omitted fields, and props exposes the values to
 * the equality base class.
 */
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { PropsEquatable } from '../../../core/state/equatable';

export interface HomeStateFields {
  readonly sectionOpen: boolean;
  readonly transitioning: boolean;
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
  /**
   * May be fractional, since HomeCubit.onPageChanged stores the position it is given without
   * rounding.
   */
  readonly currentPage: number;
  readonly carouselAnimating: boolean;
}

export class HomeState extends PropsEquatable implements HomeStateFields {
  readonly sectionOpen: boolean;
  readonly transitioning: boolean;
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
  readonly currentPage: number;
  readonly carouselAnimating: boolean;

  constructor(fields: Partial<HomeStateFields> = {}) {
    super();
    this.sectionOpen = fields.sectionOpen ?? false;
    this.transitioning = fields.transitioning ?? false;
    this.currentWorkoutPlan = fields.currentWorkoutPlan;
    this.currentPage = fields.currentPage ?? 0;
    this.carouselAnimating = fields.carouselAnimating ?? false;
  }

  get props(): readonly unknown[] {
    // A new field must be listed here too, or states differing only in it would give equal props.
    return [
      this.sectionOpen,
      this.transitioning,
      this.currentWorkoutPlan,
      this.currentPage,
      this.carouselAnimating,
    ];
  }

  /** A given `currentWorkoutPlan` key, even undefined, replaces the plan. */
  copyWith(changes: Partial<HomeStateFields>): HomeState {
    // For the other keys an explicit undefined falls through to the constructor's default: a
    // currentPage of undefined gives 0.
    return new HomeState({
      ...this,
      ...changes,
      currentWorkoutPlan:
        'currentWorkoutPlan' in changes ? changes.currentWorkoutPlan : this.currentWorkoutPlan,
    });
  }
}
