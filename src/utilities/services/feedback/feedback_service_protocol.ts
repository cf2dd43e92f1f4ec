import type { Listenable } from '../../../core/services/listenable';

/** What to do when the feedback panel asks to join or leave a push topic. */
export interface PushMessageGroupListeners {
  readonly registerPushMessageGroup: (topic: string) => void;
  readonly unregisterPushMessageGroup: (topic: string) => void;
}

/** The issue reporter, the in-app feedback channel and the review prompt. */
export interface FeedbackServiceProtocol extends Listenable {
  requestReview(): Promise<void>;
  setUserData(attributes: Readonly<Record<string, string>>): Promise<void>;
  identify(email: string, name: string, userId: string): Promise<void>;
  /** Listens to the feedback panel's requests to join or leave a push topic. */
  addPushMessageGroupListeners(listeners: PushMessageGroupListeners): void;
  logCustomEvent(event: string, options?: { data?: Readonly<Record<string, unknown>> }): Promise<void>;
  setLanguage(languageCode: string): Promise<void>;
  logOut(): Promise<void>;
  /** Opens the in-app feedback panel. */
  showInAppFeedback(): Promise<void>;
}
