/*
 * Checks how the record header is read from a stored map and written back, through both the plain
 * base class and the change-notifying one. Each case builds a record from a map and a fake clock,
 * then compares its fields or the map it writes. The clock stands still unless a case advances it,
 * so a date that falls back to the time of reading can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { testLogSink } from '../../../test_support/node_setup';
import { ShareableChangeNotifier, ShareableItem } from './shareable_item';

const clock = new FakeClock(new Date(2026, 0, 5, 9, 30, 15));

const full = {
  user_id: 'u1',
  previous_user_id: 'u0',
  previous_user_first_name: 'Sam',
  date_created: '2025-01-02 03:04:05 ',
  last_date_updated: '2025-02-03 04:05:06 ',
  created_by_app_version: '3.1.0',
  share_link: 'https://example.invalid/s/1',
  visibility: 'private',
};

describe('ShareableItem', () => {
  it('reads and writes the header in key order', () => {
    const item = new ShareableItem({ dictionary: full, env: { clock } });
    expect(item.userID).toBe('u1');
    expect(item.dateCreated.getTime()).toBe(new Date(2025, 0, 2, 3, 4, 5).getTime());
    const written = item.shareableItemDictionaryObject();
    expect(written).toEqual(full);
    // toEqual ignores key order, so the order of the written keys needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });

  it('gives defaults for missing keys and values of the wrong kind', () => {
    const item = new ShareableItem({
      dictionary: { user_id: 5, visibility: null, date_created: 17 },
      env: { clock },
    });
    expect(item.userID).toBeUndefined();
    expect(item.visibility).toBeUndefined();
    expect(item.dateCreated.getTime()).toBe(clock.nowMs());
    // The three unusable values read as undefined or the clock's time, so just the two dates are
    // written, cut to whole seconds.
    expect(item.shareableItemDictionaryObject()).toEqual({
      date_created: '2026-01-05 09:30:15 ',
      last_date_updated: '2026-01-05 09:30:15 ',
    });
  });

  it('dates a header without dates at each reading', () => {
    const reader = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
    // Each constructor asks its clock once, so advancing it by 1000 ms between the two shows up as
    // exactly that difference.
    const first = new ShareableItem({ env: { clock: reader } });
    reader.advance(1000);
    const second = new ShareableItem({ env: { clock: reader } });
    expect(second.dateCreated.getTime() - first.dateCreated.getTime()).toBe(1000);
  });

  it('reads a corrupt date as the time of reading and logs it, instead of failing', () => {
    // Month 13 and hour 99 spoil one date only; the other must still read as stored.
    const item = new ShareableItem({
      dictionary: { ...full, last_date_updated: '2025-13-45 99:00:00 ' },
      env: { clock },
    });
    expect(item.lastDateUpdated.getTime()).toBe(clock.nowMs());
    expect(item.dateCreated.getTime()).toBe(new Date(2025, 0, 2, 3, 4, 5).getTime());
    expect(String(testLogSink.records[0]?.message)).toMatch(/^\[ShareableItem\.constructor\] - /);
  });

  it('change-notifying records carry the same header and start without listeners', () => {
    const record = new ShareableChangeNotifier({ dictionary: full, env: { clock } });
    expect(record.hasListeners).toBe(false);
    expect(record.shareableItemDictionaryObject()).toEqual(full);
    // Counting calls shows that one notification reaches the listener once.
    let calls = 0;
    record.addListener(() => calls++);
    record.notifyListeners();
    expect(calls).toBe(1);
  });
});
