/*
 * Backs the feedback service with what a browser offers: reporter settings held in memory, a
 * journal of at most 200 entries, and a web page opened through a launcher. The platform's
 * constructor makes one journal and hands it to both the reporter and the in-app feedback, so a
 * log-out through the reporter empties the journal that both see. Only the reporter writes to it;
 * the in-app side keeps tracked events in its own in-memory list. Repro steps start switched off,
 * so user events reach the journal only once `setReproStepsEnabled(true)` has been called, while
 * attribute names are journaled regardless.
 */
import { BrowserUrlLauncher, type UrlLauncher } from '../url_launcher/url_launcher';
import type {
  FeedbackPlatform,
  InAppFeedback,
  InvocationEvent,
  IssueReporter,
  PushMessageGroupRequest,
  ReviewPrompt,
} from './feedback_platform';

/** One line of what the user did, kept for a report. */
export interface FeedbackEntry {
  readonly time: number;
  readonly kind: 'event' | 'attribute';
  readonly name: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export const FEEDBACK_JOURNAL_KEY = 'liftchain_feedback_journal';
const JOURNAL_LIMIT = 200;

export interface BrowserFeedbackOptions {
  /** Where the journal survives restarts; memory only when absent. */
  readonly storage?: Storage | null;
  readonly now?: () => number;
  /** The product's web site, which stands in for the feedback panel; none opens nothing. */
  readonly productSiteUrl?: string;
  readonly urlLauncher?: UrlLauncher;
}

/**
 * Feedback in the browser: no outside service. User events and attribute
 * names go to a bounded journal kept in local storage, for an issue report
 * to carry; the identity stays in memory. The browser has no review prompt
 * and no feedback panel: the product's site opens in its place.
 */
export class BrowserFeedbackPlatform implements FeedbackPlatform {
  readonly issueReporter: BrowserIssueReporter;
  readonly inAppFeedback: BrowserInAppFeedback;
  /**
   * A request resolves without doing anything, so a caller that skips the availability check meets
   * no error.
   */
  readonly reviewPrompt: ReviewPrompt = {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };

