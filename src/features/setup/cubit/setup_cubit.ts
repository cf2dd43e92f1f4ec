import { HomeRoute } from '../../../app/router/routes';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { effectiveNutritionGoal, SetupAnswers } from '../model/setup_answers';
import type { SetupFlow } from '../model/setup_flow';
import { SetupState } from './setup_state';

type Analytics = Pick<AnalyticsServiceProtocol, 'logCustomEvent' | 'logCustomEventWithParameters'>;

/** What the holder needs around it; each is looked up late so a failing lookup only skips its work. */
export interface SetupCubitDeps {
  readonly analytics: () => Analytics;
  readonly users: Pick<
    UserServiceProtocol,
    'isLoggedIn' | 'currentUser' | 'setUserFirstName' | 'createLocalUser' | 'saveUserInDatabase'
  >;
  readonly plans: Pick<WorkoutPlanServiceProtocol, 'saveCurrentWorkoutPlanToDatabase'>;
  /** The root router while one is shown. */
  readonly router: () => {
    replaceAll(routes: readonly ReturnType<typeof HomeRoute>[]): Promise<unknown>;
  } | null;
  /** Tells the person the answers could not be stored; true when they ask to try again. */
  readonly askToRetry: () => Promise<boolean>;
}

type CompletionStep = 'announce' | 'localUser' | 'saveUser' | 'savePlan' | 'home';
const COMPLETION_STEPS: readonly CompletionStep[] = ['announce', 'localUser', 'saveUser', 'savePlan', 'home'];

/**
 * The setup questionnaire's holder: the answers, the flow, the visible
 * steps and the step on screen, moving through them and, after the last,
 * storing the user and the first plan before opening the home.
 */
export class SetupCubit extends Cubit<SetupState> {
  /** Completion steps still to run; the run in progress, if any. */
  private readonly pendingCompletion = new Set<CompletionStep>(COMPLETION_STEPS);
  private completion: Promise<void> | undefined;

  constructor(
    flow: SetupFlow,
    private readonly deps: SetupCubitDeps,
  ) {
    const first = flow.steps[0]?.id ?? '';
    super(
      new SetupState(
        new SetupAnswers(),
        flow,
        first,
        flow.steps.map((step) => step.id),
      ),
    );
  }

  updateAnswers(answers: SetupAnswers): void {
    this.emit(this.state.copyWith({ answers }));
    this.recomputeSequence();
  }

  /** Narrows the sequence to the visible steps; a hidden current step gives way to its nearest visible one. */
  recomputeSequence(): void {
    const { flow, answers } = this.state;
    const sequence = flow.visibleSteps(answers).map((step) => step.id);
    this.emit(this.state.copyWith({ sequence }));
    const current = this.state.currentStepId;
    if (sequence.includes(current) || sequence.length === 0) return;
    const all = flow.steps.map((step) => step.id);
    const at = all.indexOf(current);
    let found: string | undefined;
    if (at >= 0) {
      found = all.slice(at + 1).find((id) => sequence.includes(id));
      found ??= all
        .slice(0, at)
        .reverse()
        .find((id) => sequence.includes(id));
    }
    this.emit(this.state.copyWith({ currentStepId: found ?? sequence[0] }));
  }

  next(): void {
    const { sequence } = this.state;
    const i = this.state.currentIndex;
    const n = sequence.length;
    if (i === n - 1 || (i === -1 && n === 0)) {
      void this.completeOnboarding();
      return;
    }
    if (i === -1) return;
    const completed = sequence[i]!;
    const shown = sequence[i + 1]!;
    this.emit(this.state.copyWith({ currentStepId: shown }));
    this.report('setup_step_completed', {
      step_id: completed,
      next_step_id: shown,
      position: i + 1,
      total: n,
    });
    this.report('setup_step_viewed', { step_id: shown, position: i + 2, total: n });
  }

