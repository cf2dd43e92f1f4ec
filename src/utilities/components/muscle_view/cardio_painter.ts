import { CARDIO_REGION_PATHS } from './cardio_region_path';
import { type RegionPainter, regionPainter } from './muscle_painter';

/** The cardio figure: one pulse trace, filled only. */
export const CARDIO_PAINTER: RegionPainter = regionPainter(
  'CardioMusclePainter',
  null,
  CARDIO_REGION_PATHS.CardioMusclePainter,
  false,
);
