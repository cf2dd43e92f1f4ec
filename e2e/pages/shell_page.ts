import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the shell's screenshots go, to be looked at; never committed. */
export const SHELL_SHOTS = join('/tmp', 'shots', 'shell');

/** The app's frame, its routed screens, the navigation bar, the assistant and the alerts, as a person sees them. */
export class ShellPageObject {
  readonly frame: Locator;
  readonly assistant: Locator;
  readonly standIn: Locator;
  readonly homeButton: Locator;
  readonly backButton: Locator;
  readonly stopButton: Locator;
  readonly compassButton: Locator;
  readonly radialMenu: Locator;
  readonly alert: Locator;
  readonly progress: Locator;
  /** The assistant's busy look: the page blurred behind the working character. */
  readonly busy: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('app-frame');
    this.assistant = page.getByTestId('assistantCharacter');
    // A sheet on its way out is inert; only the open one counts.
    this.standIn = page.locator('[data-overlay-kind]:not([inert]) [data-testid="assistant-stand-in"]');
    this.homeButton = page.getByTestId('homeButton');
    this.backButton = page.getByTestId('defaultLeftButton');
    this.stopButton = page.getByTestId('stopWorkoutSessionButton');
    this.compassButton = page.getByTestId('compassButton');
    this.radialMenu = page.getByTestId('radial-menu');
    this.alert = page.getByRole('alertdialog');
    this.progress = page.getByTestId('progress-overlay');
    this.busy = page.locator('[data-testid="assistant-blur"][data-on="true"]');
    mkdirSync(SHELL_SHOTS, { recursive: true });
  }

  /** The frame of a route of the tree while it is open (not on its way out). */
  route(name: string): Locator {
    return this.page.locator(`[data-route-name="${name}"]:not([data-leaving])`).first();
  }

  /** Waits until `name` is open and in front of its level. */
  async waitForRoute(name: string): Promise<void> {
    await this.route(name).waitFor();
  }

  /** The root route in front: the last open frame of the root level. */
  async frontRootRoute(): Promise<string | null> {
    return this.page.evaluate(() => {
      const level = document.querySelector('[data-testid="app-router"] > div');
      const open = [...(level?.children ?? [])].filter(
        (e) => e instanceof HTMLElement && e.dataset.routeName && !e.dataset.leaving,
      ) as HTMLElement[];
      return open.at(-1)?.dataset.routeName ?? null;
    });
  }

  standInOption(id: 'continueWithoutAccount' | 'signUp' | 'logOut'): Locator {
    return this.standIn.getByTestId(id);
  }

  menuAction(label: string): Locator {
    return this.radialMenu.getByRole('button', { name: label, exact: true });
  }

  path(): string {
    return new URL(this.page.url()).pathname;
  }

  /** From the landing screen of a new user: the assistant's stand-in, then on without an account. */
  async continueWithoutAccount(): Promise<void> {
    await this.openStandIn();
    await this.standInOption('continueWithoutAccount').tap();
    await this.waitForRoute('HomeRoute');
  }

  /**
   * Taps the resting assistant until its sheet opens: the landing page sends
   * the character away as it opens and calls it back after its first second.
   */
  async openStandIn(): Promise<void> {
    for (let attempt = 0; attempt < 10; attempt++) {
      await this.assistant.waitFor();
      await this.assistant.tap().catch(() => undefined);
      if (
        await this.standIn.waitFor({ timeout: 1_000 }).then(
          () => true,
          () => false,
        )
      )
        return;
    }
    throw new Error('the assistant stand-in never opened');
  }

  /** Opens a section through the compass menu, e.g. "menuWorkoutPlan". */
  async openFromMenu(item: string): Promise<void> {
    await this.compassButton.tap();
    await this.page.getByTestId(item).click();
    await this.page.getByTestId(item).waitFor({ state: 'detached' });
  }

  /** Waits until no finite animation is running, so a screenshot shows where things rest. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
  }

  async screenshot(name: string): Promise<void> {
    await this.settled();
    await this.page.screenshot({ path: join(SHELL_SHOTS, `${name}.png`) });
  }
}
