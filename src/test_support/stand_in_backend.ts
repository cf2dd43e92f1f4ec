/*
 * Builds a Fastify server that answers account, document, list, function and file requests under
 * `/api` from one in-memory state object. Signing in issues an id token and a refresh token; later
 * handlers turn the bearer token back into an account through `authed` and check ownership before
 * they touch data. Handlers that change accounts, tokens, documents or lists write the whole state
 * to disk, and the next build over the same directory reads it back. Uploaded files are held apart
 * from that state and go when the server does. The server is returned without listening, so the
 * caller injects requests or opens a port.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

/**
 * A small in-process stand-in for the back end's HTTP API, for client tests
 * while the real routes are not there. State is kept in a JSON file under
 * `dataDir` so a restarted stand-in answers as before.
 */
type Map_ = Record<string, unknown>;
/**
 * The stored form of an account. Responses go through `userOf`, which leaves `password` out.
 */
interface Account {
  uid: string;
  email: string;
  password: string;
  displayName: string | null;
  providerIds: string[];
  createdAt: number;
}
/**
 * Everything that goes into the JSON file, so it must survive `JSON.stringify` and `JSON.parse`:
 * plain objects rather than maps, and times as numbers of milliseconds.
 */
interface State {
  accounts: Record<string, Account>;
  idTokens: Record<string, { uid: string; expiresAt: number; signedInAt: number }>;
  refreshTokens: Record<string, { uid: string }>;
  /**
   * Keyed by the full slash-separated path, such as `users/u1/plans/p1`, with no nesting; a
   * collection is found by comparing paths.
   */
  docs: Record<string, Map_>;
  /**
   * List name, then child id, then the child, whose `user_id` names its owner.
   */
  lists: Record<string, Record<string, Map_>>;
}

export interface StandInOptions {
  readonly dataDir: string;
  /**
   * 3600 when not given, and also sent to clients as `expiresIn`. Zero makes an id token expired
   * from the moment it is issued.
   */
  readonly tokenLifetimeSeconds?: number;
  /**
   * Clock in milliseconds. A test can pass its own to move past token expiry without waiting.
   */
  readonly now?: () => number;
}

/**
 * Returns the reply, so a handler can end with `return fail(...)`. The message repeats the code
 * unless one is given.
 */
const fail = (reply: FastifyReply, status: number, code: string, message = code) =>
  reply.status(status).send({ error: { code, message } });

