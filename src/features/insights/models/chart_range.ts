/**
 * The period an insight chart shows. The insights screens build it; until
 * they do, the range sheet's route only carries it.
 */
export interface ChartRange {
  readonly chartRangeBrand: never;
}
