import { memo, useMemo } from 'react';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { HeatMap } from '../../../utilities/components/calendar_heatmap/heat_map';
import { countSessionsPerDay } from '../cubit/history_counts';
import styles from './workout_heatmap.module.css';

const COLORS = ['rgba(0, 0, 0, 0.26)', '#81d4fa'];
const LABELS = { color: 'rgba(255, 255, 255, 0.6)', fontSize: 11 };

/** Training days of the recent weeks, two shades: none, and one or more sessions. */
export const WorkoutHeatmap = memo(function WorkoutHeatmap({
  sessions,
}: {
  readonly sessions: readonly WorkoutSessionItem[];
}) {
  // Counted once per list: a new list comes with every change of the history.
  const data = useMemo(() => countSessionsPerDay(sessions), [sessions]);
  return (
    <div className={styles.box}>
      <HeatMap data={data} colors={COLORS} textStyle={LABELS} testId="workout-heatmap" />
    </div>
  );
});
