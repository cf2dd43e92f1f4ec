import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { NavigationState } from '../../../app/router/navigation_state';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import type { Listenable } from '../../../core/services/listenable';
import { Cubit } from '../../../core/state/cubit';
import { CarouselModel } from '../view/carousel/carousel_model';
import { HomeState } from './home_state';

export const HOME_PAGE_COUNT = 4;

/** Path words of the sections and the card each selects; achievements has none. */
const PATH_PAGES: readonly [string, number][] = [
  ['train-route', 0],
  ['nutrition-route', 1],
  ['insights-route', 2],
];

export interface HomeDependencies {
  readonly navigation: { readonly stream: import('rxjs').Observable<NavigationState> };
  readonly userService: Listenable & {
    readonly isUserDataLoadedFromLocal: boolean;
    readonly currentUser: { readonly bodyMetrics: { readonly nutritionPlan?: unknown } };
  };
  readonly workoutPlanService: Listenable & {
    readonly currentWorkoutPlan: WorkoutPlan | undefined;
    readonly workoutPlansLoadedLocally: boolean;
  };
  readonly haptics: Haptics;
  readonly ticker?: FrameTicker;
  /** Runs `callback` after `ms`; a timer unless a test steps it. */
  readonly delay?: (ms: number, callback: () => void) => void;
}

/** The home screen: which card the carousel shows, and the zoom into a section. */
export class HomeCubit extends Cubit<HomeState> {
  readonly carouselController: CarouselModel;
  private userLoaded = false;
  private workoutPlansLoaded = false;
  private initialPageSet = false;
  private readonly ticker: FrameTicker;
  private readonly delay: (ms: number, callback: () => void) => void;
  private readonly pendingFrames = new Set<() => void>();
  private readonly onUser = () => this.onUserServiceChanged();
  private readonly onPlans = () => this.onWorkoutPlanServiceChanged();

  constructor(private readonly deps: HomeDependencies) {
    super(new HomeState());
    this.ticker = deps.ticker ?? animationFrameTicker;
    this.delay = deps.delay ?? ((ms, callback) => void setTimeout(callback, ms));
    this.carouselController = new CarouselModel(HOME_PAGE_COUNT, this.ticker);
    deps.userService.addListener(this.onUser);
    deps.workoutPlanService.addListener(this.onPlans);
    this.onUserServiceChanged();
    this.onWorkoutPlanServiceChanged();
    this.automaticallySetInitialPage();
    this.listenTo(deps.navigation.stream, (state) => this.onNavigation(state));
  }

  private hasNutritionPlan(): boolean {
    return this.deps.userService.currentUser.bodyMetrics.nutritionPlan !== undefined;
  }

  /** Chooses the starting page after the next frame, once both local loads are in. */
  automaticallySetInitialPage(): void {
    const cancel = this.ticker.requestFrame(() => {
      this.pendingFrames.delete(cancel);
      if (this.isClosed || !this.userLoaded || !this.workoutPlansLoaded || this.initialPageSet) return;
      const page =
        this.deps.workoutPlanService.currentWorkoutPlan !== undefined ? 0 : this.hasNutritionPlan() ? 1 : 0;
      this.carouselController.jumpTo(page);
      this.onPageChanged(page);
      this.initialPageSet = true;
      LiftChainLogger.log(`Initial page set to ${this.state.currentPage.toFixed(1)}`);
    });
    this.pendingFrames.add(cancel);
  }

  onPageChanged(page: number): void {
    if (this.state.carouselAnimating) return;
    this.emit(this.state.copyWith({ currentPage: page }));
  }

  setCarouselAnimating(value: boolean): void {
    this.emit(this.state.copyWith({ carouselAnimating: value }));
  }

  /** The tap on a card: zoom, then push after 100 ms; taps meanwhile are ignored. */
  openSection(callback: () => void): void {
    if (this.state.transitioning) return;
    this.emit(this.state.copyWith({ sectionOpen: !this.state.sectionOpen, transitioning: true }));
    this.deps.haptics.lightImpact();
    this.delay(100, () => {
      this.emit(this.state.copyWith({ transitioning: false }));
      if (!this.isClosed) callback();
    });
  }

  /** The tab bar's tap: the carousel animates there while its reports are ignored. */
  async animateToPage(page: number): Promise<void> {
    this.onPageChanged(page);
    this.setCarouselAnimating(true);
    await this.carouselController.animateTo(Math.trunc(page), 400);
    this.setCarouselAnimating(false);
  }

  private onUserServiceChanged(): void {
    this.userLoaded = this.deps.userService.isUserDataLoadedFromLocal;
    this.automaticallySetInitialPage();
  }

  private onWorkoutPlanServiceChanged(): void {
    const previous = this.state.currentWorkoutPlan;
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    this.emit(this.state.copyWith({ currentWorkoutPlan: plan }));
    this.workoutPlansLoaded = this.deps.workoutPlanService.workoutPlansLoadedLocally;
    this.automaticallySetInitialPage();
    if (this.initialPageSet && previous !== undefined && plan === undefined) {
      const page = this.hasNutritionPlan() ? 1 : 0;
      this.carouselController.jumpTo(page);
      this.onPageChanged(page);
    }
  }

  private onNavigation(state: NavigationState): void {
    if (state.currentRoute === 'HomeRoute') this.emit(this.state.copyWith({ sectionOpen: false }));
    const path = state.currentPath ?? '';
    for (const [word, page] of PATH_PAGES) {
      if (path.includes(word) && this.state.currentPage !== page) {
        this.carouselController.jumpTo(page);
        this.onPageChanged(page);
      }
    }
  }

  override async close(): Promise<void> {
    this.deps.userService.removeListener(this.onUser);
    this.deps.workoutPlanService.removeListener(this.onPlans);
    for (const cancel of this.pendingFrames) cancel();
    this.pendingFrames.clear();
    this.carouselController.dispose();
    await super.close();
  }
}
