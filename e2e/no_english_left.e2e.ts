import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MessageData } from '../src/l10n/message_types';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject, LandingPageObject } from './pages/account_pages';
import { ShellPageObject } from './pages/shell_page';

type Catalog = Readonly<Record<string, MessageData>>;

async function messagesOf(folder: string): Promise<Catalog> {
  const module = (await import(`../src/l10n/messages/${folder}/index.ts`)) as {
    messages?: Catalog;
    englishMessages?: Catalog;
  };
  return module.messages ?? module.englishMessages ?? {};
}

/** A folder's texts over its base language's, as the app merges a regional or script variant. */
async function catalogOf(folder: string): Promise<Catalog> {
  const [base] = folder.split('_');
  return base === folder
    ? messagesOf(folder)
    : { ...(await messagesOf(base ?? folder)), ...(await messagesOf(folder)) };
}

/** The texts a message can show: the string, or each form of a parameterised or plural text. */
function textsOf(message: MessageData | undefined): string[] {
  if (message === undefined) return [];
  if (typeof message === 'string') return [message];
  if ('text' in message) return [message.text];
  return [message.zero, message.one, message.two, message.few, message.many, message.other].filter(
    (form): form is string => form !== undefined,
  );
}

/**
 * English texts that must not show in `language`: those of keys whose
 * translation differs, minus any that are also a text of the translation
 * (a word both languages write alike, like a brand).
 */
function englishOnly(english: Catalog, translated: Catalog): Set<string> {
  const own = new Set(
    Object.values(translated)
      .flatMap(textsOf)
      .map((t) => t.trim()),
  );
  const found = new Set<string>();
  for (const [key, value] of Object.entries(english)) {
    if (JSON.stringify(value) === JSON.stringify(translated[key])) continue;
    for (const text of textsOf(value)) {
      const trimmed = text.trim();
      // Templates and one-letter texts cannot be matched against what shows.
      if (trimmed.length > 1 && !trimmed.includes('{') && !own.has(trimmed)) found.add(trimmed);
    }
  }
  return found;
}

/** The texts a person can see: visible text nodes, placeholders and accessible labels. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (text && parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        texts.push(text);
    }
    for (const element of document.querySelectorAll<HTMLElement>('[placeholder], [aria-label]')) {
      if (!element.checkVisibility()) continue;
      for (const name of ['placeholder', 'aria-label']) {
        const text = element.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

interface Screen {
  readonly name: string;
  /** From the landing of a new user, brings the screen up. */
  readonly open: (shell: ShellPageObject) => Promise<void>;
}

const screens: readonly Screen[] = [
  { name: 'landing', open: async (shell) => void (await shell.page.getByTestId('landing-hint').waitFor()) },
  {
    name: 'sign-in sheet with its errors',
    open: async (shell) => {
      await shell.page.getByTestId('landing-hint').waitFor();
      await new LandingPageObject(shell.page).frame.getByTestId('landing-sign-in-link').tap();
      const sheet = new AuthenticationSheetObject(shell.page);
      await sheet.heading.waitFor();
      await sheet.fill('not-an-address', '1');
      await sheet.submit.tap();
      await sheet.emailError.waitFor();
    },
  },
  {
    name: 'onboarding first step',
    open: async (shell) => {
      await shell.page.getByTestId('landing-hint').waitFor();
      await shell.startOnboarding();
    },
  },
  {
    name: 'sign-up sheet of a local user',
    open: async (shell) => {
      await shell.page.getByTestId('landing-hint').waitFor();
      await shell.createLocalUser();
      await shell.page.goto(appUrl('/'));
      await shell.waitForRoute('AuthenticationRoute');
      await new AuthenticationSheetObject(shell.page).heading.waitFor();
    },
  },
];

/** English on purpose: the settings tile names the video cache in English in every language. */
const KEPT_ENGLISH = new Set(['Video Cache']);

/** A signed-up user's screens, opened by address one after another in one page; each waits for its route. */
const userScreens: readonly [path: string, route: string][] = [
  ['/', 'HomeRoute'],
  ['/train-route', 'TrainRoute'],
  ['/nutrition-route', 'NutritionRoute'],
  ['/insights-route', 'InsightsRoute'],
  ['/achievements-route', 'AchievementsRoute'],
  ['/settings-route', 'SettingsRoute'],
];

// Each screen that exists, opened in languages of three scripts and both directions,
// shows no English text of the catalog.
describe('no English text is left on the screens', () => {
  let browser: Browser;
  let english: Catalog;
  beforeAll(async () => {
    browser = await launchBrowser();
    english = await catalogOf('en');
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['de', 'ar', 'zh_Hant'])(
    'in %s',
    async (language) => {
      const forbidden = englishOnly(english, await catalogOf(language));
      const locale = language.replace('_', '-');
      const leftovers: string[] = [];
      for (const screen of screens) {
        const shell = new ShellPageObject(await openApp(browser, '/', { locale }));
        await screen.open(shell);
        await shell.screenshot(`no-english-${language}-${screen.name.replaceAll(' ', '-')}`);
        for (const text of await visibleTexts(shell.page))
          if (forbidden.has(text)) leftovers.push(`${screen.name}: "${text}"`);
        await shell.page.context().close();
      }
      const shell = new ShellPageObject(await openApp(browser, '/', { locale }));
      await shell.signUpNewUser('languages');
      for (const [path, route] of userScreens) {
        await shell.page.goto(appUrl(path));
        await shell.waitForRoute(route);
        // Lazy pages and their first data come in after the route shows.
        await shell.page.waitForTimeout(800);
        await shell.screenshot(`no-english-${language}-${route}`);
        for (const text of await visibleTexts(shell.page))
          if (forbidden.has(text) && !KEPT_ENGLISH.has(text)) leftovers.push(`${route}: "${text}"`);
      }
      await shell.page.context().close();
      expect(leftovers).toEqual([]);
    },
    240_000,
  );
});
