import { SplitCategory } from '../../../../core/enums/workout_enums';
import { type RegionPainter, regionPainter } from '../muscle_painter';
import { BACK_REGION_PATHS as P } from './back_region_paths';

/** The back figure's regions, bottom first. */
export const BACK_PAINTERS: readonly RegionPainter[] = [
  regionPainter('BackCalvesMusclePainter', SplitCategory.calves, P.BackCalvesMusclePainter),
  regionPainter('BackForearmsMusclePainter', SplitCategory.forearms, P.BackForearmsMusclePainter),
  regionPainter('BackGlutesMusclePainter', SplitCategory.glutes, P.BackGlutesMusclePainter),
  regionPainter('BackHamstringsMusclePainter', SplitCategory.hamstrings, P.BackHamstringsMusclePainter),
  regionPainter('BackLatsMusclePainter', SplitCategory.lats, P.BackLatsMusclePainter),
  regionPainter('BackLowerBackMusclePainter', SplitCategory.lower_back, P.BackLowerBackMusclePainter),
  regionPainter('BackMiddleBackMusclePainter', SplitCategory.middle_back, P.BackMiddleBackMusclePainter),
  regionPainter('BackObliquesMusclePainter', SplitCategory.obliques, P.BackObliquesMusclePainter),
  regionPainter('BackOtherMusclePainter', null, P.BackOtherMusclePainter),
  regionPainter('BackShouldersMusclePainter', SplitCategory.shoulders, P.BackShouldersMusclePainter),
  regionPainter('BackTrapsMusclePainter', SplitCategory.traps, P.BackTrapsMusclePainter),
  regionPainter('BackTricepsMusclePainter', SplitCategory.triceps, P.BackTricepsMusclePainter),
];
