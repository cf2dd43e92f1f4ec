import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../browser';
import { bundleForPage } from '../platform_bundle';
import { SEEDED_PLAN } from './nutrition_pages';
import type { ShellPageObject } from './shell_page';

/** Where the assistant's screenshots go, to be looked at; never committed. */
export const ASSISTANT_SHOTS = join('/tmp', 'shots', 'assistant');

let seedScript: Promise<string> | undefined;

/** The assistant's overlay: the character, the feeds and their answers. */
export class AssistantPageObject {
  readonly page: Page;
  readonly shell: ShellPageObject;
  readonly character: Locator;
  readonly characterArea: Locator;
  readonly backdrop: Locator;
  readonly placeholder: Locator;
  readonly nutritionAnswer: Locator;
  readonly workoutAnswer: Locator;
  readonly answers: Locator;
  readonly followUp: Locator;
  readonly close: Locator;
  /** The current step's question and its text box. */
  readonly bubble: Locator;
  readonly chatBox: Locator;
  /** What the empty box types out as its hint. */
  readonly typedHint: Locator;
  readonly textAnswer: Locator;
  readonly supportedActionsButton: Locator;
  readonly supportedActions: Locator;

  /** `base`: the back end's address, the harness's main one unless given. */
  constructor(
    shell: ShellPageObject,
    private readonly base?: string,
  ) {
    this.shell = shell;
    this.page = shell.page;
    this.character = this.page.getByTestId('assistantCharacter');
    this.characterArea = this.page.getByTestId('assistant-character-area');
    this.backdrop = this.page.getByTestId('assistant-backdrop');
    this.placeholder = this.page.getByTestId('placeholder-answer');
    this.nutritionAnswer = this.page.getByTestId('nutrition-answer');
    this.workoutAnswer = this.page.getByTestId('workout-answer');
    this.answers = this.page.getByTestId('assistant-answer');
    this.followUp = this.page.getByTestId('assistant-follow-up-box').locator('textarea');
    this.close = this.page.getByTestId('assistant-close');
    this.bubble = this.page.getByTestId('assistant-inputs').getByTestId('assistant-bubble');
    this.chatBox = this.page.getByTestId('assistant-inputs').locator('textarea');
    this.typedHint = this.page.getByTestId('assistant-inputs').getByTestId('ai-text-box-hint');
    this.textAnswer = this.page.getByTestId('text-answer');
    this.supportedActionsButton = this.page.getByTestId('supported-actions-button');
    this.supportedActions = this.page.getByTestId('supported-action');
  }

  /** Signs a new user up and lands on the home page; gives the e-mail. */
  signUp(): Promise<string> {
    return this.shell.signUpNewUser('coach');
  }

  /** Gives the signed-in user a nutrition plan and a workout plan that trains every day, then reloads. */
  async seedPlans(): Promise<void> {
    seedScript ??= bundleForPage('entries/assistant_seed_entry.ts', 'assistantSeed');
    await this.page.addScriptTag({ content: await seedScript });
    await this.page.evaluate(
      (plan) =>
        (
          window as unknown as { assistantSeed: { seedSignedInUser(p: object): Promise<string> } }
        ).assistantSeed.seedSignedInUser(plan),
      SEEDED_PLAN,
    );
    await this.page.reload();
    await this.shell.frame.waitFor();
  }

  /** Gives the signed-in user a first name, then reloads. */
  async nameUser(firstName: string): Promise<void> {
    seedScript ??= bundleForPage('entries/assistant_seed_entry.ts', 'assistantSeed');
    await this.page.addScriptTag({ content: await seedScript });
    await this.page.evaluate(
      (name) =>
        (
          window as unknown as { assistantSeed: { nameSignedInUser(n: string): Promise<void> } }
        ).assistantSeed.nameSignedInUser(name),
      firstName,
    );
    await this.page.reload();
    await this.shell.frame.waitFor();
  }

  /** Taps the idle character and waits for its question. */
  async openConversation(): Promise<void> {
    await this.character.tap();
    await this.bubble.waitFor();
  }

  /** Types a request into the chat's box and sends it. */
  async ask(text: string): Promise<void> {
    await this.chatBox.fill(text);
    await this.chatBox.press('Enter');
  }

  async goto(path: string): Promise<void> {
    await this.page.goto(this.base === undefined ? appUrl(path) : new URL(path, this.base).toString());
    await this.shell.frame.waitFor();
  }

  /** The character's square: its box on the screen. */
  async characterBox(): Promise<{ x: number; y: number; width: number; height: number }> {
    await this.character.waitFor();
    const box = await this.character.boundingBox();
    if (box === null) throw new Error('the character has no box');
    return box;
  }

  /** The food rows of the nutrition answer, by name. */
  food(name: string): Locator {
    return this.nutritionAnswer.getByTestId('nutrition-answer-food').filter({ hasText: name });
  }

  async screenshot(name: string): Promise<void> {
    await this.shell.settled();
    await this.page.screenshot({ path: join(ASSISTANT_SHOTS, `${name}.png`) });
  }
}