export async function buildStandInBackend(options: StandInOptions): Promise<FastifyInstance> {
  const file = join(options.dataDir, 'stand_in_state.json');
  const now = options.now ?? Date.now;
  const lifetime = options.tokenLifetimeSeconds ?? 3600;
  // Must come before the first `save`, which would fail on a missing directory; with `recursive`,
  // an existing one is no error.
  mkdirSync(options.dataDir, { recursive: true });
  const state: State = existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : { accounts: {}, idTokens: {}, refreshTokens: {}, docs: {}, lists: {} };
  // Rewrites the whole file synchronously, so a change is on disk before the handler answers.
  const save = () => writeFileSync(file, JSON.stringify(state));
  const token = () => randomBytes(16).toString('hex');

  const app = Fastify({ logger: false });
  // Hands a body whose type has no parser of its own to the handler as a raw `Buffer`; without
  // this Fastify would refuse an audio upload with 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const userOf = (a: Account) => ({
    uid: a.uid,
    email: a.email,
    displayName: a.displayName,
    emailVerified: false,
    providerIds: a.providerIds,
    createdAt: a.createdAt,
  });
  // Issues a new token pair and returns the body that the sign-in routes send. Its `save` also
  // writes whatever the caller has just changed, which is why sign-up has no `save` of its own.
  const session = (a: Account) => {
    const idToken = token();
    const refreshToken = token();
    // With the default lifetime, a token issued at 1,000,000 expires at 4,600,000.
    state.idTokens[idToken] = { uid: a.uid, expiresAt: now() + lifetime * 1000, signedInAt: now() };
    state.refreshTokens[refreshToken] = { uid: a.uid };
    save();
    return { user: userOf(a), idToken, refreshToken, expiresIn: lifetime };
  };
  // Null means the 401 has already been sent, so the caller must return at once without a second
  // reply. That covers a missing, unknown or expired token and one whose account has been deleted.
  const authed = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    const header = request.headers.authorization ?? '';
    const t = state.idTokens[header.replace(/^Bearer /, '')];
    const account = t && t.expiresAt > now() ? state.accounts[t.uid] : undefined;
    if (!account) {
      fail(reply, 401, 'unauthenticated');
      return null;
    }
    return account;
  };
  const byEmail = (email: string) => Object.values(state.accounts).find((a) => a.email === email);
  // Copies a value and puts the current time in place of marker objects, at any depth and inside
  // arrays. With the clock at 5000, `{ a: [{ __serverTimestamp: true }] }` becomes `{ a: [5000]
  // }`.
  const stamp = (v: unknown): unknown => {
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
      const m = v as Map_;
      if (m.__serverTimestamp === true) return now();
      return Object.fromEntries(Object.entries(m).map(([k, x]) => [k, stamp(x)]));
    }
    return Array.isArray(v) ? v.map(stamp) : v;
  };
  // Judges by path: what lies under `users/<uid>` belongs to that uid, an equipment profile to the
  // `user_id` in its data, and other top-level names are refused.
  const owns = (uid: string, path: string, data?: Map_): boolean => {
    const s = path.split('/');
    if (s[0] === 'users') return s[1] === uid;
    if (s[0] === 'equipment_profiles') {
      const existing = state.docs[path];
      // The stored profile and the incoming data must both name the caller, so a write can neither
      // take over a profile nor give one away. A path with nothing stored passes, which lets a
      // profile be created and makes reading a missing one a 404, not a 403.
      return (!existing || existing.user_id === uid) && (!data || data.user_id === uid);
    }
    return false;
  };

  await app.register(
    async (api) => {
      // The first failing check names the error: address, then password length, then whether the
      // address is taken.
      api.post('/auth/signup', async (req, reply) => {
        const { email, password, displayName } = req.body as Map_;
        if (typeof email !== 'string' || !email.includes('@')) return fail(reply, 400, 'invalid-email');
        if (typeof password !== 'string' || password.length < 6) return fail(reply, 400, 'weak-password');
        if (byEmail(email)) return fail(reply, 400, 'email-already-in-use');
        const a: Account = {
          uid: token(),
          email,
          password,
          displayName: typeof displayName === 'string' ? displayName : null,
          providerIds: ['password'],
          createdAt: now(),
        };
        state.accounts[a.uid] = a;
        return session(a);
      });
      api.post('/auth/signin', async (req, reply) => {
        const { email, password } = req.body as Map_;
        const a = byEmail(String(email));
        if (!a) return fail(reply, 400, 'user-not-found');
        if (a.password !== password) return fail(reply, 400, 'wrong-password');
        return session(a);
      });
      api.post('/auth/provider', async (req, reply) => {
        const { provider, idToken } = req.body as Map_;
        let claims: Map_;
        try {
          // The claims are the second dot-separated part, in base64url. A part that is not JSON
          // makes `JSON.parse` throw, which ends as `invalid-credential`.
          claims = JSON.parse(Buffer.from(String(idToken).split('.')[1] ?? '', 'base64url').toString());
        } catch {
          return fail(reply, 400, 'invalid-credential');
        }
        const email = String(claims.email);
        let a = byEmail(email);
        if (!a) {
          a = {
            uid: token(),
            email,
            password: '',
            displayName: null,
            providerIds: [String(provider)],
            createdAt: now(),
          };
          state.accounts[a.uid] = a;
        }
        return session(a);
      });
      api.post('/auth/refresh', async (req, reply) => {
        const { refreshToken } = req.body as Map_;
        const r = state.refreshTokens[String(refreshToken)];
        // Deleting an account leaves its refresh tokens in the state, so the account has to be
        // looked up as well.
        if (!r || !state.accounts[r.uid]) return fail(reply, 400, 'invalid-credential');
        // A refresh token works once. Deleting it before `session` lets that one `save` write both
        // the removal and the new pair.
        delete state.refreshTokens[String(refreshToken)];
        const { user: _user, ...rest } = session(state.accounts[r.uid] as Account);
        return rest;
      });
      api.post('/auth/signout', async (req, reply) => {
        if (!authed(req, reply)) return;
        delete state.refreshTokens[String((req.body as Map_).refreshToken)];
        save();
        return reply.status(204).send();
      });
      // The new id token carries a fresh `signedInAt`, which `/auth/email` asks for; the client
      // must switch to it, as the old token keeps its old time.
      api.post('/auth/reauthenticate', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        if (a.password !== (req.body as Map_).password) return fail(reply, 400, 'wrong-password');
        return session(a);
      });
      api.post('/auth/email', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        // Looked up again because `authed` returns the account without the sign-in time. 7 is the
        // length of `Bearer ` with its space.
        const t = state.idTokens[String(req.headers.authorization).slice(7)];
        // Five minutes from the token's issue: 300,000 ms still passes, 300,001 gives 403.
        if (!t || now() - t.signedInAt > 300_000) return fail(reply, 403, 'requires-recent-login');
        a.email = String((req.body as Map_).email);
        save();
        return { user: userOf(a) };
      });
      // Leaves documents and lists alone. `/deleteAllDataForUser` needs a live account, so it has
      // to be called before this.
      api.delete('/auth/account', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        delete state.accounts[a.uid];
        save();
        return reply.status(204).send();
      });
      api.post('/auth/verify-email', async (req, reply) =>
        authed(req, reply) ? reply.status(204).send() : undefined,
      );
      api.post('/auth/password-reset', async (_req, reply) => reply.status(204).send());

      api.post('/docs:batch', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const writes = (req.body as { writes: { op: string; path: string; data?: Map_ }[] }).writes;
        // The whole batch is checked before the first write, so one refused path leaves the state
        // untouched.
        if (!writes.every((w) => owns(a.uid, w.path, w.data))) return fail(reply, 403, 'permission-denied');
        for (const w of writes) {
          // A `set` replaces the document whole, without merging.
          if (w.op === 'set') state.docs[w.path] = stamp(w.data) as Map_;
          else delete state.docs[w.path];
        }
        save();
        return reply.status(204).send();
      });
      api.get('/docs/*', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const path = (req.params as { '*': string })['*'];
        const segments = path.split('/');
        // An even number of segments is a document, an odd one a collection: `users/u1` has two,
        // `users/u1/plans` three.
        if (segments.length % 2 === 0) {
          if (!owns(a.uid, path)) return fail(reply, 403, 'permission-denied');
          const data = state.docs[path];
          return data ? { data } : fail(reply, 404, 'not-found');
        }
        const userId = (req.query as Map_).user_id;
        // Ownership is defined for documents, so `x` stands in for one inside the collection.
        // Equipment profiles of all users share one collection; there the query must name the
        // caller, and the loop then filters by it.
        if (path === 'equipment_profiles' ? userId !== a.uid : !owns(a.uid, `${path}/x`)) {
          return fail(reply, 403, 'permission-denied');
        }
        const docs: Record<string, Map_> = {};
        for (const [p, d] of Object.entries(state.docs)) {
          // Direct children only: for `users/u1/plans`, `users/u1/plans/p1` fits with four
          // segments, while `users/u1/plans/p1/days/d1` has six and is left out.
          const s = p.split('/');
          if (
            s.length === segments.length + 1 &&
            p.startsWith(`${path}/`) &&
            (!userId || d.user_id === userId)
          ) {
            docs[s.at(-1) as string] = d;
          }
        }
        return { docs };
      });
      api.put('/docs/*', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const path = (req.params as { '*': string })['*'];
        const data = (req.body as Map_).data as Map_;
        if (!owns(a.uid, path, data)) return fail(reply, 403, 'permission-denied');
        state.docs[path] = stamp(data) as Map_;
        save();
        return reply.status(204).send();
      });
      api.delete('/docs/*', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const path = (req.params as { '*': string })['*'];
        if (!owns(a.uid, path)) return fail(reply, 403, 'permission-denied');
        delete state.docs[path];
        save();
        return reply.status(204).send();
      });

      // Writes one child, or removes it when `data` is null. As with equipment profiles, the
      // stored child and the new one must both name the caller.
      api.put('/lists/:list/:child', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const { list, child } = req.params as { list: string; child: string };
        const data = (req.body as Map_).data as Map_ | null;
        state.lists[list] ??= {};
        const children = state.lists[list];
        const existing = children[child];
        if ((existing && existing.user_id !== a.uid) || (data && data.user_id !== a.uid)) {
          return fail(reply, 403, 'permission-denied');
        }
        if (data) children[child] = data;
        else delete children[child];
        save();
        return reply.status(204).send();
      });
      api.get('/lists/:list', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const userId = (req.query as Map_).user_id;
        // A request without `user_id` is refused too. An unknown list gives empty `children`, not
        // a 404.
        if (userId !== a.uid) return fail(reply, 403, 'permission-denied');
        const children = Object.fromEntries(
          Object.entries(state.lists[(req.params as { list: string }).list] ?? {}).filter(
            ([, d]) => d.user_id === userId,
          ),
        );
        return { children };
      });

      api.post('/functions/:name', async (req, reply) => {
        const { name } = req.params as { name: string };
        const data = (req.body as Map_).data;
        if (name === 'echo') return { result: data };
        if (name === 'whoami') {
          const a = authed(req, reply);
          return a ? { result: a.uid } : undefined;
        }
        // Goes out with status 200, so a client has to look for `error` in the body.
        if (name === 'failing') return { error: { code: 'resource-exhausted', message: 'No more today' } };
        return fail(reply, 404, 'not-found');
      });

      api.post('/deleteAllDataForUser', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        if ((req.body as Map_).userId !== a.uid) return fail(reply, 403, 'permission-denied');
        // `Object.keys` and `Object.entries` take a snapshot first, so deleting inside these loops
        // skips nothing. The account and its tokens stay.
        for (const p of Object.keys(state.docs)) if (owns(a.uid, p)) delete state.docs[p];
        for (const children of Object.values(state.lists)) {
          for (const [id, d] of Object.entries(children)) if (d.user_id === a.uid) delete children[id];
        }
        save();
        return { deleted: true };
      });

      // Kept out of `State` because a `Buffer` does not come back from JSON as one. Download links
      // therefore end with this server.
      const files = new Map<string, { bytes: Buffer; type: string; uid: string }>();
      api.post('/files/:folder/:name', async (req, reply) => {
        const a = authed(req, reply);
        if (!a) return;
        const { folder, name } = req.params as { folder: string; name: string };
        // A new token for each upload, so a second file of the same name leaves the first link
        // working.
        const t = token();
        files.set(t, { bytes: req.body as Buffer, type: String(req.headers['content-type']), uid: a.uid });
        return {
          path: `${folder}/${name}`,
          downloadUrl: `/api/files/download/${t}`,
          expiration: req.headers['x-meta-expiration'],
        };
      });
      api.get('/files/download/:token', async (req, reply) => {
        const f = files.get((req.params as { token: string }).token);
        if (!f) return fail(reply, 404, 'not-found');
        return reply.type(f.type).send(f.bytes);
      });

      api.get('/remote-config', async () => ({
        ratings_request_on: false,
        show_rating_request_after_onboarding: true,
        assistant_question_answer_activated: false,
        use_new_onboarding: false,
      }));
      api.get('/health', async () => ({ status: 'ok' }));
    },
    { prefix: '/api' },
  );
  return app;
}
