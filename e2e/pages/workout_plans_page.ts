import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../browser';
import type { ShellPageObject } from './shell_page';
import { localDocuments } from './workout_page';

/** Where the plan screens' screenshots go, to be looked at; never committed. */
export const PLANS_SHOTS = join('/tmp', 'shots', 'workout_plans');

/** The plans list and the plan settings, as a person sees them. */
export class WorkoutPlansPageObject {
  readonly page: Page;
  readonly list: Locator;
  readonly cells: Locator;
  readonly settings: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.list = this.page.getByTestId('workout-plans-page');
    this.cells = this.list.getByTestId('workout-plan-cell');
    this.settings = this.page.getByTestId('workout-plan-settings');
    mkdirSync(PLANS_SHOTS, { recursive: true });
  }

  /** Opens the plans list by its address. */
  async openList(): Promise<void> {
    await this.page.goto(appUrl('/workout-plans-route'));
    await this.shell.waitForRoute('WorkoutPlansRoute');
    await this.list.waitFor();
  }

  /** From the workout tab as a person goes: its settings card's plan menu, then the schedule's menu. */
  async openFromSchedule(): Promise<void> {
    await this.page.goto(appUrl('/train-route'));
    await this.page.getByTestId('workout-settings-card').getByTestId('plan-schedule').tap();
    await this.shell.waitForRoute('WorkoutPlanScheduleRoute');
    await this.shell.route('WorkoutPlanScheduleRoute').getByTestId('open-workout-plans').tap();
    await this.shell.waitForRoute('WorkoutPlansRoute');
    await this.list.waitFor();
  }

  async names(): Promise<string[]> {
    return this.cells.getByTestId('plan-cell-name').allTextContents();
  }

  async activeName(): Promise<string | null> {
    const active = this.list.locator('[data-testid="workout-plan-cell"][data-active]');
    return (await active.count()) === 0 ? null : active.getByTestId('plan-cell-name').textContent();
  }

  cell(index: number): Locator {
    return this.cells.nth(index);
  }

  /** Opens a cell's options sheet and taps one of them. */
  async option(index: number, option: 'rename' | 'duplicate' | 'delete'): Promise<void> {
    await this.cell(index).getByTestId('plan-cell-options').tap();
    await this.shell.waitForRoute('WorkoutPlanOptionsRoute');
    await this.page.getByTestId(`plan-option-${option}`).tap();
  }

  /** Answers the open alert with its button; a text first when one is asked for. */
  async answer(button: string, text?: string): Promise<void> {
    await this.shell.alert.waitFor();
    if (text !== undefined) await this.shell.alert.getByRole('textbox').fill(text);
    await this.shell.alert.getByRole('button', { name: button }).tap();
    await this.shell.alert.waitFor({ state: 'detached' });
  }

  /** The stored plans' names, in no order. */
  async storedNames(): Promise<string[]> {
    const plans = await localDocuments(this.page, 'advanced_workout_plans/');
    return plans.map((plan) => String(plan.data.name));
  }

  async storedPlans(): Promise<Record<string, unknown>[]> {
    return (await localDocuments(this.page, 'advanced_workout_plans/')).map((plan) => plan.data);
  }

  /** The settings of the first stored plan. */
  async storedSettings(): Promise<{ workout_reminders?: object; target_muscles?: string[] }> {
    const [plan] = await this.storedPlans();
    return (plan?.settings ?? {}) as { workout_reminders?: object; target_muscles?: string[] };
  }

  reminder(day: string): Locator {
    return this.settings.getByTestId(`plan-settings-reminder-${day}`);
  }

  async screenshot(name: string): Promise<void> {
    await this.shell.settled();
    await this.page.screenshot({ path: join(PLANS_SHOTS, `${name}.png`) });
  }
}
