import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { cloudFailure, setUpCloudBackend } from '../../test_support/cloud_test_harness';
import { testLogSink } from '../../test_support/node_setup';
import { serverTimestamp } from './cloud_document_client';

const cloud = setUpCloudBackend();
/**
 * `platform` gives a device that nobody has signed in on; `signedIn` gives one with a user, as `p`
 * and `uid`.
 */
const { platform, signedIn } = cloud;

describe('HttpCloudDocumentClient', () => {
  it('writes, replaces, reads and deletes documents on the server', async () => {
    const { p, uid } = await signedIn();
    await p.documents.set(`users/${uid}`, { first_name: 'Ann', weight: 70 });
    await p.documents.set(`users/${uid}`, { first_name: 'Bea' });
    await p.writeQueue.flush();
    expect(await p.writeQueue.pending()).toEqual([]);

    // A second device sees what reached the server.
    const other = platform({ databaseName: `${p.databaseName}-b` });
    // The same account on another database name: this device shares no local data with the first,
    // so its reads can't be answered from the first one's cache.
    await other.auth.signIn(p.auth.currentUser?.email as string, 'secret-pass');
    // `weight` is gone because a set replaces the whole document and does not merge fields.
    expect(await other.documents.get(`users/${uid}`)).toEqual({ first_name: 'Bea' });

    await p.documents.delete(`users/${uid}`);
    await p.writeQueue.flush();
    // This device has read the document before, so null also shows that its earlier copy does not
    // outlive the deletion.
    expect(await other.documents.get(`users/${uid}`)).toBeNull();
  });

  it('stamps the server time where the placeholder stands', async () => {
    const { p, uid } = await signedIn();
    // The stamp is compared for exact equality below, so the backend clock must not move again
    // between this step and the assertions.
    cloud.backend.clock.advance(1000);
    await p.documents.set(`users/${uid}`, {
      last_activity_date: serverTimestamp(),
      nested: { at: serverTimestamp() },
    });
    await p.writeQueue.flush();
    const doc = (await p.documents.get(`users/${uid}`)) as {
      last_activity_date: number;
      nested: { at: number };
    };
    expect(doc.last_activity_date).toBe(cloud.backend.clock.nowMs());
    // Both placeholders, at the top level and inside a map, become the same number.
    expect(doc.nested.at).toEqual(doc.last_activity_date);
  });

  it('lists a sub-collection and queries profiles by owner', async () => {
    const { p, uid } = await signedIn();
    await p.documents.set(`users/${uid}/custom_foods/f1`, { foodId: 'f1', user_id: uid });
    await p.documents.set(`users/${uid}/custom_foods/f2`, { foodId: 'f2', user_id: uid });
    await p.documents.set('equipment_profiles/e1', { name: 'Home', user_id: uid });
    await p.writeQueue.flush();
    expect(await p.documents.list(`users/${uid}/custom_foods`)).toEqual({
      f1: { foodId: 'f1', user_id: uid },
      f2: { foodId: 'f2', user_id: uid },
    });
    expect(await p.documents.queryByUserId('equipment_profiles', uid)).toEqual({
      e1: { name: 'Home', user_id: uid },
    });
    // A collection without documents reads as an empty map, not as null or an error.
    expect(await p.documents.list(`users/${uid}/custom_exercises`)).toEqual({});
  });

  it('applies a batch all together', async () => {
    const { p, uid } = await signedIn();
    // Gives the batch's delete something to remove: `old` must be gone and `x1` present
    // afterwards.
    await p.documents.set(`users/${uid}/custom_exercises/old`, { id: 'old', user_id: uid });
    await p.documents.batch([
      { op: 'set', path: `users/${uid}/custom_exercises/x1`, data: { id: 'x1', user_id: uid } },
      { op: 'delete', path: `users/${uid}/custom_exercises/old` },
    ]);
    await p.writeQueue.flush();
    expect(await p.documents.list(`users/${uid}/custom_exercises`)).toEqual({
      x1: { id: 'x1', user_id: uid },
    });
  });

  it('refuses reads of another user’s documents and drops such writes with a log line', async () => {
    const { p } = await signedIn();
    expect((await cloudFailure(p.documents.get('users/someone-else'))).code).toBe('permission-denied');

    // Resolves although the path belongs to someone else, because the call only queues the write;
    // the refusal comes during the flush.
    await p.documents.set('users/someone-else', { hijack: true });
    await p.writeQueue.flush();
    expect(await p.writeQueue.pending()).toEqual([]);
    // Searches all the records, so other log lines may stand before or after the expected one.
    expect(testLogSink.records.map((r) => r.message)).toContainEqual(
      expect.stringMatching(
        /^\[CloudWriteQueue\.flush\] - Dropped the queued write PUT \/docs\/users\/someone-else/,
      ),
    );
  });

  it('needs a signed-in user', async () => {
    const p = platform();
    await p.init();
    // Queueing needs a user too: the path is valid, so the missing sign-in is the reason for the
    // rejection.
    await expect(p.documents.set('users/u1', {})).rejects.toMatchObject({ code: 'unauthenticated' });
    await expect(p.documents.get('users/u1')).rejects.toMatchObject({ code: 'unauthenticated' });
  });

  // Collections and ids alternate in a path, so a document has an even number of segments: `users`
  // has one and `a/b/c` three, while `users//x` has an empty one in the middle.
  it.each(['users', 'users//x', 'a/b/c', ''])(
    'refuses the document path %j before queueing',
    async (path) => {
      const { p } = await signedIn();
      await expect(p.documents.set(path, {})).rejects.toThrow();
      // A path that can't be sent must not stay behind in the queue.
      expect(await p.writeQueue.pending()).toEqual([]);
    },
  );
});

