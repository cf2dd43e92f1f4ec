/*
 * Follows writes and reads through a real test back end that is stopped and started again, to show
 * that nothing written offline is lost or reordered and that reads stay usable meanwhile. A write
 * goes into the device database first and is sent from there; `flush` sends now, `idle` waits for
 * a running attempt, and retries sit on fake timers until a test fires them. Tests check the
 * device side through `pending` and reads, and the server side through `serverView`. Failures of
 * single requests come from the rules of an intercepted fetch.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { setUpCloudBackend } from '../../test_support/cloud_test_harness';
import { InterceptedFetch, uniqueEmail } from '../../test_support/cloud_test_kit';
import { testLogSink } from '../../test_support/node_setup';
import { serverTimestamp } from './cloud_document_client';
import { CloudError } from './cloud_error';

const cloud = setUpCloudBackend();
const { platform, signedIn } = cloud;

/** What the server holds, read by a second device of the same user. */
async function serverView(email: string) {
  // No database name is shared with the device under test, so what this viewer reads cannot come
  // from that device's cache or queue.
  const viewer = platform();
  await viewer.auth.signIn(email, 'secret-pass');
  return viewer;
}

describe('offline writes', () => {
  it('queues writes while the back end is down, shows them to reads, and sends them in order later', async () => {
    const { p, uid, email } = await signedIn();
    await p.documents.set(`users/${uid}`, { first_name: 'Online' });
    await p.writeQueue.flush();
    // Lists are read in full once online (the sign-in's cloud load does so).
    expect(await p.lists.readByUser('workout_sessions', uid)).toEqual({});

    await cloud.backend.stop();
    // Five writes follow, and three stay queued: the second set of the user document replaces this
    // one, and the delete of f1 replaces its set. The list write stands alone.
    await p.documents.set(`users/${uid}`, { first_name: 'Offline 1' });
    await p.documents.set(`users/${uid}`, { first_name: 'Offline 2', seen: serverTimestamp() });
    await p.documents.set(`users/${uid}/custom_foods/f1`, { foodId: 'f1', user_id: uid });
    await p.documents.delete(`users/${uid}/custom_foods/f1`);
    await p.lists.setChild('workout_sessions', 's1', { session_id: 's1', user_id: uid });
    // With the back end down, flush resolves instead of rejecting; the writes stay queued and a
    // retry is scheduled.
    await p.writeQueue.flush();

    // Writes that replace the same record whole keep only the last one.
    expect((await p.writeQueue.pending()).map((e) => e.write.kind)).toEqual([
      'doc-set',
      'doc-delete',
      'list-set',
    ]);
    // The device shows a number for the server timestamp before the server has set one. The test
    // accepts any number, since the server's own value may differ from it.
    expect(await p.documents.get(`users/${uid}`)).toEqual({
      first_name: 'Offline 2',
      seen: expect.any(Number),
    });
    expect(await p.documents.get(`users/${uid}/custom_foods/f1`)).toBeNull();
    // This works offline because the list was read while online, even though the answer was empty.
    // A list that was not read before fails with a network error instead.
    expect(await p.lists.readByUser('workout_sessions', uid)).toEqual({
      s1: { session_id: 's1', user_id: uid },
    });
    // A retry is waiting, with a wait that grows.
    expect(p.timers.waiting.size).toBe(1);

    await cloud.backend.start();
    // Starts the waiting retry by hand; the flush after it makes sure that sending has finished
    // before the queue is checked.
    p.timers.fire();
    await p.writeQueue.flush();
    expect(await p.writeQueue.pending()).toEqual([]);

    const server = await serverView(email);
    expect(await server.documents.get(`users/${uid}`)).toEqual({
      first_name: 'Offline 2',
      seen: expect.any(Number),
    });
    expect(await server.documents.get(`users/${uid}/custom_foods/f1`)).toBeNull();
    expect(await server.lists.readByUser('workout_sessions', uid)).toEqual({
      s1: { session_id: 's1', user_id: uid },
    });
  });

  it('keeps one queued copy per record, batches as they are, and the same final state', async () => {
    const { p, uid, email } = await signedIn();
    await cloud.backend.stop();
    const path = `users/${uid}/custom_foods/f1`;
    await p.documents.set(path, { foodId: 'f1', v: 1, user_id: uid });
    // The batch must survive later sets of f1, because it also carries f2, which no other write
    // holds.
    await p.documents.batch([
      { op: 'set', path, data: { foodId: 'f1', v: 2, user_id: uid } },
      { op: 'set', path: `users/${uid}/custom_foods/f2`, data: { foodId: 'f2', user_id: uid } },
    ]);
    // Eighteen more sets of the same record leave one, with v 20. Each new write joins the end of
    // the queue, so v 20 is sent after the batch; the other way round, the batch would put v 2
    // back.
    for (let v = 3; v <= 20; v++) await p.documents.set(path, { foodId: 'f1', v, user_id: uid });
    expect((await p.writeQueue.pending()).map((e) => e.write.kind)).toEqual(['doc-batch', 'doc-set']);
    await cloud.backend.start();
    await p.writeQueue.flush();
    const server = await serverView(email);
    expect(await server.documents.list(`users/${uid}/custom_foods`)).toEqual({
      f1: { foodId: 'f1', v: 20, user_id: uid },
      f2: { foodId: 'f2', user_id: uid },
    });
  });

  it('keeps queued writes across a reload and sends them from the new client', async () => {
    const { p, uid, email } = await signedIn();
    await cloud.backend.stop();
    await p.lists.setChild('advanced_exercise_logs', 'l1', { id: 'l1', user_id: uid, reps: 5 });
    await p.documents.set(`users/${uid}`, { first_name: 'Queued' });
    // Closes the first client as a reload would, so that the queue has one client working on it
    // from here on.
    p.dispose();

    const reloaded = platform({ databaseName: p.databaseName });
    // The queue is kept by user, so the session must be loaded before the pending writes of that
    // user can be listed.
    await reloaded.init();
    expect(reloaded.auth.currentUser?.uid).toBe(uid);
    expect((await reloaded.writeQueue.pending()).map((e) => e.write.kind)).toEqual(['list-set', 'doc-set']);
    // Still offline: the reloaded client reads its own queued writes.
    expect(await reloaded.documents.get(`users/${uid}`)).toEqual({ first_name: 'Queued' });

    await cloud.backend.start();
    await reloaded.writeQueue.flush();
    expect(await reloaded.writeQueue.pending()).toEqual([]);
    const server = await serverView(email);
    expect(await server.lists.readByUser('advanced_exercise_logs', uid)).toEqual({
      l1: { id: 'l1', user_id: uid, reps: 5 },
    });
    expect(await server.documents.get(`users/${uid}`)).toEqual({ first_name: 'Queued' });
  });

  it('sends the writes one by one, removing each only once the server confirmed it', async () => {
    const intercepted = new InterceptedFetch();
    const { p, uid, email } = await signedIn({ fetch: intercepted.fetch });
    await cloud.backend.stop();
    for (const n of [1, 2, 3]) await p.lists.setChild('saved_workouts', `w${n}`, { n, user_id: uid });
    await cloud.backend.start();
    // The server stops after confirming the first write.
    let confirmed = 0;
    // The counter is compared before it is raised: w1 sees 0 and passes, w2 sees 1 and fails. A
    // TypeError is what fetch throws when the connection breaks, so the write counts as unsent and
    // not as refused.
    intercepted.rules.push((url) => {
      if (url.pathname.startsWith('/api/lists/saved_workouts/') && confirmed++ >= 1) {
        throw new TypeError('connection reset');
      }
      return undefined;
    });
    await p.writeQueue.flush();
    expect((await p.writeQueue.pending()).map((e) => e.write)).toEqual([
      { kind: 'list-set', list: 'saved_workouts', childId: 'w2', data: { n: 2, user_id: uid } },
      { kind: 'list-set', list: 'saved_workouts', childId: 'w3', data: { n: 3, user_id: uid } },
    ]);
    // With the rule gone the same client goes on from w2. The write of w1 was removed when it was
    // confirmed, and the server ends up with the three children.
    intercepted.rules.length = 0;
    await p.writeQueue.flush();
    const server = await serverView(email);
    expect(Object.keys(await server.lists.readByUser('saved_workouts', uid))).toEqual(['w1', 'w2', 'w3']);
  });

  it('retries 5xx answers with a growing wait and drops 4xx answers with a log line', async () => {
    const intercepted = new InterceptedFetch();
    const { p, uid, email } = await signedIn({ fetch: intercepted.fetch });
    // Three failures mean that the fourth attempt gets through: the first comes from the write
    // itself, the other three from the timers fired in the loop.
    intercepted.failNext('PUT /api/docs/', 503, 'unavailable', 3);
    await p.documents.set(`users/${uid}`, { first_name: 'Kept' });
    const delays: number[] = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      await p.writeQueue.idle();
      // One delay is collected per round, three in all, so a retry must not leave an older timer
      // behind. The third fire starts the attempt that succeeds.
      delays.push(...p.timers.delays);
      p.timers.fire();
    }
    await p.writeQueue.idle();
    expect(delays).toHaveLength(3);
    expect(delays[1]! > delays[0]! && delays[2]! > delays[1]!).toBe(true);
    expect(await p.writeQueue.pending()).toEqual([]);
    expect(p.timers.waiting.size).toBe(0);

    // A refused write would fail the same way again, so it leaves the queue, and the food written
    // after it must still arrive. Keeping it at the head would block what follows.
    intercepted.failNext('PUT /api/lists/', 400, 'invalid-argument');
    await p.lists.setChild('nutrition_day_logs', 'd1', { user_id: uid, broken: true });
    await p.documents.set(`users/${uid}/custom_foods/f1`, { foodId: 'f1', user_id: uid });
    await p.writeQueue.flush();
    expect(await p.writeQueue.pending()).toEqual([]);
    // The log line names the path, the status and the code, so a dropped write can be traced.
    expect(testLogSink.records.map((r) => r.message)).toContainEqual(
      expect.stringMatching(
        /^\[CloudWriteQueue\.flush\] - Dropped the queued write PUT \/lists\/nutrition_day_logs\/d1: the server refused it with 400 invalid-argument/,
      ),
    );
    const server = await serverView(email);
    expect(await server.documents.get(`users/${uid}`)).toEqual({ first_name: 'Kept' });
    expect(await server.documents.get(`users/${uid}/custom_foods/f1`)).toEqual({
      foodId: 'f1',
      user_id: uid,
    });
  });

  it('sends at once when the device comes back online', async () => {
    const online = new EventTarget();
    const { p, uid } = await signedIn({ onlineEvents: online });
    await cloud.backend.stop();
    await p.documents.set(`users/${uid}`, { a: 1 });
    await p.writeQueue.flush();
    // The retry timer is waiting and is not fired in this test, so sending has to start from the
    // online event.
    expect(p.timers.waiting.size).toBe(1);
    await cloud.backend.start();
    online.dispatchEvent(new Event('online'));
    // Checked right after the event with no await between, so the listener must cancel the timer
    // synchronously. The flush below would empty the queue by itself; this line is what shows the
    // event had an effect.
    expect(p.timers.waiting.size).toBe(0);
    await p.writeQueue.flush();
    expect(await p.writeQueue.pending()).toEqual([]);
  });

  it('keeps one user’s writes for that user when another signs in', async () => {
    const a = await signedIn();
    await cloud.backend.stop();
    await a.p.documents.set(`users/${a.uid}`, { owner: 'a' });
    // Signing out leaves the queued write on the device. It belongs to A's uid and waits there for
    // A's next session.
    await a.p.auth.signOut();
    await cloud.backend.start();

    const b = await (async () => {
      const email = uniqueEmail();
      const { user } = await a.p.auth.signUp(email, 'secret-pass');
      return { uid: user.uid };
    })();
    // B uses the same client and database, so this flush must pass over A's write, which would
    // otherwise go out under B's identity. It reaches the server after A has signed in again.
    await a.p.writeQueue.flush();
    expect(await a.p.writeQueue.pending()).toEqual([]); // B has none
    await a.p.auth.signIn(a.email, 'secret-pass');
    await a.p.writeQueue.flush();
    const server = await serverView(a.email);
    expect(await server.documents.get(`users/${a.uid}`)).toEqual({ owner: 'a' });
    expect(b.uid).not.toBe(a.uid);
  });
});

