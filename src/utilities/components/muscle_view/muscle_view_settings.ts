import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { Color } from '../../../core/helpers/colour';
import { BACK_PAINTERS } from './back/back_painters';
import { FRONT_PAINTERS } from './front/front_painters';
import type { MusclePainter, RegionPainter } from './muscle_painter';

export const MuscleViewPerspective = defineEnum('MuscleViewPerspective', ['front', 'back', 'cardio']);
export type MuscleViewPerspective = EnumValue<typeof MuscleViewPerspective>;

export const DEFAULT_MUSCLE_COLOR = new Color(0xff9e9e9e);
export const DEFAULT_PRIMARY_COLOR = new Color(0xffff9800);
/** Secondary muscles are always this yellow. */
export const SECONDARY_MUSCLE_COLOR = new Color(0xffffeb3b);
export const DEFAULT_STROKE_COLOR = new Color(0xff000000);
export const CARDIO_COLOR = new Color(0xfff44336);

/** What a caller may pass; a missing or null value takes its default. */
export interface MuscleViewArgs {
  readonly perspective?: MuscleViewPerspective | null;
  readonly primaryMuscles?: readonly SplitCategory[] | null;
  readonly secondaryMuscles?: readonly SplitCategory[] | null;
  /** Regions that are not highlighted, and the plain body parts. */
  readonly muscleColor?: Color | null;
  readonly highlightedPrimaryMuscleColor?: Color | null;
  /** Outline width in CSS px at zoom 1. */
  readonly strokeWidth?: number | null;
  readonly strokeColor?: Color | null;
  readonly zoomFactor?: number | null;
  /** Downward shift in CSS px, not scaled by the zoom. */
  readonly moveY?: number | null;
  /** Weight of each muscle, used as its opacity; its keys become the primary muscles. */
  readonly normalizedMuscleFrequencies?: ReadonlyMap<SplitCategory, number> | null;
  /** One opacity for every muscle region, overriding the weights. */
  readonly highlightOpacity?: number | null;
}

export interface MuscleViewSettings {
  readonly isIcon: boolean;
  readonly perspective: MuscleViewPerspective;
  readonly primaryMuscles: readonly SplitCategory[];
  readonly secondaryMuscles: readonly SplitCategory[];
  readonly muscleColor: Color;
  readonly highlightedPrimaryMuscleColor: Color;
  readonly highlightedSecondaryMuscleColor: Color;
  readonly strokeWidth: number;
  readonly strokeColor: Color;
  readonly zoomFactor: number;
  /** Fixed point of the zoom in the figure box: −1 left or top edge, 0 centre, +1 right or bottom. */
  readonly alignmentX: number;
  readonly alignmentY: number;
  readonly moveY: number;
  readonly normalizedMuscleFrequencies: ReadonlyMap<SplitCategory, number>;
  readonly highlightOpacity: number | null;
}

export interface IconPosition {
  readonly perspective: MuscleViewPerspective;
  readonly zoomFactor: number;
  readonly alignmentX: number;
  readonly alignmentY: number;
}

const front = (alignmentX: number, alignmentY: number): IconPosition => ({
  perspective: 'front',
  zoomFactor: 2.5,
  alignmentX,
  alignmentY,
});
const back = (alignmentY: number): IconPosition => ({
  perspective: 'back',
  zoomFactor: 2.5,
  alignmentX: 0,
  alignmentY,
});

/** Where an icon looks for its first primary muscle. */
export const ICON_POSITIONS: ReadonlyMap<SplitCategory, IconPosition> = new Map<SplitCategory, IconPosition>([
  [SplitCategory.abs, front(0, -0.43)],
  [SplitCategory.shoulders, front(0, -1.01)],
  [SplitCategory.chest, front(0, -1.028)],
  [SplitCategory.biceps, front(-0.83, -0.7)],
  [SplitCategory.forearms, front(-0.93, -0.38)],
  [SplitCategory.obliques, front(0, -0.29)],
  [SplitCategory.quadriceps, front(0, 0.145)],
  [SplitCategory.traps, front(0, -1.1)],
  [SplitCategory.triceps, back(-0.75)],
  [SplitCategory.lats, back(-0.8)],
  [SplitCategory.middle_back, back(-1.1)],
  [SplitCategory.lower_back, back(-0.53)],
  [SplitCategory.hamstrings, back(0.35)],
  [SplitCategory.glutes, back(-0.08)],
  [SplitCategory.calves, back(0.8)],
  [SplitCategory.cardio, { perspective: 'cardio', zoomFactor: 2, alignmentX: -0.1, alignmentY: -0.9 }],
]);

