import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { drawOn, SIGNATURE } from '../support/pad_stroke';

/** How a step takes its answer, read from what it shows. */
export type RoadStepKind = 'name' | 'choice' | 'multi' | 'length' | 'ruler' | 'next';

/** One step as the person met it. */
export interface RoadStep {
  /** Its position on the road, from 0. */
  readonly index: number;
  readonly kind: RoadStepKind;
  /** The assistant's question, as typed out in full (empty for a step without one). */
  readonly question: string;
  /** The option titles of a choice, in their order. */
  readonly options: readonly string[];
  /** The test ids of the custom view under the question, if any (e.g. "onboarding-equipment-selector"). */
  readonly views: readonly string[];
}

/** An option by its position or by (a part of) its title. */
export type RoadPick = number | string | RegExp;

export interface RoadOptions {
  /** Typed at the name step. */
  readonly name?: string;
  /** The option(s) a choice (or multiple choice) step takes; undefined leaves the default. */
  readonly pick?: (step: RoadStep) => RoadPick | readonly RoadPick[] | undefined;
  /** Arrow presses on a ruler before Continue: negative is to the left. */
  readonly ruler?: (step: RoadStep) => number;
  /** Which workout-length button to press (default the third). */
  readonly length?: number;
  /**
   * Runs once the step has settled, before it is answered: screenshots, a trip back and forward.
   * Returning 'answered' means the hook has moved the road on itself.
   */
  readonly before?: (step: RoadStep, road: OnboardingRoad) => Promise<unknown>;
  /** A folder for a screenshot of each step as it enters and once settled; none when absent. */
  readonly shots?: string;
  /** Stops after this many steps even if more come. */
  readonly limit?: number;
}

/** The defaults of a choice: the first option; two options of a multiple choice. */
const DEFAULT_SINGLE: RoadPick = 0;
const DEFAULT_MULTI: readonly RoadPick[] = [0, 2];

/** The onboarding conversation, answered step by step through its real views as a person would. */
export class OnboardingRoad {
  readonly character: Locator;
  readonly inputs: Locator;
  readonly continueButton: Locator;
  readonly backButton: Locator;
  readonly loadingAnimation: Locator;

  constructor(readonly page: Page) {
    this.character = page.getByTestId('assistantCharacter');
    this.inputs = page.getByTestId('assistant-inputs');
    this.continueButton = page.getByTestId('assistant-continue');
    // Both arrows are in the tree; the layout shows the one of its direction.
    this.backButton = page.locator(
      '[data-testid="assistant-back"]:visible, [data-testid="assistant-back-rtl"]:visible',
    );
    this.loadingAnimation = page.getByTestId('onboarding-loading-animation');
  }

  /** The step on screen: the last item of the input feed. */
  current(): Locator {
    return this.inputs.locator('[data-assistant-item]').last();
  }