  back(): void {
    const i = this.state.currentIndex;
    if (i > 0) this.emit(this.state.copyWith({ currentStepId: this.state.sequence[i - 1] }));
  }

  jumpTo(stepId: string): void {
    const { sequence } = this.state;
    const at = sequence.indexOf(stepId);
    if (at < 0) return;
    this.emit(this.state.copyWith({ currentStepId: stepId }));
    this.report('setup_step_viewed', { step_id: stepId, position: at + 1, total: sequence.length });
  }

  /** A new flow (another language): the answers stay, and the current step wherever it still exists. */
  updateFlow(flow: SetupFlow): void {
    const visible = flow.visibleSteps(this.state.answers).map((step) => step.id);
    const all = flow.steps.map((step) => step.id);
    const current = this.state.currentStepId;
    let currentStepId = current;
    if (!visible.includes(current) && !all.includes(current)) {
      currentStepId = visible[0] ?? all[0] ?? current;
    }
    this.emit(this.state.copyWith({ flow, sequence: visible.length > 0 ? visible : all, currentStepId }));
  }

  inferNutritionGoalIfMissing(): void {
    const { answers } = this.state;
    if (answers.nutritionGoal !== undefined) return;
    answers.nutritionGoal = effectiveNutritionGoal(answers);
    this.emit(this.state.copyWith({ answers }));
    this.recomputeSequence();
  }

  /**
   * Announces the end, creates the local user when there is none, saves the
   * user and the plan, then opens the home. Runs once per holder: a call
   * while a run is going on joins it, and after a failure the person is
   * asked, and Retry runs the steps still left; without the retry the page
   * stays, and a later call picks up where the last stopped.
   */
  completeOnboarding(): Promise<void> {
    this.completion ??= this.runCompletion().finally(() => {
      this.completion = undefined;
    });
    return this.completion;
  }

  private async runCompletion(): Promise<void> {
    for (;;) {
      const failed = await this.runPendingSteps();
      if (!failed) return;
      if (this.isClosed) return;
      if (!(await this.deps.askToRetry())) return;
    }
  }

  /** Runs the steps left in order; true when one failed (it and the later ones stay pending). */
  private async runPendingSteps(): Promise<boolean> {
    for (const step of COMPLETION_STEPS) {
      if (!this.pendingCompletion.has(step)) continue;
      try {
        if (!(await this.runCompletionStep(step))) return false;
        this.pendingCompletion.delete(step);
      } catch (error) {
        LiftChainLogger.error(`[SetupCubit.completeOnboarding] - ${step} failed`, error);
        return true;
      }
    }
    return false;
  }

  /** False when the step could not run yet (no router shown): the page stays. */
  private async runCompletionStep(step: CompletionStep): Promise<boolean> {
    const { users } = this.deps;
    switch (step) {
      case 'announce':
        try {
          this.deps.analytics().logCustomEvent('setup_flow_completed');
        } catch {
          // Analytics never holds up the questionnaire.
        }
        return true;
      case 'localUser': {
        if (users.isLoggedIn || users.currentUser.unauthenticatedUserId !== undefined) return true;
        const name = (this.state.answers.firstName ?? '').trim();
        if (name === '') return true;
        users.setUserFirstName(name);
        await users.createLocalUser(name);
        return true;
      }
      case 'saveUser':
        await users.saveUserInDatabase();
        return true;
      case 'savePlan':
        await this.deps.plans.saveCurrentWorkoutPlanToDatabase();
        return true;
      case 'home': {
        const router = this.deps.router();
        if (router === null) return false;
        await router.replaceAll([HomeRoute({ initialPage: 0 })]);
        return true;
      }
    }
  }

  private report(
    event: 'setup_step_completed' | 'setup_step_viewed',
    parameters: Record<string, unknown>,
  ): void {
    try {
      this.deps.analytics().logCustomEventWithParameters(event, parameters);
    } catch {
      // Analytics never holds up the questionnaire.
    }
  }
}
