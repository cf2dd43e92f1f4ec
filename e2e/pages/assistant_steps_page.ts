import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the step screenshots go, to be looked at; never committed. */
export const STEP_SHOTS = join('/tmp', 'shots', 'assistant_steps');

/** How long a new step takes to slide in and settle before it takes taps. */
const STEP_SETTLE_MS = 900;

/** The assistant's current step as a person answers it: its question, its options and its views. */
export class AssistantStepsPageObject {
  readonly inputs: Locator;
  readonly continueButton: Locator;

  constructor(readonly page: Page) {
    this.inputs = page.getByTestId('assistant-inputs');
    this.continueButton = page.getByTestId('assistant-continue');
    mkdirSync(STEP_SHOTS, { recursive: true });
  }

  /** Waits for the step whose (fully typed) question is `question`, and for it to settle. */
  async waitForQuestion(question: string): Promise<void> {
    await this.inputs.getByTestId('assistant-bubble').filter({ hasText: question }).last().waitFor();
    await this.page.waitForTimeout(STEP_SETTLE_MS);
  }

  /** Answers `question` with its option at `index`. */
  async answer(question: string, index: number): Promise<void> {
    await this.waitForQuestion(question);
    await this.option(index).tap();
  }

  option(index: number): Locator {
    return this.inputs.getByTestId('assistant-options').last().getByTestId('assistant-option').nth(index);
  }

  async next(): Promise<void> {
    await this.continueButton.tap();
  }

  /** Presses a key on a wheel or slider of the current step `times` times and lets it settle. */
  async press(testId: string, key: string, times = 1): Promise<void> {
    const target = this.byTestId(testId);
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
