/*
 * Fits a workout into the general share card: the name becomes the title, the target muscles the
 * subtitle, and the mini list the body. One background and one foreground colour drive the whole
 * picture, and the list's blocks are derived from the background so that they stand out from it.
 */
import { useMemo } from 'react';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import { Color, lighten } from '../../../../core/helpers/colour';
import { useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { appShareCallback } from '../../../../utilities/components/share_card/share_card';
import { ShareCard } from '../../../../utilities/components/share_card/share_card_frame';
import { AnalyticsServiceToken } from '../../../../utilities/services/analytics/analytics_service_protocol';
import { MiniWorkoutListView } from '../mini_list/mini_workout_list_view';

const DARK_CARD = new Color(0xff1e213e);

export interface WorkoutShareCardProps {
  readonly workout: Workout;
  readonly showLogo: boolean;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
}

/** A workout as a picture to share: its name, its target muscles and its exercises. */
export function WorkoutShareCard({
  workout,
  showLogo,
  backgroundColor,
  foregroundColor,
}: WorkoutShareCardProps) {
  const l10n = useAppLocalizations();
  const analytics = useService(AnalyticsServiceToken);
  // Memoised so that the card receives the same callback until the analytics service or the
  // language changes.
  const onShare = useMemo(() => appShareCallback(analytics, l10n.loading), [analytics, l10n]);
  // Without a given colour the card is the dark tone lightened by 0.1, and the list keeps its own
  // default blocks at 0.2. With one, the card takes it unchanged and the blocks are that colour
  // lightened by 0.1.
  const background = backgroundColor ?? lighten(DARK_CARD, 0.1);
  // Stays undefined when no colour is given, which leaves the list to its default text colours.
  const foreground = foregroundColor?.toCss();
  return (
    <ShareCard
      backgroundColor={background}
      foregroundColor={foreground}
      title={workout.name ?? ''}
      subtitle={workout.returnTargetMuscleString(l10n)}
      analyticsEvent="share_generated_workout_card"
      showLogo={showLogo}
      width="100%"
      onShare={onShare}
      testId="workout-share-card"
    >
      <div style={{ width: '100%', padding: '10px 0' }}>
        <MiniWorkoutListView
          workoutItems={workout.workoutItems}
          blockColor={backgroundColor === undefined ? undefined : lighten(background, 0.1)}
          textColor={foreground}
        />
      </div>
    </ShareCard>
  );
}
