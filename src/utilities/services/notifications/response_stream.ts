import { Subject } from 'rxjs';
import type { NotificationResponse } from '../../../platform/local_notifications/local_notifications';

/** Taps on local notifications, from every tap callback, to one listener. */
export interface ResponseStream {
  add(response: NotificationResponse): void;
  listen(listener: (response: NotificationResponse) => void): () => void;
}

export class SubjectResponseStream implements ResponseStream {
  private readonly subject = new Subject<NotificationResponse>();

  add(response: NotificationResponse): void {
    this.subject.next(response);
  }

  listen(listener: (response: NotificationResponse) => void): () => void {
    const subscription = this.subject.subscribe(listener);
    return () => subscription.unsubscribe();
  }
}

let shared: ResponseStream | undefined;

/** The process-wide stream, made on first use and never closed. */
export function notificationResponses(): ResponseStream {
  shared ??= new SubjectResponseStream();
  return shared;
}
