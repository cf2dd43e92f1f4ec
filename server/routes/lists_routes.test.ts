/*
 * Tests the realtime lists over HTTP with two signed-in users on a server started anew for each
 * test. The set and read helpers carry the session's token, and most checks write through one user
 * and read back through one or both. Refused requests are also followed by a row count in
 * list_children, because a wrongly stored record might not appear in the list that is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Session, startWithTwoUsers, type TestServer } from '../test_support/test_server';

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
 * Passing null as data deletes the child; a map replaces it.
 */
const set = (s: Session, list: string, id: string, data: unknown) =>
  server.call('PUT', `/api/lists/${list}/${id}`, { token: s.idToken, json: { data } });
/**
 * The user id defaults to the session's own and can be set to another user's, to ask for records
 * the token does not cover.
 */
const read = (s: Session, list: string, userId = s.uid) =>
  server.call('GET', `/api/lists/${list}?user_id=${userId}`, { token: s.idToken });

describe('realtime lists', () => {
  it.each([
    'advanced_workout_plans',
    'saved_workouts',
    'workout_sessions',
    'advanced_exercise_logs',
    'nutrition_day_logs',
  ])('keeps children of %s per user: set, replace, delete', async (list) => {
    expect((await set(ann, list, 'a1', { user_id: ann.uid, name: 'one', extra: true })).status).toBe(204);
    // The second write leaves out "extra", and the read below expects it gone: a set replaces the
    // whole child and does not merge into it.
    await set(ann, list, 'a1', { user_id: ann.uid, name: 'one again' });
    await set(ann, list, 'a2', { user_id: ann.uid, name: 'two' });
    await set(bob, list, 'b1', { user_id: bob.uid, name: 'bob' });
    expect((await read(ann, list)).body).toEqual({
      children: { a1: { user_id: ann.uid, name: 'one again' }, a2: { user_id: ann.uid, name: 'two' } },
    });
    expect((await set(ann, list, 'a2', null)).status).toBe(204);
    expect(Object.keys((await read(ann, list)).body.children)).toEqual(['a1']);
    // Bob's child is in the same list, so this shows that Ann's delete and her listing stay within
    // her own records.
    expect(Object.keys((await read(bob, list)).body.children)).toEqual(['b1']);
  });

  it('answers an empty map for a user with no children', async () => {
    expect((await read(ann, 'saved_workouts')).body).toEqual({ children: {} });
  });

  // Assigning to "__proto__" on a normal object sets its prototype and adds no key, so a map built
  // that way would lose this child.
  it('keeps a child named "__proto__" as an ordinary entry', async () => {
    await set(ann, 'saved_workouts', '__proto__', { user_id: ann.uid, name: 'odd' });
    const { children } = (await read(ann, 'saved_workouts')).body;
    expect(Object.keys(children)).toEqual(['__proto__']);
    // Looks at the own property only; a plain children.__proto__ could answer with the inherited
    // prototype.
    expect(Object.getOwnPropertyDescriptor(children, '__proto__')?.value).toEqual({
      user_id: ann.uid,
      name: 'odd',
    });
  });

  // An absent child has no owner, so the ownership check lets the delete pass and repeating it
  // does no harm.
  it('deleting an absent child is no error', async () => {
    expect((await set(ann, 'saved_workouts', 'nothing', null)).status).toBe(204);
  });
});

describe("another user's children", () => {
  // Runs after the file-wide beforeEach, so the server and both sessions already exist.
  beforeEach(async () => {
    await set(bob, 'workout_sessions', 's1', { user_id: bob.uid, duration: 60 });
  });

  // The attempts are functions because ann and bob have no value yet when the table is built.
  it.each([
    ['overwrite a child as itself', () => set(ann, 'workout_sessions', 's1', { user_id: ann.uid })],
    ['overwrite a child in its name', () => set(ann, 'workout_sessions', 's1', { user_id: bob.uid })],
    ['delete a child', () => set(ann, 'workout_sessions', 's1', null)],
    ['write a new child in its name', () => set(ann, 'workout_sessions', 'new', { user_id: bob.uid })],
    ['query its children', () => read(ann, 'workout_sessions', bob.uid)],
  ])('cannot %s', async (_case, attempt) => {
    const res = await attempt();
    expect([res.status, res.body.error.code]).toEqual([403, 'permission-denied']);
    expect((await read(bob, 'workout_sessions')).body.children).toEqual({
      s1: { user_id: bob.uid, duration: 60 },
    });
    // Catches a row stored under Ann, which Bob's listing above would not show.
    expect(server.app.db.prepare('SELECT count(*) AS n FROM list_children').get()).toEqual({ n: 1 });
  });
});

describe('bad list requests', () => {
  // The statuses separate the causes: 404 for a list that does not exist, 400 for a malformed
  // request, 401 for a missing token. The malformed JSON is sent raw, since the json option would
  // always produce valid text.
  it.each([
    ['an unknown list', () => set(ann, 'secrets', 'x', { user_id: ann.uid }), 404],
    ['a child without user_id', () => set(ann, 'saved_workouts', 'x', { name: 'w' }), 400],
    ['data that is no map', () => set(ann, 'saved_workouts', 'x', [1]), 400],
    [
      'no data key',
      () => server.call('PUT', '/api/lists/saved_workouts/x', { token: ann.idToken, json: {} }),
      400,
    ],
    [
      'a query without user_id',
      () => server.call('GET', '/api/lists/saved_workouts', { token: ann.idToken }),
      400,
    ],
    ['no token', () => server.call('GET', `/api/lists/saved_workouts?user_id=${ann.uid}`), 401],
    [
      'malformed JSON',
      () =>
        server.call('PUT', '/api/lists/saved_workouts/x', {
          token: ann.idToken,
          raw: '{"data": ',
          headers: { 'content-type': 'application/json' },
        }),
      400,
    ],
  ])('refuses %s', async (_case, attempt, status) => {
    expect((await attempt()).status).toBe(status);
    expect(server.app.db.prepare('SELECT count(*) AS n FROM list_children').get()).toEqual({ n: 0 });
  });
});
