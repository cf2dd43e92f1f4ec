/*
 * Chooses between two faces for an exercise: the instruction card or the looping video. The video
 * service is taken from the container and watched through useHasVideoHost, so a host learned later
 * swaps the card for the player.
 */
import type { WorkoutExercise } from '../../../../app/models/workout_plan/workout_exercise';
import { useService } from '../../../../di/service_container_react';
import { VideoCacheServiceToken } from '../../../../utilities/services/video/video_cache_service_protocol';
import { ExerciseInstructionCard } from './exercise_instruction_card';
import { ExerciseVideoPlayer } from './exercise_video_player';
import styles from './media.module.css';
import { useHasVideoHost } from './use_has_video_host';

/**
 * The video of a catalogue exercise in a circle; the steps of a custom
 * exercise, or of any exercise while no video host is set.
 */
export function ExerciseMedia({
  exercise,
  hidden,
}: {
  exercise: WorkoutExercise | undefined;
  hidden: boolean;
}) {
  const videos = useService(VideoCacheServiceToken);
  const record = exercise?.exerciseItem;
  const steps = record?.instructionsArray ?? [];
  const hasVideoHost = useHasVideoHost(videos);
  // A missing record counts as not custom, so then the host alone decides.
  if ((record?.isCustomExercise() ?? false) || !hasVideoHost) {
    return (
      <div className={styles.fillBox} style={{ opacity: hidden ? 0 : 1 }}>
        <ExerciseInstructionCard steps={steps} />
      </div>
    );
  }
  // The id doubles as React key: the player builds its attempts once per mount, so another
  // exercise needs a fresh mount.
  return (
    <div className={styles.circle}>
      <ExerciseVideoPlayer
        key={exercise?.exerciseId ?? ''}
        exerciseId={exercise?.exerciseId ?? ''}
        videos={videos}
      />
    </div>
  );
}
