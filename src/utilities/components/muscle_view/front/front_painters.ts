import { SplitCategory } from '../../../../core/enums/workout_enums';
import { type RegionPainter, regionPainter } from '../muscle_painter';
import { FRONT_REGION_PATHS as P } from './front_region_paths';

/** The front figure's regions, bottom first. */
export const FRONT_PAINTERS: readonly RegionPainter[] = [
  regionPainter('FrontAbsMusclePainter', SplitCategory.abs, P.FrontAbsMusclePainter),
  regionPainter('FromBicepsMusclePainter', SplitCategory.biceps, P.FromBicepsMusclePainter),
  regionPainter('FrontCalvesMusclePainter', SplitCategory.calves, P.FrontCalvesMusclePainter),
  regionPainter('FrontChestMusclePainter', SplitCategory.chest, P.FrontChestMusclePainter),
  regionPainter('FrontForearmsMusclePainter', SplitCategory.forearms, P.FrontForearmsMusclePainter),
  regionPainter('FrontLatsMusclePainter', SplitCategory.lats, P.FrontLatsMusclePainter),
  regionPainter('FrontObliquesMusclePainter', SplitCategory.obliques, P.FrontObliquesMusclePainter),
  regionPainter('FrontOtherMusclePainter', null, P.FrontOtherMusclePainter),
  regionPainter('FrontQuadricepsMusclePainter', SplitCategory.quadriceps, P.FrontQuadricepsMusclePainter),
  regionPainter('FrontShouldersMusclePainter', SplitCategory.shoulders, P.FrontShouldersMusclePainter),
  regionPainter('FrontTrapsMusclePainter', SplitCategory.traps, P.FrontTrapsMusclePainter),
];