  /**
   * From the landing: taps the character until the first question (the name) shows.
   * The landing sends the character away as it opens and calls it back, so early taps may miss.
   */
  async start(timeoutMs = 30_000): Promise<void> {
    const textBox = this.inputs.locator('textarea');
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      await this.character.waitFor();
      await this.character.tap({ timeout: 1_500 }).catch(() => undefined);
      if (await shows(textBox, 1_500)) return;
    }
    throw new Error('the onboarding never opened from the landing');
  }

  /** What the step on screen is and asks. */
  async read(index: number): Promise<RoadStep> {
    const item = this.current();
    const { kind, options, views } = await item.evaluate((e) => {
      const has = (s: string) => e.querySelector(s) !== null;
      const optionEls = [...e.querySelectorAll('[data-testid="assistant-option"]')];
      const titles = optionEls.map((o) => (o.textContent ?? '').trim());
      const ids = [...e.querySelectorAll('[data-testid]')]
        .map((v) => v.getAttribute('data-testid') ?? '')
        .filter((id) => id !== '' && !id.startsWith('assistant-'));
      let found: RoadStepKind = 'next';
      if (has('textarea')) found = 'name';
      else if (has('[data-testid="workout-length-button"]')) found = 'length';
      else if (has('[data-testid="weight-ruler"]')) found = 'ruler';
      // A multiple choice marks each option with its own check circle before the title.
      else if (optionEls[0] !== undefined)
        found = optionEls[0].querySelectorAll('svg').length > 1 ? 'multi' : 'choice';
      return { kind: found, options: titles, views: [...new Set(ids)].slice(0, 6) };
    });
    const question = await this.question();
    return { index, kind, question, options, views };
  }

  /** The question of the step on screen (empty for a step without one). */
  async question(): Promise<string> {
    const bubble = this.current().getByTestId('assistant-bubble').first();
    if ((await bubble.count()) === 0) return '';
    return ((await bubble.textContent()) ?? '').trim();
  }

  /** The option of the step on screen picked by position or by title. */
  option(pick: RoadPick): Locator {
    const all = this.current().getByTestId('assistant-option');
    if (typeof pick === 'number') return all.nth(pick);
    return all.filter({ hasText: pick }).first();
  }

  async next(): Promise<void> {
    await this.continueButton.tap();
  }

  async back(): Promise<void> {
    await this.backButton.first().tap();
  }

  /** Presses a key on a wheel, ruler or slider of the step on screen `times` times. */
  async press(testId: string, key: string, times = 1): Promise<void> {
    const target = this.current().getByTestId(testId).first();
    await target.focus();
    for (let i = 0; i < times; i++) await target.press(key);
  }

  /** Answers the step on screen by its kind, with the options' choices. */
  async answerStep(step: RoadStep, options: RoadOptions = {}): Promise<void> {
    const item = this.current();
    switch (step.kind) {
      case 'name': {
        const box = item.locator('textarea');
        await box.fill(options.name ?? 'Alex');
        await box.press('Enter');
        return;
      }
      case 'choice': {
        const pick = options.pick?.(step) ?? DEFAULT_SINGLE;
        await this.option(Array.isArray(pick) ? (pick[0] ?? 0) : (pick as RoadPick)).tap();
        return;
      }
      case 'multi': {
        const picked = options.pick?.(step) ?? DEFAULT_MULTI;
        for (const pick of Array.isArray(picked) ? picked : [picked])
          await this.option(pick as RoadPick).tap();
        await this.next();
        return;
      }
      case 'length':
        await item
          .getByTestId('workout-length-button')
          .nth(options.length ?? 2)
          .tap();
        return;
      case 'ruler': {
        const presses = options.ruler?.(step) ?? 0;
        if (presses !== 0)
          await this.press(
            'weight-ruler-picker-wheel',
            presses < 0 ? 'ArrowLeft' : 'ArrowRight',
            Math.abs(presses),
          );
        await this.continueButton.waitFor();
        await this.next();
        return;
      }
      default:
        // A view that shows Continue once its animation or its start value is in.
        await this.continueButton.waitFor({ timeout: 30_000 });
        await this.next();
    }
  }

  /** Waits until the step `key` has given way: to a new step ('moved') or to nothing more ('ended'). */
  async waitForStepAfter(key: string | null, timeoutMs = 20_000): Promise<'moved' | 'ended'> {
    const outcome = await this.page
      .waitForFunction(
        (before) => {
          if (document.querySelector('[data-testid="onboarding-loading-animation"]')) return 'ended';
          const items = document.querySelectorAll('[data-testid="assistant-inputs"] [data-assistant-item]');
          const last = items[items.length - 1];
          if (last === undefined) return 'empty';
          return last.getAttribute('data-assistant-item') !== before ? 'moved' : false;
        },
        key,
        { timeout: timeoutMs },
      )
      .then((handle) => handle.jsonValue() as Promise<'moved' | 'ended' | 'empty'>);
    if (outcome !== 'empty') return outcome;
    // Between two steps the feed may be empty for a moment; only a lasting empty feed is the end.
    return (await shows(this.current(), 2_000)) ? 'moved' : 'ended';
  }

  /**
   * Answers every step until the conversation ends (the plan-building animation or an empty feed),
   * and returns the steps seen in their order. Throws with the road so far when a step never moves on.
   */
  async answerAll(options: RoadOptions = {}): Promise<RoadStep[]> {
    if (options.shots) mkdirSync(options.shots, { recursive: true });
    const seen: RoadStep[] = [];
    const limit = options.limit ?? 60;
    await this.current().waitFor();
    for (let index = 0; index < limit; index++) {
      const key = await this.current().getAttribute('data-assistant-item');
      const name = `step-${String(index).padStart(2, '0')}`;
      if (options.shots) await this.shot(options.shots, `${name}-entering`);
      await this.settle();
      const step = await this.read(index);
      seen.push(step);
      if (options.shots) await this.shot(options.shots, `${name}-settled`);
      const handled = await options.before?.(step, this);
      if (handled !== 'answered') await this.answerStep(step, options);
      const outcome = await this.waitForStepAfter(key).catch(() => 'stuck' as const);
      if (outcome === 'stuck') throw new Error(`the road stuck at step ${index}:\n${describeRoad(seen)}`);
      if (outcome === 'ended') break;
    }
    return seen;
  }

  /** Lets the step on screen finish its entrance: no finite animation running. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
  }

  async shot(folder: string, name: string): Promise<void> {
    await this.page.screenshot({ path: join(folder, `${name}.png`) });
  }
}

/** One line per step: its kind and the start of its question. */
export function describeRoad(steps: readonly RoadStep[]): string {
  return steps.map((s) => `${s.index} ${s.kind}: ${s.question.slice(0, 60)}`).join('\n');
}

async function shows(locator: Locator, timeout: number): Promise<boolean> {
  return locator.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
}

/** The introductions after the onboarding, step by step, with the demonstrations done by hand. */
export class PostOnboardingRoad {
  readonly road: OnboardingRoad;
  readonly page: Page;

  constructor(
    page: Page,
    /** A folder for each step's screenshots as it enters and once settled; none when absent. */
    readonly shots?: string,
  ) {
    this.page = page;
    this.road = new OnboardingRoad(page);
    if (shots) mkdirSync(shots, { recursive: true });
  }

