import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Where the onboarding step screenshots go, to be looked at; never committed. */
export const ONBOARDING_STEP_SHOTS = '/tmp/shots/onboarding_steps';

/** One onboarding step view alone in the gallery, as a person sees it. */
export class OnboardingStepPage {
  readonly nextShown: Locator;

  constructor(readonly page: Page) {
    this.nextShown = page.getByTestId('gallery-next-shown');
    mkdirSync(ONBOARDING_STEP_SHOTS, { recursive: true });
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async continueShown(): Promise<boolean> {
    return (await this.nextShown.getAttribute('data-shown')) === 'true';
  }

  /**
   * Moves from the blank page to a step's page and times, in the page's own
   * clock: the step's view in its first frame, and the continue button asked for.
   */
  async arrive(step: string, viewTestId: string): Promise<{ firstFrameMs: number; continueMs: number }> {
    return this.page.evaluate(
      ([hash, testId]) =>
        new Promise<{ firstFrameMs: number; continueMs: number }>((resolve) => {
          const start = performance.now();
          let firstFrame = -1;
          const check = () => {
            const now = performance.now();
            if (firstFrame < 0 && document.querySelector(`[data-testid="${testId}"]`)) firstFrame = now;
            const shown = document.querySelector('[data-testid="gallery-next-shown"]');
            if (firstFrame >= 0 && shown?.getAttribute('data-shown') === 'true')
              resolve({ firstFrameMs: firstFrame - start, continueMs: now - firstFrame });
            else requestAnimationFrame(check);
          };
          window.location.hash = hash as string;
          requestAnimationFrame(check);
        }),
      [`step-${step}`, viewTestId],
    );
  }

  /** Every image of the page loaded and none broken; gives the broken ones' addresses. */
  async brokenImages(): Promise<string[]> {
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    return this.page.evaluate(() =>
      [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
    );
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(ONBOARDING_STEP_SHOTS, `${name}.png`) });
  }
}
