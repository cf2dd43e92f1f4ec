/*
 * Tests the document API over HTTP: single reads and writes, collection queries and batches, then
 * access between users and malformed input. Each test starts with a new server and two signed-in
 * users, and the short helpers put, get, del and batch send requests as one of them. Refusals are
 * checked twice, by the status of the answer and by looking into the documents table, because an
 * error answer alone would not show that nothing was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type Session,
  startTestServer,
  startWithTwoUsers,
  type TestServer,
} from '../test_support/test_server';

let server: TestServer;
let ann: Session;
let bob: Session;

beforeEach(async () => {
  ({ server, ann, bob } = await startWithTwoUsers());
});
afterEach(async () => {
  await server.close();
});

/**
 * The path goes into the URL as written, so tests can pass a query string or an encoded slash
 * through it.
 */
const put = (s: Session, path: string, data: unknown) =>
  server.call('PUT', `/api/docs/${path}`, { token: s.idToken, json: { data } });
const get = (s: Session, path: string) => server.call('GET', `/api/docs/${path}`, { token: s.idToken });
const del = (s: Session, path: string) => server.call('DELETE', `/api/docs/${path}`, { token: s.idToken });
/**
 * writes is unknown so that malformed operations can be sent too.
 */
const batch = (s: Session, writes: unknown) =>
  server.call('POST', '/api/docs:batch', { token: s.idToken, json: { writes } });
/**
 * Counts the rows of all users straight from the database, so a stray write under any path shows
 * up.
 */
const count = () => (server.app.db.prepare('SELECT count(*) AS n FROM documents').get() as { n: number }).n;

