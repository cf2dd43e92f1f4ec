/*
 * Gathers everything the workout-completed view needs from services, the platform and the clock
 * into one object. The hook looks up the services on each render, as hooks must, but builds the
 * object in a state initializer, so the view gets the same object for as long as it is mounted.
 * Most members are thin arrow functions that forward to a service when called, so nothing is
 * shared, logged or requested while the object is being built. Code that supplies its own object
 * of this shape can run the view without the service container.
 */
import { useState } from 'react';
import type { LiftChainUser } from '../../../../../../../app/models/user/lift_chain_user';
import { systemClock } from '../../../../../../../core/seams/clock';
import { mathRandom } from '../../../../../../../core/seams/random';
import type { Listenable } from '../../../../../../../core/services/listenable';
import { useService } from '../../../../../../../di/service_container_react';
import {
  CloudFunctionsClientToken,
  FeedbackServiceToken,
} from '../../../../../../../di/storage_and_account_services';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../../../platform/haptics/haptics';
import { saveTemporaryImage } from '../../../../../../../platform/temporary_directory/temporary_image';
import type { ChartDataSource } from '../../../../../../../utilities/components/charts/insight_charts';
import { BadgeUnlockOverlay } from '../../../../../../../utilities/components/gamification/badge_unlock_overlay';
import type { ConfettiFactory } from '../../../../../../../utilities/components/gamification/celebration_engine';
import { RankUpCelebration } from '../../../../../../../utilities/components/gamification/rank_up_celebration';
import { progressOverlay } from '../../../../../../../utilities/components/progress_overlay/progress_overlay';
import { capturePng } from '../../../../../../../utilities/components/share_card/share_card';
import { AnalyticsServiceToken } from '../../../../../../../utilities/services/analytics/analytics_service_protocol';
import { DataAnalysisServiceToken } from '../../../../../../../utilities/services/data_analysis/data_analysis_service_protocol';
import type { GamificationServiceProtocol } from '../../../../../../../utilities/services/gamification/gamification_service_protocol';
import { GamificationServiceToken } from '../../../../../../../utilities/services/gamification/gamification_service_protocol';
import { ShareHelper } from '../../../../../../../utilities/services/share/share_helper';
import { UserServiceToken } from '../../../../../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../../../../../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { useStepNextButton } from '../../step_next_button';
import { type CardSharingDeps, SHARE_ALL_ORIGIN } from './card_sharing';
import type { CelebrationShows, Timers } from './completion_celebrations';
import type { VolumeComparisonDeps } from './volume_comparison';

/** What the view reaches outside itself for; the step's container wires the app's services. */
export interface WorkoutCompletedDeps {
  /**
   * Both the last result and a way to listen, because the result may arrive after the view has
   * opened.
   */
  readonly gamification: Pick<GamificationServiceProtocol, 'lastGamificationResult'> & Listenable;
  readonly user: LiftChainUser;
  /**
   * Takes the duration in seconds. A caller without a measured heart rate passes 0, as
   * workoutFigures does.
   */
  caloriesBurned(durationSeconds: number, averageHeartRateBPM: number): number;
  readonly chartSource: ChartDataSource;
  /** Notifies when the charts' data changed (the finished workout's logs arrived). */
  readonly chartChanges: Listenable;
  requestReview(): Promise<unknown>;
  showNextButton(): void;
  readonly comparison: VolumeComparisonDeps;
  /**
   * The three omitted members depend on the mounted view (its capturing state, whether it still
   * exists and its place on screen), so they can't be supplied from here.
   */
  readonly sharing: Omit<CardSharingDeps, 'setCapturing' | 'isMounted' | 'viewOrigin'>;
  readonly celebrations: CelebrationShows;
  /**
   * The hook below leaves this and the timers unset; they exist so that a caller can put its own
   * in place.
   */
  readonly confetti?: ConfettiFactory;
  readonly timers?: Timers;
  /**
   * A function and not a fixed date, so that the time is read at the moment it is needed.
   */
  now(): Date;
}

/** The view's dependencies from the service container and the assistant, made once per view. */
export function useAppWorkoutCompletedDeps(): WorkoutCompletedDeps {
  const gamification = useService(GamificationServiceToken);
  const users = useService(UserServiceToken);
  const analysis = useService(DataAnalysisServiceToken);
  const generator = useService(WorkoutPlanGeneratorServiceToken);
  const feedback = useService(FeedbackServiceToken);
  const analytics = useService(AnalyticsServiceToken);
  const functions = useService(CloudFunctionsClientToken);
  const assistant = useStepNextButton();
  const t = useAppLocalizations();
  // Only the initializer of the first render counts, which keeps the object's identity stable for
  // effects that depend on it. The price is that it holds on to the values of that render: a later
  // change of user, service or language doesn't reach an open view.
  const [deps] = useState<WorkoutCompletedDeps>(() => {
    // Read once and used for the calories, the charts and the view, so all of them describe the
    // same user even if the current user changes meanwhile.
    const user = users.currentUser;
    return {
      gamification,
      user,
      // Unwraps the number from the analysis result, since the view only formats a plain value.
      caloriesBurned: (seconds, averageHeartRateBPM) =>
        analysis.calculateCaloriesBurned(user, seconds, { averageHeartRateBPM }).value,
      chartSource: { analysis, user, generator },
      chartChanges: analysis,
      // Wrapped in an arrow function so that the method keeps its service as `this`; the same
      // holds for the other forwarded calls.
      requestReview: () => feedback.requestReview(),
      showNextButton: () => assistant.showNextButton(),
      comparison: {
        // Browsers reject a native fetch that is called as a method of some other object, so
        // passing it bare as a property here would throw an illegal invocation error.
        fetch: (url) => fetch(url),
        callFunction: (name, data) => functions.call(name, data),
        random: mathRandom,
      },
      sharing: {
        capture: capturePng,
        saveImage: saveTemporaryImage,
        haptics: sharedHaptics(),
        // Files go out with the origin given by the caller, whereas the text share below uses one
        // fixed origin.
        shareFiles: (files, logName, origin, text) => ShareHelper.shareFiles(files, logName, origin, text),
        shareText: (text) => ShareHelper.shareText(text, SHARE_ALL_ORIGIN),
        logEvent: (event) => analytics.logCustomEventWithParameters(event, {}),
        loading: {
          // The loading text comes from the translations of the first render, like everything else
          // captured here.
          show: () => progressOverlay.showLoading(t.loading),
          dismiss: () => progressOverlay.dismiss(),
        },
        // Resolves after the given number of milliseconds and can't be cancelled, so a caller has
        // to check for itself whether the view is still there afterwards.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
      celebrations: {
        rankUp: (newRank, previousRank) => RankUpCelebration.show(newRank, previousRank),
        badges: (badges) => BadgeUnlockOverlay.show(badges),
      },
      now: () => systemClock.now(),
    };
  });
  return deps;
}
