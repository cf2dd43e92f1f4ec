import { type Observable, Subject, type Subscription } from 'rxjs';
import { valueEquals } from './equatable';

type Cancellable = Subscription | { unsubscribe(): void } | (() => void);

/**
 * A small state holder: the current state, a stream of later states, and
 * subscriptions that end with it.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly states = new Subject<S>();
  private readonly owned: Cancellable[] = [];

  /** States emitted after subscription; read `state` for the current one. */
  readonly stream: Observable<S> = this.states.asObservable();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sets a new state; ignored once closed or when equal to the current one. */
  protected emit(next: S): void {
    if (this.closed || valueEquals(this.current, next)) return;
    this.current = next;
    this.states.next(next);
  }

  /** Ties a subscription (or a cancel function) to this holder's life. */
  protected own(cancellable: Cancellable): void {
    if (this.closed) {
      cancel(cancellable);
      return;
    }
    this.owned.push(cancellable);
  }

  /** Subscribes to an observable for the life of this holder. */
  protected listenTo<T>(source: Observable<T>, onValue: (value: T) => void): void {
    this.own(source.subscribe(onValue));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const c of this.owned.splice(0)) cancel(c);
    this.states.complete();
  }
}

function cancel(c: Cancellable): void {
  if (typeof c === 'function') c();
  else c.unsubscribe();
}
