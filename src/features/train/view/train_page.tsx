/*
 * Lays out the train tab as swipeable pages under a header of three tabs, with the rest card on
 * top. The tabs router holds the active index; taps and swipes both change it and report the tab's
 * name to the navigation cubit. Scrolling takes a second path: the controller turns the page
 * view's scroll offset into a page number, which TrainCubit publishes to the subtree through
 * TrainPageContext. That path carries fractional positions during a swipe, while the router only
 * knows whole tabs.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationCubitContext } from '../../../app/app_holders';
import { ExercisesRoute } from '../../../app/router/routes';
import { useTabsRouter } from '../../../app/router/view/router_context';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { TabPage } from '../../../app/router/view/tab_page';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import {
  msDirectionsRun,
  msFitnessCenter,
  msHistory,
} from '../../../utilities/components/icon/training_symbols';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { PageViewRouteWrapper } from '../../../utilities/components/page_view_route_wrapper/page_view_route_wrapper';
import type { ExercisePageParams } from '../../exercises/models/exercise_page_params';
import { TrainPageContext } from '../../workout/view/workout_page_context';
import { type PageController, TrainCubit } from '../cubit/train_cubit';
import { RestTimerDisplay } from './rest_timer_display';
import styles from './train_page.module.css';

/** The library as the train tab opens it: to add exercises, from no workout. */
const LIBRARY_PARAMS = {
  mode: 'add_exercises',
  showExerciseToSwap: false,
  isSessionWorkout: false,
  workout: undefined,
  workoutSessionItem: undefined,
  workoutSuperSet: undefined,
  exerciseToSwap: undefined,
  openedFromWorkout: false,
} as unknown as ExercisePageParams;

/** The page view's scroll position in pages, read from its element. */
class ScrollPageController extends ChangeNotifier implements PageController {
  /**
   * Matches the initial page of TrainState, so both agree before the first scroll event.
   */
  page = 1;
  private element: HTMLElement | null = null;

  /**
   * Moves the listener from the old element to the new one; null only detaches, which is how the
   * page cleans up.
   */
  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /**
   * An arrow field keeps one function identity bound to this instance, which removeEventListener
   * needs to find the listener again.
   */
  private readonly onScroll = (): void => {
    const element = this.element;
    // An element without layout has width 0, and dividing by it would publish NaN or Infinity as
    // the page.
    if (element === null || element.clientWidth === 0) return;
    // An offset of 300 in a view 400 wide gives page 0.75. The absolute value is needed for
    // right-to-left layouts, where scrollLeft runs negative.
    this.page = Math.abs(element.scrollLeft) / element.clientWidth;
    this.notifyListeners();
  };
}

