import type { Browser, Page } from 'playwright-core';
import { appUrl, openApp } from '../browser';
import type { SeededPlan, SeedOptions } from '../entries/seed_plan_entry';
import { ShellPageObject } from '../pages/shell_page';
import { bundleForPage } from '../platform_bundle';

declare global {
  interface Window {
    seedPlan: { seedGeneratedPlan(options?: SeedOptions): Promise<SeededPlan> };
  }
}

export type { SeededPlan, SeedOptions };

let script: Promise<string> | undefined;

/** Gives the user of this page a generated plan through the app's services, then reloads. */
export async function seedPlan(page: Page, options: SeedOptions = {}): Promise<SeededPlan> {
  script ??= bundleForPage('entries/seed_plan_entry.ts', 'seedPlan');
  await page.addScriptTag({ content: await script });
  const seeded = await page.evaluate((o) => window.seedPlan.seedGeneratedPlan(o), options);
  await page.reload();
  return seeded;
}

export interface UserWithPlan {
  readonly shell: ShellPageObject;
  readonly plan: SeededPlan;
  /** The new user's account. */
  readonly email: string;
}

/**
 * A new signed-up user, with a generated plan that trains every
 * day, opened at `path` (the train tab's workout page by default).
 */
export async function newUserWithPlan(
  browser: Browser,
  path = '/train-route',
  options: SeedOptions = {},
): Promise<UserWithPlan> {
  const shell = new ShellPageObject(await openApp(browser));
  const email = await shell.signUpNewUser('planned');
  const plan = await seedPlan(shell.page, options);
  await shell.page.goto(appUrl(path));
  await shell.frame.waitFor();
  return { shell, plan, email };
}

export interface UserWithPlans {
  readonly shell: ShellPageObject;
  /** In the order seeded; the last is the active plan. */
  readonly plans: SeededPlan[];
  readonly email: string;
}

/** A new signed-up user with one generated plan per entry of `plans`, opened at `path`. */
export async function newUserWithPlans(
  browser: Browser,
  path: string,
  plans: readonly SeedOptions[],
): Promise<UserWithPlans> {
  const shell = new ShellPageObject(await openApp(browser));
  const email = await shell.signUpNewUser('planned');
  const seeded: SeededPlan[] = [];
  for (const options of plans) seeded.push(await seedPlan(shell.page, options));
  await shell.page.goto(appUrl(path));
  await shell.frame.waitFor();
  return { shell, plans: seeded, email };
}
