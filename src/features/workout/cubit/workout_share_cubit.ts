/*
 * Remembers which of six card colours is selected for one workout, starting at index 0. The
 * background and foreground lists run in parallel, so a single index picks a matching pair from
 * both. A selection emits a copied state that keeps the same workout object, then gives a light
 * haptic tap.
 */
import type { Workout } from '../../../app/models/workout_plan/workout';
import { Color, lighten } from '../../../core/helpers/colour';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';

export class WorkoutShareState extends PropsEquatable {
  constructor(
    readonly selectedColorIndex: number,
    readonly workout: Workout,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedColorIndex, this.workout];
  }

  copyWith(fields: { selectedColorIndex?: number }): WorkoutShareState {
    return new WorkoutShareState(fields.selectedColorIndex ?? this.selectedColorIndex, this.workout);
  }
}

const WHITE = new Color(0xffffffff);

const CARD_COLORS: readonly Color[] = [
  lighten(new Color(0xff2d2d68), 0.2),
  new Color(0xff2196f3),
  new Color(0xffe91e63),
  new Color(0xff9c27b0),
  new Color(0xff4caf50),
  new Color(0xfff44336),
];

/**
 * Mapped from the backgrounds, so both lists keep the same length when a colour is added or
 * removed.
 */
const CARD_FOREGROUND_COLORS: readonly Color[] = CARD_COLORS.map(() => WHITE);

/** The colour chosen for a workout's share card. */
export class WorkoutShareCubit extends Cubit<WorkoutShareState> {
  constructor(
    workout: Workout,
    private readonly haptics: Pick<Haptics, 'lightImpact'>,
  ) {
    super(new WorkoutShareState(0, workout));
  }

  /**
   * Expects a position in cardColors(), 0 to 5, and stores it as given. The tap follows even when
   * that colour was already selected.
   */
  selectCardColor(index: number): void {
    this.emit(this.state.copyWith({ selectedColorIndex: index }));
    this.haptics.lightImpact();
  }

  cardColors(): readonly Color[] {
    return CARD_COLORS;
  }

  cardForegroundColors(): readonly Color[] {
    return CARD_FOREGROUND_COLORS;
  }
}
