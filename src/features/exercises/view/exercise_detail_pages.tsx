/*
 * Shows one exercise in full, either as a page with its video or as a description sheet alone.
 * Both entry points first turn the item from the route into the record of the current language,
 * then hand it to the same description content. That content works out the primary and secondary
 * muscle groups once and feeds them to the body maps and to the pills, so the two agree.
 */
import { AppCubitContext } from '../../../app/app_holders';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { RoutePageProps } from '../../../app/router/routes';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { Color } from '../../../core/helpers/colour';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../../utilities/components/draggable_sheet/draggable_sheet';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { MuscleView } from '../../../utilities/components/muscle_view/muscle_view';
import { ExerciseServiceToken } from '../../../utilities/services/exercise/exercise_service_protocol';
import { VideoCacheServiceToken } from '../../../utilities/services/video/video_cache_service_protocol';
import { ExerciseVideoPlayer } from '../../set_entry/view/media/exercise_video_player';
import { formatStepStrings } from '../../set_entry/view/media/format_step_strings';
import { useHasVideoHost } from '../../set_entry/view/media/use_has_video_host';
import styles from './exercise_detail_pages.module.css';

/**
 * Kept at module level so that every render passes MuscleView the same two Color objects.
 */
const TRANSPARENT = new Color(0x00000000);
const OUTLINE = new Color(0xffffffff);

/** The record of the current language for this id, else the one given. */
function useCurrentRecord(exercise: ExerciseItem): ExerciseItem {
  // Rebuilt on every change of the app state (language, units, direction).
  useCubitState(AppCubitContext.useInstance());
  const service = useService(ExerciseServiceToken);
  // A custom exercise is returned as given, without a catalogue lookup. The hooks above must stay
  // ahead of this return, because React needs them to run in the same order on every render.
  if (exercise.isCustomExercise()) return exercise;
  // The lookup is by id, so the text can change language while the page is open. If the service
  // has no record for the id, the item from the route is shown instead.
  return service.returnSingleExerciseItem(exercise.id) ?? exercise;
}

/** A catalogue exercise: logo, name, its video, and its description on a sheet pulled up over them. */
export function ExerciseDetailPage({ exerciseItem }: RoutePageProps<'ExerciseDetailRoute'>) {
  const record = useCurrentRecord(exerciseItem);
  const videos = useService(VideoCacheServiceToken);
  LiftChainLogger.log(`ExerciseDetailCubit ${record.name}`);
  // Called for custom exercises too, although its answer does not matter for them: a hook may not
  // be called conditionally.
  const hasVideoHost = useHasVideoHost(videos);
  // Both conditions are needed: the exercise comes from the catalogue and a video host is present.
  // Otherwise the player is not mounted at all.
  const showVideo = !record.isCustomExercise() && hasVideoHost;
  // The player is keyed by the record's id, so another exercise gets a fresh player instead of one
  // holding the previous video's state. The sheet starts at its lowest extent, 0.35, and can be
  // pulled up to the full height but not pushed lower.
  return (
    <div className={styles.detail} data-testid="exercise-detail">
      <div className={styles.top}>
        <div className={styles.logo}>
          <LiftChainLogo color="#fff" />
        </div>
        <h1 className={styles.name} data-testid="exercise-detail-name">
          {record.name}
        </h1>
        {showVideo && (
          <div className={styles.video} data-testid="exercise-detail-video">
            <ExerciseVideoPlayer key={record.id} exerciseId={record.id} videos={videos} />
          </div>
        )}
      </div>
      <DraggableSheet initialExtent={0.35} minExtent={0.35} maxExtent={1} className={styles.detailSheet}>
        <BottomSheetWrapper showHandle color="#00234a" className={styles.detailFrame}>
          <ExerciseDescriptionContent exercise={record} />
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}

/** The description alone, as a sheet over set entry and the item options. */
export function ExerciseDescriptionPage({ exerciseItem }: RoutePageProps<'ExerciseDescriptionRoute'>) {
  // The description goes through the same lookup as the detail page, so it also follows a change
  // of language while open.
  const record = useCurrentRecord(exerciseItem);
  return (
    <BottomSheetWrapper showHandle color="#000" className={styles.descriptionSheet}>
      <ExerciseDescriptionContent exercise={record} />
    </BottomSheetWrapper>
  );
}

/** Steps, the worked muscles on the front and back body, and the primary and secondary groups as pills. */
export function ExerciseDescriptionContent({ exercise }: { exercise: ExerciseItem }) {
  const l10n = useAppLocalizations();
  // Categories and not the exercise's raw muscle names, since the maps and the pills both work
  // with SplitCategory values.
  const primary = exercise.returnSplitCategoriesFromPrimaryMuscles();
  const secondary = exercise.returnSplitCategoriesFromSecondaryMuscles();
  // Front and back get the same groups and differ only in perspective. Muscles are given a
  // transparent base colour under a white outline. The empty block of 150 pixels at the end lets
  // the last pills scroll clear of the bottom edge.
  return (
    <div className={styles.content} data-sheet-scroll data-testid="exercise-description">
      <h2 className={styles.heading}>{l10n.exercise_instructions}</h2>
      <p className={styles.steps} data-testid="exercise-steps">
        {formatStepStrings(exercise.instructionsArray)}
      </p>
      <h2 className={styles.heading}>{l10n.target_muscles}</h2>
      <div className={styles.maps}>
        {(['front', 'back'] as const).map((perspective) => (
          <div key={perspective} className={styles.map}>
            <MuscleView
              isIcon={false}
              perspective={perspective}
              primaryMuscles={primary}
              secondaryMuscles={secondary}
              highlightOpacity={0.65}
              strokeColor={OUTLINE}
              strokeWidth={1.5}
              muscleColor={TRANSPARENT}
            />
          </div>
        ))}
      </div>
      <h2 className={styles.heading}>{l10n.primary_muscles}</h2>
      <Pills groups={primary} className={styles.primaryPill} testId="primary-pill" />
      <h2 className={styles.heading}>{l10n.secondary_muscles}</h2>
      <Pills groups={secondary} className={styles.secondaryPill} testId="secondary-pill" />
      <div style={{ height: 150 }} />
    </div>
  );
}

/**
 * Draws one pill per group, with the caller's class setting primary apart from secondary. The
 * group is the React key, so a list must not hold the same group twice. An empty list leaves an
 * empty row under its heading.
 */
function Pills({
  groups,
  className,
  testId,
}: {
  groups: readonly SplitCategory[];
  className: string;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.pills}>
      {groups.map((group) => (
        <strong key={group} className={`${styles.pill} ${className}`} data-testid={testId}>
          {SplitCategoryExt.translatedString(group, l10n)}
        </strong>
      ))}
    </div>
  );
}