  /** The view of the step on screen found by its test id. */
  view(testId: string): Locator {
    return this.road.current().getByTestId(testId);
  }

  /**
   * Waits for the step whose view has `testId`: a screenshot as it enters, then once its
   * entrance is over. Gives the milliseconds from the wait's start to the view.
   */
  async reach(testId: string, name = testId): Promise<number> {
    const started = Date.now();
    try {
      await this.view(testId).first().waitFor({ timeout: 30_000 });
    } catch (error) {
      if (this.shots) await this.road.shot(this.shots, `${name}-missing`);
      const seen = await this.road.read(-1).catch(() => undefined);
      throw new Error(`no ${testId} on screen; the step shows ${JSON.stringify(seen)}`, { cause: error });
    }
    const shownAfter = Date.now() - started;
    if (this.shots) await this.road.shot(this.shots, `${name}-entering`);
    await this.road.settle();
    if (this.shots) await this.road.shot(this.shots, `${name}-settled`);
    return shownAfter;
  }

  /** Continue, once the step shows it; then waits for the step to give way. */
  async next(): Promise<void> {
    const key = await this.road.current().getAttribute('data-assistant-item');
    await this.road.continueButton.waitFor({ timeout: 30_000 });
    await this.road.next();
    await this.road.waitForStepAfter(key, 30_000);
  }

  /** Drags the set card on top of the demo `dx` pixels sideways with the mouse. */
  async swipeTopCard(dx: number): Promise<void> {
    const card = this.view('demo-set-card-swiper').locator('[data-testid="set-card"][data-top="true"]');
    await card.waitFor();
    const box = await card.boundingBox();
    if (box === null) throw new Error('the set card is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 12 });
    await this.page.mouse.up();
  }

  /** The demo's position in its stack of cards. */
  async cardIndex(): Promise<number> {
    return Number(await this.view('demo-set-card-swiper').getAttribute('data-index'));
  }

  /** The set-card demo: the first card right (logged), the second left (deleted). */
  async swipeSetCards(): Promise<void> {
    const second = this.road.current().locator('[data-testid="demo-set-card-swiper"][data-index="1"]');
    await this.swipeUntil(200, second);
    await this.swipeUntil(-200, this.road.continueButton);
  }

  /** Swipes the top card until `done` shows: a card still moving into place takes no swipe. */
  private async swipeUntil(dx: number, done: Locator): Promise<void> {
    for (let attempt = 0; attempt < 4; attempt++) {
      await this.road.settle();
      await this.page.waitForTimeout(500);
      await this.swipeTopCard(dx);
      if (await shows(done, 5_000)) return;
    }
    if (this.shots) await this.road.shot(this.shots, 'set-card-not-swiped');
    throw new Error(`the set card was never swiped ${dx > 0 ? 'right' : 'left'}`);
  }

  /** The camera demo: the shutter, the camera's Continue, then the scan and the foods it finds. Gives their rows' texts. */
  async takeDemoPhoto(): Promise<string[]> {
    await this.view('camera-sample').waitFor();
    const camera = this.view('nutrition-camera');
    await camera.getByRole('button', { name: 'Take a Photo', exact: true }).tap();
    await this.road.current().locator('[data-testid="nutrition-camera"][data-state="photo"]').waitFor();
    if (this.shots) await this.road.shot(this.shots, 'camera-demo-photo');
    await camera.getByRole('button', { name: 'Continue', exact: true }).tap();
    await this.view('scanning_view').waitFor({ timeout: 15_000 });
    if (this.shots) await this.road.shot(this.shots, 'camera-demo-scanning');
    await this.road.continueButton.waitFor({ timeout: 20_000 });
    return this.view('nutrition-answer-food').allTextContents();
  }

  /** Draws through the points (fractions of the pad) with the mouse, `steps` moves between each two. */
  sign(points: readonly (readonly [number, number])[] = SIGNATURE, steps = 8): Promise<void> {
    return drawOn(this.page, this.view('pact-pad'), points, steps);
  }

  /**
   * Goes through whichever introductions come, doing each demonstration by hand,
   * signs the pact and presses its Next, which asks for an account.
   */
  async walkToSignUp(): Promise<void> {
    const shows = async (testId: string) => (await this.view(testId).count()) > 0;
    for (let step = 0; step < 12; step++) {
      await this.road.current().waitFor({ timeout: 30_000 });
      await this.road.settle();
      if (await shows('lifters-pact')) {
        await this.sign();
        await this.road.continueButton.waitFor();
        await this.road.next();
        return;
      }
      if (await shows('demo-set-card-swiper')) await this.swipeSetCards();
      else if (await shows('nutrition-camera')) await this.takeDemoPhoto();
      await this.next();
    }
    throw new Error('the introductions never reached the pact');
  }

  async sparks(): Promise<number> {
    return Number(await this.view('spark-layer').getAttribute('data-sparks'));
  }
}
