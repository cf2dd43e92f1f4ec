/*
 * Pins down who hears a notification, in what order, and what removal, failure and disposal
 * change. The listeners write to local variables that are read right after notifyListeners
 * returns, so the calls must be synchronous. Each case builds its own notifier, so no registration
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { testLogSink } from '../../test_support/node_setup';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  // A listener without names hears everything; one with names hears only those, so an unnamed
  // notification passes it by.
  it.each([
    // [registered names, notified name, heard?]
    [undefined, undefined, true],
    [undefined, 'userDataLoadedFromLocal', true],
    [['userDataLoadedFromLocal'], 'userDataLoadedFromLocal', true],
    [['userDataLoadedFromLocal'], 'userDataLoadedFromServer', false],
    [['userDataLoadedFromLocal'], undefined, false],
    [['languageChanged', 'userDataLoadedFromServer'], 'languageChanged', true],
  ] as const)('a listener for %j hears %j: %s', (names, name, heard) => {
    const notifier = new ChangeNotifier();
    const got: (string | undefined)[] = [];
    notifier.addListener((n) => got.push(n), names);
    notifier.notifyListeners(name);
    // A heard row expects exactly one call with the notified name, so the first row gives
    // [undefined], not an empty list.
    expect(got).toEqual(heard ? [name] : []);
  });

  it('calls listeners in registration order and stops calling removed ones', () => {
    const notifier = new ChangeNotifier();
    const order: string[] = [];
    const b = () => order.push('b');
    notifier.addListener(() => order.push('a'));
    notifier.addListener(b);
    notifier.notifyListeners();
    notifier.removeListener(b);
    notifier.notifyListeners();
    expect(order).toEqual(['a', 'b', 'a']);
  });

  it('reaches the listeners for everything before those for the name', () => {
    const notifier = new ChangeNotifier();
    const order: string[] = [];
    notifier.addListener(() => order.push('named'), ['userDataLoadedFromLocal']);
    // Registered second yet expected first: registration order does not decide between the two
    // kinds of listener.
    notifier.addListener(() => order.push('all'));
    notifier.notifyListeners('userDataLoadedFromLocal');
    expect(order).toEqual(['all', 'named']);
  });

  it('skips a listener removed by an earlier one during the same notification', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    const second = () => heard.push('second');
    // The removal happens while the notification is running, so looping over a copy of the
    // listeners without rechecking them would still call the second.
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(heard).toEqual([]);
  });

  it('logs a failing listener and still calls the rest', () => {
    const notifier = new ChangeNotifier();
    let reached = false;
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(() => (reached = true));
    notifier.notifyListeners();
    expect(reached).toBe(true);
    // Reads the first record, so nothing may have been logged to this sink before the failure.
    expect(testLogSink.records[0]?.message).toContain('[ChangeNotifier.notifyListeners] - Error: boom');
  });

  it('ignores notifications and registrations after dispose', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.dispose();
    // With this late registration, a count of 0 covers both the listener dropped by dispose and
    // one added after it.
    notifier.addListener(() => calls++);
    notifier.notifyListeners();
    expect(calls).toBe(0);
    expect(notifier.hasListeners).toBe(false);
  });
});
