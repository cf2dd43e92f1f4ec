/*
 * Drives a small notifier through user changes and checks what a follower reports before, between
 * and after notifications. The value is fetched lazily on reading, so the order of become, set,
 * stop and read is what each test is about.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { CurrentUserFollower } from './current_user_follower';

/**
 * The user is stored before listeners run, because the shared listener reads currentUser during
 * the notification.
 */
class Service extends ChangeNotifier {
  currentUser = 'nobody';
  become(user: string, name?: string): void {
    this.currentUser = user;
    this.notifyListeners(name);
  }
}

describe('CurrentUserFollower', () => {
  it('holds nothing until the service notifies, then the user of the latest notification', () => {
    const service = new Service();
    service.become('before');
    const follower = new CurrentUserFollower(service);
    expect(follower.user).toBeUndefined();
    service.become('a');
    service.become('b', 'userDataLoadedFromServer');
    expect(follower.user).toBe('b');
  });

  it('keeps a set user until the next notification', () => {
    const service = new Service();
    const follower = new CurrentUserFollower(service);
    service.become('a');
    follower.user = 'set';
    expect(follower.user).toBe('set');
    service.become('b');
    expect(follower.user).toBe('b');
  });

  it('freezes the value when stopped', () => {
    const service = new Service();
    const follower = new CurrentUserFollower(service);
    service.become('a');
    // Nothing has read the user yet, so stop itself must fetch the pending 'a' before freezing;
    // otherwise undefined would be held.
    follower.stop();
    service.become('b');
    expect(follower.user).toBe('a');
  });

  it('shares one listener per service, however many followers there are', () => {
    const service = new Service();
    const followers = Array.from({ length: 500 }, () => new CurrentUserFollower(service));
    expect(service.listenerCount).toBe(1);
    service.become('a');
    expect(followers.every((follower) => follower.user === 'a')).toBe(true);
  });
});
