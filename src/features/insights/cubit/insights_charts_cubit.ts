/*
 * Keeps the charts tab's records filtered to one range and publishes them as an immutable state.
 * Every path to a filtered state goes through emitRangeState: the constructor, the service's
 * notifications and a caller picking another range. The lists are read anew from the service each
 * time, so widening the range brings earlier records back. The listener lives from construction
 * until close.
 */
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { Listenable } from '../../../core/services/listenable';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type {
  ChartType,
  DataAnalysisOperations,
} from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import { ChartRange } from '../models/chart_range';

export class InsightsChartsState extends PropsEquatable {
  constructor(
    readonly chartTypes: readonly ChartType[],
    readonly workoutSessions: readonly WorkoutSessionItem[],
    readonly nutritionDayLogs: readonly NutritionDayLogItem[],
    readonly range: ChartRange,
    readonly cacheKey: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.chartTypes, this.workoutSessions, this.nutritionDayLogs, this.range, this.cacheKey];
  }
}

type ChartsSource = Listenable &
  Pick<DataAnalysisOperations, 'chartTypes' | 'workoutSessions' | 'nutritionDayLogs'>;

/** The charts tab: the chart order and the records of the chosen range. */
export class InsightsChartsCubit extends Cubit<InsightsChartsState> {
  /**
   * Kept in a field because removeListener must receive the same function as addListener. It
   * forces the emit: the range is unchanged when records change, so the equality check would
   * otherwise drop the update.
   */
  private readonly listener = () => this.emitRangeState(this.state.range, true);

  constructor(
    private readonly service: ChartsSource,
    private readonly clock: Clock = systemClock,
  ) {
    const range = ChartRange.preset('week');
    // This first state holds the unfiltered lists; the forced emit at the end of the constructor
    // replaces them. The bare parameters are used because `this` does not exist before super
    // returns.
    super(
      new InsightsChartsState(
        service.chartTypes,
        service.workoutSessions,
        service.nutritionDayLogs,
        range,
        range.cacheKey(clock.now()),
      ),
    );
    service.addListener(this.listener);
    this.emitRangeState(range, true);
  }

  /** Refilters for `range`; the range already shown changes nothing unless forced. */
  emitRangeState(range: ChartRange, force = false): void {
    // One instant serves both the filter and the cache key, so the key names exactly the window
    // that was filtered.
    const now = this.clock.now();
    if (!force && range.equals(this.state.range)) return;
    const resolved = range.resolve(now);
    // Sessions without a start time belong to no range and drop out.
    const sessions = this.service.workoutSessions.filter(
      (s) => s.startTime !== undefined && resolved.contains(s.startTime),
    );
    const logs = this.service.nutritionDayLogs.filter((log) => resolved.contains(log.dateCreated));
    this.emit(
      new InsightsChartsState([...this.service.chartTypes], sessions, logs, range, range.cacheKey(now)),
    );
  }

  override async close(): Promise<void> {
    this.service.removeListener(this.listener);
    await super.close();
  }
}
