import { ELiftChainLoggerLevels, LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { Cubit } from '../../core/state/cubit';
import type { FeedbackServiceProtocol } from '../../utilities/services/feedback/feedback_service_protocol';
import { NavigationState } from './navigation_state';
import type { PageRouteInfo } from './route_info';
import { routerLog } from './router_log';
import type { RootStackRouter } from './stack_router';

/** The base paths of the four sections and their tabs; the recovery tab is not among them. */
export const SECTION_BASE_PATHS: readonly string[] = Object.freeze([
  '/train-route',
  '/train-route/workout-route',
  '/train-route/exercises-route',
  '/train-route/workout-history-route',
  '/nutrition-route',
  '/nutrition-route/day-journal-route',
  '/nutrition-route/nutrition-history-route',
  '/nutrition-route/meals-route',
  '/insights-route',
  '/insights-route/charts-route',
  '/achievements-route',
]);

/** App-wide navigation: commands that need no view of their own, and the state of where the user is. */
export class NavigationCubit extends Cubit<NavigationState> {
  readonly sectionBasePaths = SECTION_BASE_PATHS;

  constructor(
    private readonly appRouter: RootStackRouter,
    readonly feedbackService?: FeedbackServiceProtocol,
  ) {
    super(new NavigationState());
  }

  /** Brings `route` to the front of the tree; nothing while the root router is not mounted. */
  navigateTo(route: PageRouteInfo): void {
    this.withMountedRouter('navigateTo', (router) => router.navigate(route));
  }

  /** Replaces the root router's top route; nothing while the root router is not mounted. */
  replace(route: PageRouteInfo): void {
    this.withMountedRouter('replace', (router) => router.replace(route));
  }

  /** Pops the top route of the deepest router shown, or of the nearest router above that can pop. */
  goBack(): void {
    this.withMountedRouter('goBack', (router) => router.maybePopTop());
  }

  goHome(): void {
    this.emit(this.state.copyWith({ currentTabRoute: 'none' }));
    this.appRouter.popUntilRoot();
  }

  updateTabRoute(name?: string): void {
    if (name === this.state.currentTabRoute) return;
    routerLog(`[NavigationCubit.updateTabRoute] - Tab updated: ${name ?? 'null'}`);
    this.emit(this.state.copyWith({ currentTabRoute: name, currentRoute: name }));
  }

  updateRouteType(isBottomSheet: boolean): void {
    if (isBottomSheet === this.state.inBottomSheetRoute) return;
    routerLog(`state.currentPath: ${this.state.currentPath}`);
    this.emit(
      this.state.copyWith({
        inBottomSheetRoute: isBottomSheet,
        isInSectionBase: this.isSectionBase(this.state.currentPath),
      }),
    );
  }

  updatePath(path: string): void {
    if (path === this.state.currentPath) return;
    routerLog(`[NavigationCubit.updatePath] - Path updated: ${path}`);
    this.emit(this.state.copyWith({ currentPath: path, isInSectionBase: this.isSectionBase(path) }));
  }

  updateRoute(name: string, didPop = false): void {
    if (name === this.state.currentRoute) return;
    routerLog(`[NavigationCubit.updateRoute] - Route updated: ${name}`);
    this.emit(this.state.copyWith({ currentRoute: name, previousRoute: this.state.currentRoute, didPop }));
  }

  private isSectionBase(path: string): boolean {
    return this.sectionBasePaths.includes(path);
  }

  private withMountedRouter(method: string, act: (router: RootStackRouter) => unknown): void {
    const router = this.appRouter.navigatorKey.currentRouter;
    if (router === null) return;
    const fail = (error: unknown) =>
      LiftChainLogger.log(
        `[NavigationCubit.${method}] - ${String(error)}`,
        error,
        ELiftChainLoggerLevels.error,
      );
    try {
      const pending = act(router);
      if (pending instanceof Promise) pending.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
