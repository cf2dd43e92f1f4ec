/*
 * Builds the home screen: four cards in a carousel, a tab bar below it, and two corner buttons for
 * settings and feedback. The page takes services from the container and makes its cubits from
 * them; three of the cards get a cubit of their own, while the page itself selects just
 * `sectionOpen` from the home cubit. A card tap hands its route push to `openSection`, and the
 * `sectionOpen` flag drives the transforms that clear the screen around the carousel. Carousel
 * positions go back into the home cubit, where the tab bar reads them.
 */
import { NavigationCubitContext } from '../../../app/app_holders';
import {
  AchievementsRoute,
  InsightsRoute,
  NutritionRoute,
  type RoutePageProps,
  SettingsRoute,
  TrainRoute,
} from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitSelector } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { FeedbackServiceToken } from '../../../di/storage_and_account_services';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { CustomNavigationButton } from '../../../utilities/components/custom_navigation_button/custom_navigation_button';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { DataAnalysisServiceToken } from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  InsightsHomeCardCubit,
  NutritionHomeCardCubit,
  WorkoutHomeCardCubit,
} from '../cubit/home_card_cubits';
import { HomeCubit } from '../cubit/home_cubit';
import { AchievementsHomeCard } from './achievements_card/achievements_home_card';
import { HomeCarousel } from './carousel/home_carousel';
import { HomeCard } from './home_card';
import { faComment, faGear } from './home_icons';
import styles from './home_page.module.css';
import { InsightsHomeCard } from './insights_card/insights_home_card';
import { NutritionHomeCard } from './nutrition_card/nutrition_home_card';
import { HomeTabBar } from './tab_bar/home_tab_bar';
import { WorkoutHomeCard } from './workout_card/workout_home_card';

/**
 * The home screen. The route's `initialPage` is accepted, but the starting
 * page is the holder's choice, which gives 1 for the one caller passing 1.
 */
export function HomePage(_props: RoutePageProps<'HomeRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const navigation = NavigationCubitContext.useInstance();
  const userService = useService(UserServiceToken);
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const nutritionService = useService(NutritionServiceToken);
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const dataAnalysisService = useService(DataAnalysisServiceToken);
  const feedback = useService(FeedbackServiceToken);
  // Navigation, services and haptics are passed in rather than looked up by the cubit, which lets
  // the tab bar test run a real `HomeCubit` on a plain subject and empty haptics.
  const home = useCubit(
    () => new HomeCubit({ navigation, userService, workoutPlanService, haptics: sharedHaptics() }),
  );
  const workoutCard = useCubit(() => new WorkoutHomeCardCubit(workoutPlanService));
  const nutritionCard = useCubit(
    () =>
      new NutritionHomeCardCubit({ userService, nutritionService, exerciseLogService, dataAnalysisService }),
  );
  const insightsCard = useCubit(() => new InsightsHomeCardCubit(dataAnalysisService));
  // Select this one field, not the whole state. `currentPage` lives in the same state and changes
  // at every frame of a swipe, so a wider subscription would rebuild all four cards each time.
  const sectionOpen = useCubitSelector(home, (s) => s.sectionOpen);
  // Returns a handler instead of acting at once, so `open(TrainRoute)` can be given directly to
  // `onTap`. The push is passed to `openSection` as a callback, which leaves it to the cubit when
  // the route changes.
  const open = (route: Parameters<typeof router.push>[0]) => () =>
    home.openSection(() => void router.push(route));
  // The index in this array is the page number, so the order must match the `labels` given to
  // `HomeTabBar` and the icons it holds. Index 2, for example, is insights in all three; moving a
  // card here alone would put it under the wrong tab.
  const pages = [
    <HomeCard
      key="w"
      title={t.workout_plan}
      sectionOpen={sectionOpen}
      onTap={open(TrainRoute)}
      testId="home-card-workout"
    >
      <WorkoutHomeCard cubit={workoutCard} />
    </HomeCard>,
    <HomeCard
      key="n"
      title={t.nutrition_plan}
      sectionOpen={sectionOpen}
      onTap={() => {
        // Read from the service at the moment of the tap, so a plan set since the last render
        // counts. Without a plan the tap ends here: no section opens and no route is pushed.
        if (userService.currentUser.bodyMetrics.nutritionPlan === undefined) return;
        // `open` only builds the handler; the second pair of parentheses runs it.
        open(NutritionRoute)();
      }}
      testId="home-card-nutrition"
    >
      <NutritionHomeCard cubit={nutritionCard} />
    </HomeCard>,
    <HomeCard
      key="i"
      title={t.insights}
      sectionOpen={sectionOpen}
      onTap={open(InsightsRoute)}
      testId="home-card-insights"
    >
      <InsightsHomeCard cubit={insightsCard} />
    </HomeCard>,
    <HomeCard
      key="a"
      title="Achievements"
      sectionOpen={sectionOpen}
      onTap={open(AchievementsRoute)}
      testId="home-card-achievements"
    >
      <AchievementsHomeCard />
    </HomeCard>,
  ];
  // Percentages in `translate` refer to the element's own size: -300% lifts the header by three of
  // its heights, and 500% lowers the tab bar by five. The corner buttons leave towards opposite
  // sides while the carousel grows to 1.9 times its size, and `none` brings everything back. The
  // corner buttons skip `openSection`, so pressing them does not itself start these moves.
  return (
    <div className={styles.home} data-testid="home-page" data-section-open={sectionOpen}>
      <div className={styles.column}>
        <div style={{ height: 10 }} />
        <header className={styles.header} style={{ transform: sectionOpen ? 'translateY(-300%)' : 'none' }}>
          <div className={styles.logo}>
            <LiftChainLogo />
          </div>
        </header>
        <div className={styles.carouselBox} style={{ transform: sectionOpen ? 'scale(1.9)' : 'none' }}>
          <HomeCarousel
            model={home.carouselController}
            pages={pages}
            onPosition={(p) => home.onPageChanged(p)}
          />
        </div>
        <div className={styles.tabBarBox} style={{ transform: sectionOpen ? 'translateY(500%)' : 'none' }}>
          <HomeTabBar home={home} labels={[t.workout_plan, t.nutrition_plan, t.insights, 'Achievements']} />
        </div>
        <div className={styles.bottomGap} />
      </div>
      <div className={styles.bottomButtons}>
        <div className={styles.slow} style={{ transform: sectionOpen ? 'translate(-100%, 150%)' : 'none' }}>
          <CustomNavigationButton
            icon={faGear}
            filled
            iconColor="#fff"
            label={t.settings}
            testId="settingsButton"
            onPressed={() => void router.push(SettingsRoute)}
          />
        </div>
        <div className={styles.slow} style={{ transform: sectionOpen ? 'translate(100%, 150%)' : 'none' }}>
          <CustomNavigationButton
            icon={faComment}
            filled
            iconColor="#fff"
            label={t.support}
            testId="defaultRightButton"
            onPressed={() => feedback.showInAppFeedback()}
          />
        </div>
      </div>
    </div>
  );
}