  constructor(options: BrowserFeedbackOptions = {}) {
    const journal = new FeedbackJournal(options.storage ?? defaultStorage(), options.now ?? Date.now);
    this.issueReporter = new BrowserIssueReporter(journal);
    this.inAppFeedback = new BrowserInAppFeedback(
      journal,
      options.productSiteUrl ?? '',
      options.urlLauncher ?? new BrowserUrlLauncher(),
    );
  }
}

function defaultStorage(): Storage | null {
  try {
    // `typeof` tolerates a global that does not exist. Reading `localStorage` can itself throw
    // when the browser blocks storage for the page, so the read stays inside the `try` and a
    // blocked store leaves the journal in memory.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export class FeedbackJournal {
  private entries: FeedbackEntry[];

  constructor(
    private readonly storage: Storage | null,
    private readonly now: () => number,
  ) {
    this.entries = this.read();
  }

  get all(): readonly FeedbackEntry[] {
    return this.entries;
  }

  add(entry: Omit<FeedbackEntry, 'time'>): void {
    // Builds a new array instead of pushing, so a list obtained earlier from `all` does not change
    // under its holder. The newest entries win: with 200 kept, the 201st makes `slice(-200)` drop
    // the oldest.
    this.entries = [...this.entries, { time: this.now(), ...entry }].slice(-JOURNAL_LIMIT);
    this.storage?.setItem(FEEDBACK_JOURNAL_KEY, JSON.stringify(this.entries));
  }

  clear(): void {
    this.entries = [];
    this.storage?.removeItem(FEEDBACK_JOURNAL_KEY);
  }

  private read(): FeedbackEntry[] {
    try {
      // An absent store or key reads as an empty list. Text that is not JSON lands in the `catch`,
      // and JSON that is not an array also gives an empty journal, so leftover data cannot stop
      // construction.
      const parsed: unknown = JSON.parse(this.storage?.getItem(FEEDBACK_JOURNAL_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as FeedbackEntry[]).slice(-JOURNAL_LIMIT) : [];
    } catch {
      return [];
    }
  }
}

export class BrowserIssueReporter implements IssueReporter {
  token: string | undefined;
  invocationEvents: readonly InvocationEvent[] = [];
  welcomeMessageEnabled = true;
  primaryColor: number | undefined;
  reproStepsEnabled = false;
  readonly attributes = new Map<string, string>();
  user: { email: string; name: string } | undefined;

  constructor(readonly journal: FeedbackJournal) {}

  async init(token: string, invocationEvents: readonly InvocationEvent[]): Promise<void> {
    this.token = token;
    // Copied, so that later changes to the caller's array do not reach the reporter.
    this.invocationEvents = [...invocationEvents];
  }
  async setWelcomeMessageEnabled(enabled: boolean): Promise<void> {
    this.welcomeMessageEnabled = enabled;
  }
  async setPrimaryColor(argb: number): Promise<void> {
    this.primaryColor = argb;
  }
  async setReproStepsEnabled(enabled: boolean): Promise<void> {
    this.reproStepsEnabled = enabled;
  }
  async setUserAttribute(name: string, value: string): Promise<void> {
    this.attributes.set(name, value);
    // Journals the name alone; the value stays in the `attributes` map and so never reaches local
    // storage.
    this.journal.add({ kind: 'attribute', name });
  }
  async identifyUser(email: string, name: string): Promise<void> {
    this.user = { email, name };
  }
  async logUserEvent(name: string): Promise<void> {
    // Events logged while repro steps are off are dropped, not held back for later.
    if (this.reproStepsEnabled) this.journal.add({ kind: 'event', name });
  }
  async logOut(): Promise<void> {
    // Clears what belongs to the user: identity, attributes and journal, including its stored
    // copy. The token, colour and switches stay, so the reporter needs no second `init`.
    this.user = undefined;
    this.attributes.clear();
    this.journal.clear();
  }
}

export class BrowserInAppFeedback implements InAppFeedback {
  languageCode: string | undefined;
  token: string | undefined;
  identity: { userId: string; properties: Readonly<Record<string, string>> } | undefined;
  readonly tracked: { event: string; data?: Readonly<Record<string, unknown>> }[] = [];
  readonly pushMessageGroupListeners: ((request: PushMessageGroupRequest) => void)[] = [];

  constructor(
    readonly journal: FeedbackJournal,
    private readonly productSiteUrl: string = '',
    private readonly urlLauncher: UrlLauncher = new BrowserUrlLauncher(),
  ) {}

  async setLanguage(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
  }
  async initialize(token: string): Promise<void> {
    this.token = token;
  }
  async identify(userId: string, properties: Readonly<Record<string, string>>): Promise<void> {
    this.identity = { userId, properties: { ...properties } };
  }
  onPushMessageGroupRequest(listener: (request: PushMessageGroupRequest) => void): void {
    // The browser has no feedback panel, so no request ever comes.
    this.pushMessageGroupListeners.push(listener);
  }
  async track(event: string, data?: Readonly<Record<string, unknown>>): Promise<void> {
    this.tracked.push(data === undefined ? { event } : { event, data });
    // Uses the journal's limit as well: the 201st event pushes out the first.
    if (this.tracked.length > JOURNAL_LIMIT) this.tracked.shift();
  }
  async reset(): Promise<void> {
    // Forgets the identity only; token, language, tracked events and listeners remain.
    this.identity = undefined;
  }
  async show(): Promise<void> {
    if (!(await this.urlLauncher.launchUrl(this.productSiteUrl))) {
      console.info('[BrowserInAppFeedback.show] - No product site is set, so no feedback page opens');
    }
  }
}
