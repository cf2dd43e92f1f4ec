import type { SplitCategory } from '../../../core/enums/workout_enums';
import type { Color } from '../../../core/helpers/colour';
import { type RegionPath, regionPathData } from './region_path';

/** How one region is painted: its outline's width (CSS px at zoom 1) and colour, and its fill. */
export interface MusclePainter {
  readonly strokeWidth: number;
  readonly strokeColor: Color;
  readonly fillColor: Color;
}

/** A replacing painter is painted again when any of its three paint values differs. */
export function shouldRepaint(oldPainter: MusclePainter, newPainter: MusclePainter): boolean {
  return (
    !Object.is(oldPainter.strokeWidth, newPainter.strokeWidth) ||
    !oldPainter.strokeColor.equals(newPainter.strokeColor) ||
    !oldPainter.fillColor.equals(newPainter.fillColor)
  );
}

/** One region of a figure: its fixed outline and the muscle whose colour it takes (none: the plain colour). */
export interface RegionPainter {
  readonly name: string;
  readonly muscle: SplitCategory | null;
  readonly path: RegionPath;
  /** Path data on the artboard, built once. */
  readonly pathData: string;
  /** The cardio trace is filled only. */
  readonly drawsOutline: boolean;
}

export function regionPainter(
  name: string,
  muscle: SplitCategory | null,
  path: RegionPath,
  drawsOutline = true,
): RegionPainter {
  return { name, muscle, path, pathData: regionPathData(path), drawsOutline };
}
