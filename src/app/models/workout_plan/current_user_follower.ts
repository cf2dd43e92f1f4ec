import type { Listenable } from '../../../core/services/listenable';

/** What a follower reads of the user service; generic so that it follows any record shape. */
type FollowedUserService<U> = Listenable & { readonly currentUser: U };

/**
 * One listener per user service, shared by every record that follows it.
 * It counts notifications and keeps the current user of the latest one, so
 * records made and dropped in any number add no listeners of their own.
 */
class UserServiceTap<U> {
  generation = 0;
  user: U | undefined;

  constructor(service: FollowedUserService<U>) {
    service.addListener(() => {
      this.generation += 1;
      this.user = service.currentUser;
    });
  }
}

const taps = new WeakMap<object, UserServiceTap<unknown>>();

function tapFor<U>(service: FollowedUserService<U>): UserServiceTap<U> {
  let tap = taps.get(service) as UserServiceTap<U> | undefined;
  if (tap === undefined) {
    tap = new UserServiceTap(service);
    taps.set(service, tap as UserServiceTap<unknown>);
  }
  return tap;
}

/**
 * The user service's current user as of its last notification since this
 * follower was made (nothing before the first), like a listener of its own
 * would hold it. `stop` freezes the value, as removing that listener would.
 */
export class CurrentUserFollower<U> {
  private readonly tap: UserServiceTap<U>;
  private seenGeneration: number;
  private held: U | undefined;
  private stopped = false;

  constructor(service: FollowedUserService<U>) {
    this.tap = tapFor(service);
    this.seenGeneration = this.tap.generation;
  }

  /** True when the service has notified since the value was last read or set. */
  get hasNews(): boolean {
    return !this.stopped && this.tap.generation !== this.seenGeneration;
  }

  get user(): U | undefined {
    if (this.hasNews) {
      this.held = this.tap.user;
      this.seenGeneration = this.tap.generation;
    }
    return this.held;
  }

  /** Holds `user` until the service notifies again. */
  set user(user: U | undefined) {
    this.held = user;
    this.seenGeneration = this.tap.generation;
  }

  stop(): void {
    this.held = this.user;
    this.stopped = true;
  }
}