describe('HttpCloudListsClient', () => {
  it('sets children, deletes with null and reads the user’s children only', async () => {
    const a = await signedIn();
    const b = await signedIn();
    await a.p.lists.setChild('saved_workouts', 'w1', { workout_id: 'w1', user_id: a.uid });
    await a.p.lists.setChild('saved_workouts', 'w2', { workout_id: 'w2', user_id: a.uid });
    await b.p.lists.setChild('saved_workouts', 'w3', { workout_id: 'w3', user_id: b.uid });
    // Null removes `w2`; with `w3` owned by the other user, only `w1` is left for the read below.
    await a.p.lists.setChild('saved_workouts', 'w2', null);
    // Each device has its own queue, so both are flushed before the read.
    await Promise.all([a.p.writeQueue.flush(), b.p.writeQueue.flush()]);
    expect(await a.p.lists.readByUser('saved_workouts', a.uid)).toEqual({
      w1: { workout_id: 'w1', user_id: a.uid },
    });
    expect(await a.p.lists.readByUser('nutrition_day_logs', a.uid)).toEqual({});
  });

  it('drops a child write that names another owner', async () => {
    const a = await signedIn();
    // The id is valid and the call resolves; the foreign `user_id` only matters once the write is
    // flushed.
    await a.p.lists.setChild('workout_sessions', 's1', { user_id: 'someone-else' });
    await a.p.writeQueue.flush();
    expect(await a.p.writeQueue.pending()).toEqual([]);
    expect(await a.p.lists.readByUser('workout_sessions', a.uid)).toEqual({});
  });

  it.each([
    ['saved_workouts', 'a/b'],
    ['', 'w1'],
    ['saved_workouts', ''],
  ])('refuses list %j child %j', async (list, child) => {
    const { p, uid } = await signedIn();
    // The data names the right owner, so only the ids can cause the error. `a/b` would add a
    // segment to the key and the request path.
    await expect(p.lists.setChild(list, child, { user_id: uid })).rejects.toThrow(RangeError);
  });
});
