import type { Locator, Page } from 'playwright-core';

/** The boot screen as a person sees it. */
export class BootPageObject {
  readonly frame: Locator;
  readonly heading: Locator;
  readonly version: Locator;

  constructor(readonly page: Page) {
    this.frame = page.getByTestId('boot-screen');
    this.heading = page.getByRole('heading', { name: 'LiftChain' });
    this.version = page.getByTestId('boot-version');
  }
}