describe('documents', () => {
  it('sets, gets, replaces whole and deletes a user document', async () => {
    const path = `users/${ann.uid}`;
    expect((await get(ann, path)).status).toBe(404);
    expect((await put(ann, path, { first_name: 'Ann', streak: { weeks: 2 } })).status).toBe(204);
    expect((await get(ann, path)).body).toEqual({ data: { first_name: 'Ann', streak: { weeks: 2 } } });
    // A second set replaces the document instead of merging: first_name and streak must both be
    // gone afterwards.
    await put(ann, path, { last_name: 'Lee' });
    expect((await get(ann, path)).body.data).toEqual({ last_name: 'Lee' });
    expect((await del(ann, path)).status).toBe(204);
    expect((await get(ann, path)).body.error.code).toBe('not-found');
    // Deleting a document that no longer exists still succeeds, so a client can repeat a delete
    // without harm.
    expect((await del(ann, path)).status).toBe(204);
  });

  it('stamps the server time for the timestamp sentinel, nested too', async () => {
    const path = `users/${ann.uid}`;
    await put(ann, path, {
      last_activity_date: { __serverTimestamp: true },
      list: [{ at: { __serverTimestamp: true } }],
    });
    // The comparison below is exact, so it relies on the test clock standing still between the
    // write and this reading.
    const now = server.clock.nowMs();
    expect((await get(ann, path)).body.data).toEqual({ last_activity_date: now, list: [{ at: now }] });
  });

  it('lists a sub-collection of the user by document id', async () => {
    await put(ann, `users/${ann.uid}/custom_foods/f2`, { foodId: 'f2', user_id: ann.uid });
    await put(ann, `users/${ann.uid}/custom_foods/f1`, { foodId: 'f1', user_id: ann.uid });
    // Lies in a sibling sub-collection and must not turn up in the custom_foods listing.
    await put(ann, `users/${ann.uid}/custom_exercises/e1`, { id: 'e1', user_id: ann.uid });
    const res = await get(ann, `users/${ann.uid}/custom_foods`);
    expect(res.body).toEqual({
      docs: { f1: { foodId: 'f1', user_id: ann.uid }, f2: { foodId: 'f2', user_id: ann.uid } },
    });
    expect((await get(ann, `users/${ann.uid}/custom_exercises`)).body.docs).toEqual({
      e1: { id: 'e1', user_id: ann.uid },
    });
  });

  it('queries equipment profiles by user_id and gives only the caller its own', async () => {
    await put(ann, 'equipment_profiles/p1', { name: 'Home', user_id: ann.uid });
    await put(bob, 'equipment_profiles/p2', { name: 'Gym', user_id: bob.uid });
    const res = await get(ann, `equipment_profiles?user_id=${ann.uid}`);
    expect(res.body).toEqual({ docs: { p1: { name: 'Home', user_id: ann.uid } } });
    // Without the user_id filter the query is refused as invalid; it does not fall back to the
    // caller's own profiles.
    expect((await get(ann, 'equipment_profiles')).body.error.code).toBe('invalid-argument');
  });

  it('writes a batch all together', async () => {
    // Stored beforehand so that the batch's delete has something to remove.
    await put(ann, `users/${ann.uid}/custom_foods/old`, { foodId: 'old' });
    const res = await batch(ann, [
      { op: 'set', path: `users/${ann.uid}`, data: { last_activity_date: { __serverTimestamp: true } } },
      { op: 'set', path: 'equipment_profiles/p1', data: { user_id: ann.uid } },
      { op: 'delete', path: `users/${ann.uid}/custom_foods/old` },
    ]);
    expect(res.status).toBe(204);
    // The timestamp marker is replaced inside batches as well as in single writes.
    expect((await get(ann, `users/${ann.uid}`)).body.data.last_activity_date).toBe(server.clock.nowMs());
    expect((await get(ann, 'equipment_profiles/p1')).status).toBe(200);
    expect((await get(ann, `users/${ann.uid}/custom_foods/old`)).status).toBe(404);
  });

  // The writes are built by functions because the uids exist only after beforeEach. Bob's uid
  // comes in as the argument, which only the first case uses; the last one reads ann when it is
  // called.
  it.each([
    [
      'a write into another user',
      (b: string) => [{ op: 'set', path: `users/${b}/custom_foods/x`, data: {} }],
      403,
    ],
    ['an unknown op', () => [{ op: 'merge', path: 'equipment_profiles/p9', data: {} }], 400],
    ['a set without data', () => [{ op: 'set', path: 'equipment_profiles/p9' }], 400],
    ['a collection path', () => [{ op: 'delete', path: 'equipment_profiles' }], 400],
    [
      'a set whose whole data is the timestamp marker',
      () => [{ op: 'set', path: `users/${ann.uid}/custom_foods/t`, data: { __serverTimestamp: true } }],
      400,
    ],
  ])('writes nothing of a batch with %s', async (_case, bad, status) => {
    const before = count();
    // Two valid writes come before the bad one. A server that stored each write as it went would
    // raise the count from 0 to 2 before failing.
    const res = await batch(ann, [
      { op: 'set', path: `users/${ann.uid}`, data: { a: 1 } },
      { op: 'set', path: 'equipment_profiles/p1', data: { user_id: ann.uid } },
      ...bad(bob.uid),
    ]);
    expect(res.status).toBe(status);
    expect(count()).toBe(before);
  });

  // Here the refusal depends on stored data: the path is well formed and names no user, so the
  // owner is known only from Bob's existing profile. Ann's earlier write in the same batch must
  // vanish with it.
  it('rolls back a batch whose later write targets a profile of another user', async () => {
    await put(bob, 'equipment_profiles/bobs', { user_id: bob.uid });
    const res = await batch(ann, [
      { op: 'set', path: `users/${ann.uid}`, data: { a: 1 } },
      { op: 'delete', path: 'equipment_profiles/bobs' },
    ]);
    expect(res.status).toBe(403);
    expect((await get(ann, `users/${ann.uid}`)).status).toBe(404);
    expect((await get(bob, 'equipment_profiles/bobs')).status).toBe(200);
  });
});

