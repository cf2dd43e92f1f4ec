import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ShellPageObject } from './shell_page';

/** Where the plan schedule's screenshots go, to be looked at; never committed. */
export const PLAN_SCHEDULE_SHOTS = join('/tmp', 'shots', 'plan_schedule');

/** The plan's week in its side menu, its workout options and the weekday and add sheets. */
export class PlanSchedulePageObject {
  readonly page: Page;
  readonly menu: Locator;
  readonly cards: Locator;
  readonly days: Locator;
  readonly planName: Locator;
  readonly addButton: Locator;
  readonly plansButton: Locator;
  readonly noPlan: Locator;

  constructor(readonly shell: ShellPageObject) {
    this.page = shell.page;
    this.menu = shell.route('WorkoutPlanScheduleRoute');
    this.cards = this.menu.getByTestId('schedule-workout-card');
    this.days = this.menu.getByTestId('schedule-day');
    this.planName = this.menu.getByTestId('schedule-plan-name');
    this.addButton = this.menu.getByTestId('add-workout');
    this.plansButton = this.menu.getByTestId('open-workout-plans');
    this.noPlan = this.menu.getByTestId('schedule-no-plan');
    mkdirSync(PLAN_SCHEDULE_SHOTS, { recursive: true });
  }

  card(workoutId: string): Locator {
    return this.menu.locator(`[data-testid="schedule-workout-card"][data-workout-id="${workoutId}"]`);
  }

  selectedCard(): Locator {
    return this.menu.locator('[data-testid="schedule-workout-card"][data-selected]');
  }

  /** The day section of a weekday, Sunday 0. */
  day(dayIndex: number): Locator {
    return this.menu.locator(`[data-testid="schedule-day"][data-day-index="${dayIndex}"]`);
  }

  /** Every card as shown: its id, name, time, weekday and whether it is the current workout. */
  async listed(): Promise<{ id: string; name: string; time: string; day: number; selected: boolean }[]> {
    return this.cards.evaluateAll((cards) =>
      cards.map((card) => {
        const element = card as HTMLElement;
        const section = element.closest('[data-testid="schedule-day"]') as HTMLElement | null;
        return {
          id: element.dataset.workoutId ?? '',
          name: element.querySelector('[data-testid="schedule-workout-name"]')?.textContent ?? '',
          time: element.querySelector('[data-testid="workout-reminder-time"]')?.textContent ?? '',
          day: Number(section?.dataset.dayIndex ?? -1),
          selected: element.dataset.selected !== undefined,
        };
      }),
    );
  }

  /** The weekday indexes of the day sections, top to bottom. */
  async dayOrder(): Promise<number[]> {
    return this.days.evaluateAll((days) => days.map((d) => Number((d as HTMLElement).dataset.dayIndex)));
  }

  /** The sheet in front: the last open bottom sheet of the root level. */
  sheet(routeName: string): Locator {
    return this.shell.route(routeName);
  }

  async openOptions(workoutId: string): Promise<void> {
    await this.card(workoutId).getByTestId('workout-options').tap();
    await this.sheet('WorkoutOptionsRoute').waitFor();
  }

  option(routeName: string, testId: string): Locator {
    return this.sheet(routeName).getByTestId(testId);
  }

  async chooseDay(day: string): Promise<void> {
    const sheet = this.sheet('ChooseWorkoutDayOptionsRoute');
    await sheet.waitFor();
    await sheet.getByTestId(`choose-day-${day}`).tap();
  }

  /** Answers the alert's text field with `text` and its confirm button. */
  async answerText(text: string, button: string): Promise<void> {
    const alert = this.shell.alert;
    await alert.waitFor();
    await alert.getByRole('textbox').fill(text);
    await alert.getByRole('button', { name: button, exact: true }).tap();
    await alert.waitFor({ state: 'detached' });
  }

  async answer(button: string): Promise<void> {
    await this.shell.alert.waitFor();
    await this.shell.alert.getByRole('button', { name: button, exact: true }).tap();
    await this.shell.alert.waitFor({ state: 'detached' });
  }

  async screenshot(name: string): Promise<void> {
    await Promise.race([this.shell.settled(), this.page.waitForTimeout(1500)]);
    await this.page.screenshot({ path: join(PLAN_SCHEDULE_SHOTS, `${name}.png`) });
  }
}