describe('offline reads', () => {
  it('fall back to the last server copy when the back end is down', async () => {
    const { p, uid } = await signedIn();
    await p.documents.set(`users/${uid}`, { first_name: 'Ann' });
    await p.lists.setChild('advanced_workout_plans', 'p1', { plan_id: 'p1', user_id: uid });
    await p.writeQueue.flush();
    expect(await p.documents.get(`users/${uid}`)).toEqual({ first_name: 'Ann' });
    expect(await p.lists.readByUser('advanced_workout_plans', uid)).toHaveProperty('p1');
    // An absent document is remembered too. The cache can hold an entry with null data, so the
    // same read gives null offline instead of failing.
    expect(await p.documents.get(`users/${uid}/custom_foods/none`)).toBeNull();

    await cloud.backend.stop();
    expect(await p.documents.get(`users/${uid}`)).toEqual({ first_name: 'Ann' });
    expect(await p.documents.get(`users/${uid}/custom_foods/none`)).toBeNull();
    expect(await p.lists.readByUser('advanced_workout_plans', uid)).toEqual({
      p1: { plan_id: 'p1', user_id: uid },
    });
  });

  it('also after a reload, with an expired token that cannot be refreshed', async () => {
    const { p, uid } = await signedIn();
    await p.documents.set(`users/${uid}`, { first_name: 'Ann' });
    await p.writeQueue.flush();
    await p.documents.get(`users/${uid}`);
    await cloud.backend.stop();
    const reloaded = platform({ databaseName: p.databaseName });
    await reloaded.init();
    // Two hours are 7,200,000 ms, enough to expire the token. A refresh needs the back end, so the
    // read has to fall back to the cache when auth fails for lack of a connection.
    reloaded.clock.advance(2 * 3600_000);
    expect(await reloaded.documents.get(`users/${uid}`)).toEqual({ first_name: 'Ann' });
  });

  it('fail with a network error for what was never read', async () => {
    const { p, uid } = await signedIn();
    await cloud.backend.stop();
    // The catch turns the error into a value. If the read resolved with null or an empty map
    // instead, the class check below would fail: offline, unknown data must not look like missing
    // data.
    const one = await p.documents.get(`users/${uid}`).catch((e: unknown) => e);
    const many = await p.lists.readByUser('saved_workouts', uid).catch((e: unknown) => e);
    for (const error of [one, many]) {
      expect(error).toBeInstanceOf(CloudError);
      expect((error as CloudError).isNetworkFailure).toBe(true);
    }
  });

  it('drop what another device deleted once the server answers again', async () => {
    const { p, uid, email } = await signedIn();
    await p.lists.setChild('saved_workouts', 'gone', { user_id: uid });
    await p.lists.setChild('saved_workouts', 'kept', { user_id: uid });
    await p.writeQueue.flush();
    // Puts both children into this device's cache, so that there is a stale copy of "gone" to get
    // rid of.
    await p.lists.readByUser('saved_workouts', uid);
    const other = await serverView(email);
    await other.lists.setChild('saved_workouts', 'gone', null);
    await other.writeQueue.flush();
    expect(Object.keys(await p.lists.readByUser('saved_workouts', uid))).toEqual(['kept']);
    // The online read above could be right while the cache was still stale. The offline read shows
    // that the child was dropped from the cache as well.
    await cloud.backend.stop();
    expect(Object.keys(await p.lists.readByUser('saved_workouts', uid))).toEqual(['kept']);
  });

  it('lay queued writes over a fresh server answer too', async () => {
    const intercepted = new InterceptedFetch();
    const { p, uid } = await signedIn({ fetch: intercepted.fetch });
    await p.documents.set('equipment_profiles/e1', { name: 'Gym', user_id: uid });
    await p.writeQueue.flush();
    intercepted.failNext('PUT /api/docs/', 503, 'unavailable');
    await p.documents.set('equipment_profiles/e2', { name: 'Home', user_id: uid });
    // Waits for the failed attempt only. A flush would send e2, and the query would then find it
    // on the server without needing the queue.
    await p.writeQueue.idle();
    expect(await p.writeQueue.pending()).toHaveLength(1);
    // The server is up and knows only e1, so e2 has to be added from the queue to the fresh
    // answer.
    expect(await p.documents.queryByUserId('equipment_profiles', uid)).toEqual({
      e1: { name: 'Gym', user_id: uid },
      e2: { name: 'Home', user_id: uid },
    });
  });
});
