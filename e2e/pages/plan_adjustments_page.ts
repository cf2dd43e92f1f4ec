import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../browser';
import type { ShellPageObject } from './shell_page';
import { localDocuments } from './workout_page';
import { PLANS_SHOTS, WorkoutPlansPageObject } from './workout_plans_page';

/** The stored plan, as the next start reads it. */
export interface StoredPlan {
  readonly goal?: string;
  readonly equipment_profile_id?: string;
  readonly schedule?: { days?: Record<string, { workouts?: { workout_id?: string }[] } | null> }[];
}

/** The plan settings' changes that the assistant makes, as a person asks for them. */
export class PlanAdjustmentsPageObject {
  readonly page: Page;
  readonly plans: WorkoutPlansPageObject;
  readonly settings: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.plans = new WorkoutPlansPageObject(shell);
    this.settings = this.plans.settings;
  }

  /** The settings of the active plan, opened by their address. */
  async openSettings(): Promise<void> {
    await this.page.goto(appUrl('/workout-plan-settings-route'));
    await this.shell.waitForRoute('WorkoutPlanSettingsRoute');
    await this.settings.getByTestId('plan-settings-goal').waitFor();
  }

  goalRow(): Locator {
    return this.settings.getByTestId('plan-settings-goal');
  }

  /** Taps the goal row, then the goal of that name in its sheet. */
  async chooseGoal(goal: string): Promise<void> {
    await this.goalRow().tap();
    await this.shell.waitForRoute('WorkoutPlanGoalOptionsRoute');
    await this.shell.route('WorkoutPlanGoalOptionsRoute').getByTestId(`goal-${goal}`).tap();
  }

  /** Taps the equipment row, then the profile of that name and Apply in its options. */
  async applyProfile(name: string): Promise<void> {
    await this.settings.getByTestId('plan-settings-equipment').tap();
    const list = this.page.getByTestId('equipment-profiles');
    await list.waitFor();
    await list
      .getByTestId('equipment-profile-cell')
      .filter({ hasText: name })
      .getByRole('button')
      .first()
      .tap();
    await this.page.getByTestId('apply').tap();
  }

  /** The filter the busy look lays over the page: a blur while the assistant works. */
  busyFilter(): Promise<string> {
    return this.shell.busy.evaluate((element) => getComputedStyle(element).backdropFilter);
  }

  async storedPlan(): Promise<StoredPlan> {
    const [plan] = await this.plans.storedPlans();
    return (plan ?? {}) as StoredPlan;
  }

  /** The ids of the stored plans (their records' keys). */
  async storedPlanIds(): Promise<string[]> {
    const prefix = 'advanced_workout_plans/';
    return (await localDocuments(this.page, prefix)).map((plan) => plan.path.slice(prefix.length));
  }

  /** The ids of the stored plan's scheduled workouts: a rebuilt plan has new ones. */
  async storedWorkoutIds(): Promise<string[]> {
    const plan = await this.storedPlan();
    return (plan.schedule ?? []).flatMap((week) =>
      Object.values(week.days ?? {}).flatMap((day) => (day?.workouts ?? []).map((w) => w.workout_id ?? '')),
    );
  }

  /** A screenshot taken at once, while something is still moving. */
  async snapshot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(PLANS_SHOTS, `${name}.png`) });
  }
}
