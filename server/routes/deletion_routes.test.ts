/*
 * Runs both ways of erasing a user, the data-only route and account deletion, against a real test
 * server. Before each test two users get one item in every store, and afterwards holdings reads
 * back what is left of each. Bob acts as the control: his data must survive whatever happens to
 * Ann's. Comparing with full and empty checks all stores in one assertion.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Session, startWithTwoUsers, type TestServer } from '../test_support/test_server';

let server: TestServer;
let ann: Session;
let bob: Session;

const bytes = (text: string) => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;

/**
 * Fills every store with one item for the user and returns the file's download URL. The ids
 * contain the uid because equipment_profiles and workout_sessions are shared by all users, where
 * equal ids would collide.
 */
async function giveData(s: Session): Promise<string> {
  const t = { token: s.idToken };
  await server.call('PUT', `/api/docs/users/${s.uid}`, { ...t, json: { data: { first_name: 'x' } } });
  await server.call('PUT', `/api/docs/users/${s.uid}/custom_foods/f-${s.uid}`, {
    ...t,
    json: { data: { user_id: s.uid } },
  });
  await server.call('PUT', `/api/docs/equipment_profiles/p-${s.uid}`, {
    ...t,
    json: { data: { user_id: s.uid } },
  });
  await server.call('PUT', `/api/lists/workout_sessions/s-${s.uid}`, {
    ...t,
    json: { data: { user_id: s.uid } },
  });
  const file = await server.call('POST', `/api/files/audio_files/a-${s.uid}`, { ...t, raw: bytes('voice') });
  return file.body.downloadUrl;
}

/** What a user still has in the stores, as the API shows it. */
async function holdings(s: Session, fileUrl: string) {
  // The token goes with the document and list reads only; the file is fetched by the path of its
  // URL alone.
  const t = { token: s.idToken };
  return {
    user: (await server.call('GET', `/api/docs/users/${s.uid}`, t)).status,
    foods: Object.keys((await server.call('GET', `/api/docs/users/${s.uid}/custom_foods`, t)).body.docs),
    profiles: Object.keys(
      (await server.call('GET', `/api/docs/equipment_profiles?user_id=${s.uid}`, t)).body.docs,
    ),
    sessions: Object.keys(
      (await server.call('GET', `/api/lists/workout_sessions?user_id=${s.uid}`, t)).body.children,
    ),
    file: (await server.call('GET', new URL(fileUrl).pathname)).status,
  };
}

const full = (s: Session) => ({
  user: 200,
  foods: [`f-${s.uid}`],
  profiles: [`p-${s.uid}`],
  sessions: [`s-${s.uid}`],
  file: 200,
});
/**
 * Single items answer 404 once gone, but collections still answer with an empty map, hence the mix
 * of numbers and empty lists.
 */
const empty = { user: 404, foods: [], profiles: [], sessions: [], file: 404 };

let annFile: string;
let bobFile: string;
beforeEach(async () => {
  ({ server, ann, bob } = await startWithTwoUsers());
  annFile = await giveData(ann);
  bobFile = await giveData(bob);
});
afterEach(async () => {
  await server.close();
});

/**
 * Leaves the token key out altogether when there is none, so the request is sent as an anonymous
 * one.
 */
const deleteAll = (token: string | undefined, json: unknown) =>
  server.call('POST', '/api/deleteAllDataForUser', { ...(token ? { token } : {}), json });

describe('deleting all data of a user', () => {
  it('deletes every document, list child and file of the user, and only those', async () => {
    const res = await deleteAll(ann.idToken, { userId: ann.uid });
    expect([res.status, res.body]).toEqual([200, { deleted: true }]);
    expect(await holdings(ann, annFile)).toEqual(empty);
    expect(await holdings(bob, bobFile)).toEqual(full(bob));
    // The account itself stays.
    expect((await server.call('GET', '/api/auth/me', { token: ann.idToken })).status).toBe(200);
  });

  // Tokens and bodies are functions because this table is built before beforeEach has assigned ann
  // and bob.
  it.each([
    ["another user's id", () => ann.idToken, () => ({ userId: bob.uid }), 403],
    ['no user id', () => ann.idToken, () => ({}), 400],
    ['no token', () => undefined, () => ({ userId: bob.uid }), 401],
  ])('refuses %s and deletes nothing', async (_case, token, json, status) => {
    const res = await deleteAll(token(), json());
    expect(res.status).toBe(status);
    expect(await holdings(ann, annFile)).toEqual(full(ann));
    expect(await holdings(bob, bobFile)).toEqual(full(bob));
  });

  it('deleting the account takes its data along', async () => {
    expect((await server.call('DELETE', '/api/auth/account', { token: ann.idToken })).status).toBe(204);
    for (const table of ['documents', 'list_children', 'files']) {
      // Reads the tables directly, across all users. DISTINCT yields one row per remaining owner,
      // so a single row with Bob's uid proves both that Ann's rows are gone and that his are still
      // there.
      const owners = server.app.db.prepare(`SELECT DISTINCT owner FROM ${table}`).all();
      // The table name stands on both sides only so that a failure shows which table it was.
      expect([table, owners]).toEqual([table, [{ owner: bob.uid }]]);
    }
    // Needs no token, so it still works after the account is gone.
    expect((await server.call('GET', new URL(annFile).pathname)).status).toBe(404);
  });
});