/** The section where the user trains: history, workout and library side by side, the rest card above. */
export function TrainPage() {
  const l10n = useAppLocalizations();
  const navigation = NavigationCubitContext.useInstance();
  const navigationState = useCubitState(navigation);
  // Memoized so that the router gets the same array and route object on each render.
  const tabRoutes = useMemo(() => [ExercisesRoute({ params: LIBRARY_PARAMS })], []);
  const tabs = useTabsRouter(tabRoutes);
  const cubit = useCubit(() => new TrainCubit());
  // The state initializer creates the controller once; its identity has to stay the same, as
  // TrainCubit keeps the first one it is given.
  const [controller] = useState(() => new ScrollPageController());
  const root = useRef<HTMLDivElement>(null);

  // Runs after the children are in the DOM, so the page view can be found by its test id, which
  // therefore matters beyond tests. The element is looked up once per run, not on each render. If
  // the effect runs again for the same cubit, attach() restores the scroll listener and
  // setPageController() changes nothing.
  useEffect(() => {
    controller.attach(root.current?.querySelector<HTMLElement>('[data-testid="page-view"]') ?? null);
    cubit.setPageController(controller);
    return () => controller.attach(null);
  }, [controller, cubit]);

  // False while something is open above the section's base; the root then gets the noSwipe class
  // and the header is marked as raised.
  const base = navigationState.isInSectionBase;
  // Handles a tap in the header; a swipe arrives through onTabRouteChanged below and updates the
  // same two places.
  const select = (index: number) => {
    tabs.setActiveIndex(index);
    navigation.updateTabRoute(tabs.tabNames[index]);
  };
  // The position in this list is used as the router's tab index, so the order must match
  // tabs.tabNames; workout at 1 is also the page TrainState starts on.
  const tabData: { icon: IconGlyph; label: string }[] = [
    { icon: msHistory, label: l10n.history },
    { icon: msFitnessCenter, label: l10n.workout },
    { icon: msDirectionsRun, label: l10n.exercises },
  ];
  return (
    <TrainPageContext.Provider value={cubit}>
      <div
        ref={root}
        className={base ? styles.train : `${styles.train} ${styles.noSwipe}`}
        data-testid="train-page"
      >
        <div className={styles.pages}>
          <ChildRouterView>
            <PageViewRouteWrapper
              tabNames={tabs.tabNames}
              activeIndex={tabs.activeIndex}
              onTabRouteChanged={(name) => {
                // An undefined or unknown name gives -1: the router then keeps its tab, but the
                // navigation cubit is still told the name.
                const index = name === undefined ? -1 : tabs.tabNames.indexOf(name);
                if (index >= 0) tabs.setActiveIndex(index);
                navigation.updateTabRoute(name);
              }}
              label={l10n.workout}
            >
              {tabs.tabs.map((slot) =>
                slot.instance === null ? (
                  <TabPage key={slot.entry.name} slot={slot} />
                ) : (
                  // Each built tab is framed like any route, so it can be found by its name.
                  <div
                    key={slot.entry.name}
                    className={styles.tabFrame}
                    data-route-name={slot.instance.name}
                    data-route-kind={slot.instance.kind.type}
                    data-route-path={slot.instance.fullPath}
                  >
                    <TabPage slot={slot} />
                  </div>
                ),
              )}
            </PageViewRouteWrapper>
          </ChildRouterView>
          <TopSectionTabs activeIndex={tabs.activeIndex} raised={!base} tabs={tabData} onSelect={select} />
        </div>
        <RestTimerDisplay />
      </div>
    </TrainPageContext.Provider>
  );
}

/**
 * The header holds no selection of its own: it reports the tapped index through onSelect and shows
 * whatever activeIndex comes back.
 */
interface TopSectionTabsProps {
  readonly activeIndex: number;
  readonly raised: boolean;
  readonly tabs: readonly { icon: IconGlyph; label: string }[];
  readonly onSelect: (index: number) => void;
}

/** The logo and the three tabs; the selected one is wide and, once revealed, labelled. */
function TopSectionTabs({ activeIndex, raised, tabs, onSelect }: TopSectionTabsProps) {
  return (
    <header className={styles.header} data-raised={raised}>
      <div className={styles.logoBox}>
        <LiftChainLogo color="#fff" />
      </div>
      <div className={styles.tabs} role="tablist">
        {tabs.map((tab, index) => (
          <SectionTab
            key={tab.label}
            selected={index === activeIndex}
            onTap={() => onSelect(index)}
            {...tab}
          />
        ))}
      </div>
    </header>
  );
}

/**
 * One header tab. The button itself stays mounted when the selection changes and only its inner
 * span is replaced, so keyboard focus is kept. The visible label exists only while selected, which
 * is why aria-label names the tab in both cases; its first letter is raised for display, so
 * "workout" reads "Workout".
 */
function SectionTab(props: {
  icon: IconGlyph;
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const { icon, label, selected, onTap } = props;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      className={styles.tab}
      data-selected={selected}
      data-testid={`train-tab-${label}`}
      onClick={onTap}
    >
      {/* A new key replays the reveal whenever the tab becomes selected. */}
      <span key={selected ? 'on' : 'off'} className={selected ? styles.revealing : styles.resting}>
        <span className={styles.icon}>
          <Icon glyph={icon} size={22} color="#fff" />
        </span>
        {selected && <span className={styles.label}>{label.charAt(0).toUpperCase() + label.slice(1)}</span>}
      </span>
    </button>
  );
}