const ICON_ZOOM = 2.5;
const ICON_STROKE_WIDTH = 0.5;

/** Icon mode looks at one muscle; a muscle without a position leaves the view as it is. */
export function shiftPosition(settings: MuscleViewSettings, muscle: SplitCategory): MuscleViewSettings {
  const position = ICON_POSITIONS.get(muscle);
  return position === undefined ? settings : { ...settings, ...position };
}

/** The settings of a view as it is made: defaults, then the weight map's keys, then icon mode. */
export function makeMuscleViewSettings(isIcon: boolean, args: MuscleViewArgs = {}): MuscleViewSettings {
  const frequencies = args.normalizedMuscleFrequencies ?? new Map<SplitCategory, number>();
  let settings: MuscleViewSettings = {
    isIcon,
    perspective: args.perspective ?? 'front',
    primaryMuscles: frequencies.size > 0 ? [...frequencies.keys()] : (args.primaryMuscles ?? []),
    secondaryMuscles: args.secondaryMuscles ?? [],
    muscleColor: args.muscleColor ?? DEFAULT_MUSCLE_COLOR,
    highlightedPrimaryMuscleColor: args.highlightedPrimaryMuscleColor ?? DEFAULT_PRIMARY_COLOR,
    highlightedSecondaryMuscleColor: SECONDARY_MUSCLE_COLOR,
    strokeWidth: args.strokeWidth ?? 2,
    strokeColor: args.strokeColor ?? DEFAULT_STROKE_COLOR,
    zoomFactor: args.zoomFactor ?? 1,
    alignmentX: 0,
    alignmentY: 0,
    moveY: args.moveY ?? 0,
    normalizedMuscleFrequencies: frequencies,
    highlightOpacity: args.highlightOpacity ?? null,
  };
  if (isIcon) {
    settings = { ...settings, zoomFactor: ICON_ZOOM, strokeWidth: ICON_STROKE_WIDTH };
    const first = settings.primaryMuscles[0];
    if (first !== undefined) settings = shiftPosition(settings, first);
  }
  return settings;
}

/** A muscle's weight as an opacity; no weight, or NaN, is full opacity. */
export function returnOpacity(
  frequencies: ReadonlyMap<SplitCategory, number>,
  muscle: SplitCategory,
): number {
  const weight = frequencies.get(muscle);
  return weight === undefined || Number.isNaN(weight) ? 1 : weight;
}

/** The colour with its alpha replaced (not multiplied) by `opacity`, clamped to 0..1; NaN counts as 1. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Number.isNaN(opacity) ? 1 : Math.min(1, Math.max(0, opacity));
  return Color.fromARGB(Math.round(clamped * 255), color.red, color.green, color.blue);
}

/** The fill of the region of `muscle`. */
export function checkMuscleHighlight(settings: MuscleViewSettings, muscle: SplitCategory): Color {
  const base = settings.primaryMuscles.includes(muscle)
    ? settings.highlightedPrimaryMuscleColor
    : settings.secondaryMuscles.includes(muscle)
      ? settings.highlightedSecondaryMuscleColor
      : settings.muscleColor;
  const opacity = settings.highlightOpacity ?? returnOpacity(settings.normalizedMuscleFrequencies, muscle);
  return withOpacity(base, opacity);
}

/** The point of a width × height box that stays put under the zoom. */
export function scaleOrigin(
  width: number,
  height: number,
  alignmentX: number,
  alignmentY: number,
): { x: number; y: number } {
  return { x: (width * (1 + alignmentX)) / 2, y: (height * (1 + alignmentY)) / 2 };
}

export interface PaintedRegion {
  readonly painter: RegionPainter;
  readonly paint: MusclePainter;
}

/** Each region of the body figure with how it is painted, bottom first; the plain parts keep `muscleColor` as given. */
export function figureRegions(settings: MuscleViewSettings): readonly PaintedRegion[] {
  const painters = settings.perspective === 'back' ? BACK_PAINTERS : FRONT_PAINTERS;
  return painters.map((painter) => ({
    painter,
    paint: {
      strokeWidth: settings.strokeWidth,
      strokeColor: settings.strokeColor,
      fillColor:
        painter.muscle === null ? settings.muscleColor : checkMuscleHighlight(settings, painter.muscle),
    },
  }));
}