describe('other users', () => {
  // Runs after the outer beforeEach, which has already set server and bob. These documents give
  // every attempt below a real target.
  beforeEach(async () => {
    await put(bob, `users/${bob.uid}`, { first_name: 'Bob' });
    await put(bob, `users/${bob.uid}/custom_exercises/e1`, { id: 'e1', user_id: bob.uid });
    await put(bob, 'equipment_profiles/bp', { name: 'Gym', user_id: bob.uid });
  });

  // Each attempt is a function, so it runs inside its test, after the setup. Besides foreign
  // paths, the table covers Ann writing under paths open to her with Bob's id in user_id: the
  // owner named in the data is checked, not just the path.
  const attempts: [string, () => Promise<{ status: number; body: { error?: { code: string } } }>][] = [
    ['read the user document', () => get(ann, `users/${bob.uid}`)],
    ['read a custom exercise', () => get(ann, `users/${bob.uid}/custom_exercises/e1`)],
    ['list custom exercises', () => get(ann, `users/${bob.uid}/custom_exercises`)],
    ['list every user', () => get(ann, 'users')],
    ['read an equipment profile', () => get(ann, 'equipment_profiles/bp')],
    ['query equipment profiles', () => get(ann, `equipment_profiles?user_id=${bob.uid}`)],
    ['overwrite the user document', () => put(ann, `users/${bob.uid}`, { first_name: 'Mallory' })],
    ['write a custom food', () => put(ann, `users/${bob.uid}/custom_foods/f`, { foodId: 'f' })],
    ['overwrite an equipment profile', () => put(ann, 'equipment_profiles/bp', { user_id: ann.uid })],
    ['give a profile to the other user', () => put(ann, 'equipment_profiles/new', { user_id: bob.uid })],
    [
      'write a sub-document naming the other user',
      () => put(ann, `users/${ann.uid}/custom_foods/f`, { user_id: bob.uid }),
    ],
    ['delete the user document', () => del(ann, `users/${bob.uid}`)],
    ['delete an equipment profile', () => del(ann, 'equipment_profiles/bp')],
  ];

  it.each(attempts)('cannot %s', async (_case, attempt) => {
    // Compares contents instead of a row count, since an overwrite would leave the count
    // unchanged. ORDER BY is needed because SQL promises no row order without it.
    const before = JSON.stringify(
      server.app.db.prepare('SELECT path, data FROM documents ORDER BY path').all(),
    );
    const res = await attempt();
    expect([res.status, res.body.error?.code]).toEqual([403, 'permission-denied']);
    expect(
      JSON.stringify(server.app.db.prepare('SELECT path, data FROM documents ORDER BY path').all()),
    ).toBe(before);
  });

  it('needs a token for every read and write', async () => {
    // as const keeps the methods as literal types, which call and the comparison below can then
    // use.
    for (const [method, path] of [
      ['GET', `/api/docs/users/${bob.uid}`],
      ['PUT', `/api/docs/users/${bob.uid}`],
      ['DELETE', `/api/docs/users/${bob.uid}`],
      ['POST', '/api/docs:batch'],
    ] as const) {
      // One body serves both writing routes: PUT finds its data and the batch its writes, so the
      // 401 cannot be blamed on a missing field.
      const res = await server.call(
        method,
        path,
        method === 'GET' || method === 'DELETE' ? {} : { json: { data: {}, writes: [] } },
      );
      expect([method, res.status]).toEqual([method, 401]);
    }
  });
});

describe('bad input', () => {
  it.each([
    ['malformed JSON', '{"data": {"a": 1', 400],
    ['data that is a list', '{"data": [1, 2]}', 400],
    ['no data', '{}', 400],
    ['a body that is no map', '"text"', 400],
    // The marker stands for a field's value; as the whole document it would store a bare number.
    ['data that is the timestamp marker itself', '{"data": {"__serverTimestamp": true}}', 400],
  ])('refuses %s and writes nothing', async (_case, raw, status) => {
    // Sent as raw text because the first case is not valid JSON and could not come from a
    // serialized value; the content type therefore has to be set by hand.
    const res = await server.call('PUT', `/api/docs/users/${ann.uid}`, {
      token: ann.idToken,
      raw,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(status);
    expect(res.body.error.code).toBe('invalid-argument');
    // The setup creates accounts but no documents, so the expected count is zero, not a value
    // taken beforehand.
    expect(count()).toBe(0);
  });

  it.each([
    ['an unknown collection', 'recipes/r1'],
    ['an unknown sub-collection', `users/${'u'}/secrets/s1`],
    ['too many segments', 'equipment_profiles/p1/extra/x'],
    ['an empty segment', 'users//custom_foods/f'],
    ['a dot-dot segment', 'equipment_profiles/..'],
    ['an encoded slash inside an id', 'equipment_profiles/a%2Fb'],
  ])('refuses %s', async (_case, path) => {
    // The data names Ann as owner, so the refusal has to come from the path.
    const res = await put(ann, path, { user_id: ann.uid });
    expect(res.status).toBe(400);
    expect(count()).toBe(0);
  });

  it('refuses an equipment profile without its owner', async () => {
    // A missing user_id is invalid input, whereas one naming another user is denied as a matter of
    // permission.
    expect((await put(ann, 'equipment_profiles/p', { name: 'x' })).body.error.code).toBe('invalid-argument');
  });

  it('refuses a body over the size limit', async () => {
    // Uses a server of its own with a limit of 1000 bytes; the 2000 characters sent below exceed
    // that on their own.
    const small = await startTestServer({ bodyLimit: 1000 });
    const s = await small.signUp('ann@example.com');
    const res = await small.call('PUT', `/api/docs/users/${s.uid}`, {
      token: s.idToken,
      json: { data: { a: 'x'.repeat(2000) } },
    });
    expect(res.status).toBe(413);
    // An oversized body shares the error code of other bad input but keeps its own status, 413
    // instead of 400.
    expect(res.body.error.code).toBe('invalid-argument');
    // afterEach closes only the shared server, so this one has to be closed here.
    await small.close();
  });
});
