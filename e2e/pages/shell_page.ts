import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { bundleForPage } from '../platform_bundle';
import { AuthenticationSheetObject } from './account_pages';

/** Where the shell's screenshots go, to be looked at; never committed. */
export const SHELL_SHOTS = join('/tmp', 'shots', 'shell');

/** The password of every account the harness signs up. */
export const NEW_USER_PASSWORD = 'secret-pass';

declare global {
  interface Window {
    localUser: { createLocalUser(): Promise<string> };
  }
}

let localUserScript: Promise<string> | undefined;

/** The app's frame, its routed screens, the navigation bar, the assistant and the alerts, as a person sees them. */
export class ShellPageObject {
  readonly frame: Locator;
  readonly assistant: Locator;
  /** The assistant's current question. */
  readonly question: Locator;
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
    this.question = page.getByTestId('assistant-inputs').getByTestId('assistant-bubble');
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

  menuAction(label: string): Locator {
    return this.radialMenu.getByRole('button', { name: label, exact: true });
  }

  path(): string {
    return new URL(this.page.url()).pathname;
  }

  /**
   * Makes the local user a person without an account has, through the app's
   * own user service, in this page's stores; the app finds them at its next
   * start. Gives the local user's id.
   */
  async createLocalUser(): Promise<string> {
    localUserScript ??= bundleForPage('entries/local_user_entry.ts', 'localUser');
    await this.frame.waitFor();
    await this.page.addScriptTag({ content: await localUserScript });
    return this.page.evaluate(() => window.localUser.createLocalUser());
  }

  /**
   * A new user with an account, as the app makes one: a local user opening
   * the app is sent to the sign-up view, signs up with a fresh e-mail and
   * lands on home. Gives the e-mail (`prefix` starts it).
   */
  async signUpNewUser(prefix = 'user'): Promise<string> {
    await this.createLocalUser();
    return this.signUpLocalUser(prefix);
  }

  /**
   * Signs the local user already in this page's stores up: opens the app,
   * which sends them to the sign-up view, and lands on home with their
   * history carried over. `atStart` runs once the sign-up view is up (to
   * answer what the start shows over it). Gives the e-mail (`prefix` starts it).
   */
  async signUpLocalUser(
    prefix = 'user',
    { atStart }: { atStart?: () => Promise<void> } = {},
  ): Promise<string> {
    const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
    const sheet = new AuthenticationSheetObject(this.page);
    // On the back end this page is served by (the harness has two).
    await this.page.goto(new URL('/', this.page.url()).toString());
    await this.waitForRoute('AuthenticationRoute');
    await sheet.heading.waitFor();
    await atStart?.();
    await sheet.fill(email, NEW_USER_PASSWORD);
    await sheet.submit.tap();
    await this.waitForRoute('HomeRoute');
    await sheet.frame.waitFor({ state: 'detached' });
    return email;
  }

  /**
   * Taps the resting character on the landing until the onboarding asks its
   * first question: the landing sends the character away as it opens and
   * calls it back after its first second.
   */
  async startOnboarding(): Promise<void> {
    for (let attempt = 0; attempt < 10; attempt++) {
      await this.assistant.waitFor();
      await this.assistant.tap().catch(() => undefined);
      if (
        await this.question.waitFor({ timeout: 1_000 }).then(
          () => true,
          () => false,
        )
      )
        return;
    }
    throw new Error('the onboarding never started');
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
