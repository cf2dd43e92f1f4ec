/**
 * The outside facilities behind the app's feedback service: an issue
 * reporter, an in-app feedback channel and the platform's review prompt.
 */

/** Ways a user can open the issue reporter by themselves. */
export type InvocationEvent = 'shake' | 'screenshot';

export interface IssueReporter {
  /** Starts the reporter with its token; with no invocation events it never opens by a gesture. */
  init(token: string, invocationEvents: readonly InvocationEvent[]): Promise<void>;
  setWelcomeMessageEnabled(enabled: boolean): Promise<void>;
  /** ARGB, e.g. 0xFF00CFC9. */
  setPrimaryColor(argb: number): Promise<void>;
  /** Records the user's steps before a report, for every kind of report. */
  setReproStepsEnabled(enabled: boolean): Promise<void>;
  setUserAttribute(name: string, value: string): Promise<void>;
  identifyUser(email: string, name: string): Promise<void>;
  logUserEvent(name: string): Promise<void>;
  logOut(): Promise<void>;
}

export interface InAppFeedback {
  setLanguage(languageCode: string): Promise<void>;
  initialize(token: string): Promise<void>;
  identify(userId: string, properties: Readonly<Record<string, string>>): Promise<void>;
  /** Hears the panel's requests to join ("registerPushMessageGroup") or leave a push topic. */
  onPushMessageGroupRequest(listener: (request: PushMessageGroupRequest) => void): void;
  track(event: string, data?: Readonly<Record<string, unknown>>): Promise<void>;
  /** Forgets the identified user. */
  reset(): Promise<void>;
  /** Opens the feedback panel; returns once it is asked to open. */
  show(): Promise<void>;
}

/** A request of the feedback panel about one push topic. */
export interface PushMessageGroupRequest {
  readonly kind: 'registerPushMessageGroup' | 'unregisterPushMessageGroup';
  readonly topic: string;
}

export interface ReviewPrompt {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface FeedbackPlatform {
  readonly issueReporter: IssueReporter;
  readonly inAppFeedback: InAppFeedback;
  readonly reviewPrompt: ReviewPrompt;
}
