/*
 * Passes the app's feedback calls on to three platform parts: the issue reporter, the in-app
 * channel and the review prompt. The constructor starts and styles the reporter without waiting,
 * while the in-app channel gets its token only when the language is set. Calls that concern both
 * channels address the reporter first and wait for it, so a rejection there reaches the caller
 * before the in-app channel is touched.
 */
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type {
  FeedbackPlatform,
  InAppFeedback,
  IssueReporter,
  ReviewPrompt,
} from '../../../platform/feedback/feedback_platform';
import type { FeedbackServiceProtocol, PushMessageGroupListeners } from './feedback_service_protocol';

/** The reporter's primary colour, ARGB. */
export const FEEDBACK_PRIMARY_COLOR = 0xff00cfc9;

export interface FeedbackServiceOptions {
  readonly platform: FeedbackPlatform;
  /** The issue reporter's token of the current environment. */
  readonly issueReporterToken: string;
  /** The in-app feedback channel's token. */
  readonly inAppFeedbackToken: string;
}

/**
 * Wraps the feedback facilities. The reporter is started without
 * invocation events, so it never opens by a gesture.
 */
export class FeedbackService extends ChangeNotifier implements FeedbackServiceProtocol {
  private readonly reporter: IssueReporter;
  private readonly inApp: InAppFeedback;
  private readonly review: ReviewPrompt;
  private readonly inAppToken: string;
  /** The reporter's start and styling, begun by the constructor; never fails. */
  readonly reporterReady: Promise<void>;

  constructor({ platform, issueReporterToken, inAppFeedbackToken }: FeedbackServiceOptions) {
    super();
    this.reporter = platform.issueReporter;
    this.inApp = platform.inAppFeedback;
    this.review = platform.reviewPrompt;
    this.inAppToken = inAppFeedbackToken;
    const started = this.reporter.init(issueReporterToken, []);
    const styled = [
      this.reporter.setWelcomeMessageEnabled(false),
      this.reporter.setPrimaryColor(FEEDBACK_PRIMARY_COLOR),
      this.reporter.setReproStepsEnabled(true),
    ];
    // Either outcome resolves to undefined, so awaiting this promise doesn't throw when a setup
    // call rejects. `Promise.all` settles on the first rejection, so one error is logged even if
    // several calls fail.
    this.reporterReady = Promise.all([started, ...styled]).then(
      () => undefined,
      (error: unknown) => LiftChainLogger.error(`[FeedbackService.constructor] - ${String(error)}`, error),
    );
  }

  async requestReview(): Promise<void> {
    if (await this.review.isAvailable()) await this.review.requestReview();
  }

  async setUserData(attributes: Readonly<Record<string, string>>): Promise<void> {
    try {
      // Each attribute is awaited before the next is sent, which is what lets a refusal stop the
      // rest; sending them together would let later ones through.
      for (const [name, value] of Object.entries(attributes))
        await this.reporter.setUserAttribute(name, value);
    } catch {
      // A reporter that refuses one attribute gets none of the rest.
    }
  }

  async identify(email: string, name: string, userId: string): Promise<void> {
    await this.reporter.identifyUser(email, name);
    await this.inApp.identify(userId, { name, email });
  }

  addPushMessageGroupListeners(listeners: PushMessageGroupListeners): void {
    // The request's kind doubles as the property name of the callback, so a new kind of request
    // needs a listener property spelled the same way.
    this.inApp.onPushMessageGroupRequest((request) => listeners[request.kind](request.topic));
  }

  async logCustomEvent(
    event: string,
    options: { data?: Readonly<Record<string, unknown>> } = {},
  ): Promise<void> {
    // The reporter gets just the event's name; the data goes to the in-app channel alone.
    await this.reporter.logUserEvent(event);
    await this.inApp.track(event, options.data);
  }

  async setLanguage(languageCode: string): Promise<void> {
    await this.inApp.setLanguage(languageCode);
    // The language is set first so that it is already in place when the channel initialises. Every
    // language change initialises the channel again with the same token.
    await this.inApp.initialize(this.inAppToken);
  }

  async logOut(): Promise<void> {
    await this.reporter.logOut();
    await this.inApp.reset();
  }

  showInAppFeedback(): Promise<void> {
    return this.inApp.show();
  }
}
