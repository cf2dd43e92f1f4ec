import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the step screenshots go, to be looked at; never committed. */
export const STEP_SHOTS = join('/tmp', 'shots', 'assistant_steps');

/** The assistant's current step as a person answers it: its question, its options and its views. */
export class AssistantStepsPageObject {
  readonly inputs: Locator;
  readonly continueButton: Locator;

  constructor(readonly page: Page) {
    this.inputs = page.getByTestId('assistant-inputs');
    this.continueButton = page.getByTestId('assistant-continue');
    mkdirSync(STEP_SHOTS, { recursive: true });
  }

  /** Waits for the step whose bubble asks `question`. */
  async waitForQuestion(question: string | RegExp): Promise<void> {
    await this.inputs.getByTestId('assistant-bubble').filter({ hasText: question }).last().waitFor();
  }

  /** Taps the option titled `title` of the current question. */
  async choose(title: string): Promise<void> {
    await this.inputs.getByTestId('assistant-option').filter({ hasText: title }).last().tap();
  }

  /** Taps the option at `index` of the current question. */
  async chooseAt(index: number): Promise<void> {
    await this.inputs
      .getByTestId('assistant-options')
      .last()
      .getByTestId('assistant-option')
      .nth(index)
      .tap();
  }

  async next(): Promise<void> {
    await this.continueButton.tap();
  }

  /** Presses a key on a wheel or slider of the current step `times` times and lets it settle. */
  async press(testId: string, key: string, times = 1): Promise<void> {
    const target = this.inputs.getByTestId(testId).last();
    await target.focus();
    for (let i = 0; i < times; i++) await target.press(key);
    await this.page.waitForTimeout(500);
  }

  byTestId(testId: string): Locator {
    return this.inputs.getByTestId(testId).last();
  }

  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: join(STEP_SHOTS, `${name}.png`) });
  }
}
