/*
 * Checks callable functions and remote values end to end: a test registers handlers, starts a
 * server with them, posts {data} and compares the whole answer. The handlers in registry() cover
 * the outcomes a function can have: a result, a reported error and an unexpected failure. Tests
 * start their own server because the functions or settings differ between them, and afterEach
 * closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FunctionError, FunctionRegistry } from '../functions/registry';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
afterEach(async () => {
  await server.close();
});

/**
 * Builds a new registry per call, so a function added in one test neither leaks into another nor
 * collides with a name already registered.
 */
function registry(): FunctionRegistry {
  const functions = new FunctionRegistry();
  // Echoes the uid along with the data, so the answer shows which caller the handler was given.
  functions.registerFunction('echoFlow', (data, { uid }) => ({ data, uid }));
  // Throws synchronously, while brokenFlow rejects a promise; the route has to catch both ways of
  // failing.
  functions.registerFunction('refusingFlow', () => {
    throw new FunctionError('invalid-argument', 'No food named');
  });
  functions.registerFunction('brokenFlow', async () => {
    // This text must not reach the client: the row for brokenFlow expects the general message with
    // code "internal".
    throw new Error('secret internals');
  });
  return functions;
}

describe('callable functions', () => {
  it('passes data and the caller to the function and answers its result', async () => {
    server = await startTestServer({ functions: registry() });
    const ann = await server.signUp('ann@example.com');
    const res = await server.call('POST', '/api/functions/echoFlow', {
      token: ann.idToken,
      json: { data: { user_input: 'hi' } },
    });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ result: { data: { user_input: 'hi' }, uid: ann.uid } });
  });

  it.each([
    ['an unknown function', 'nopeFlow', { data: {} }, 404, 'not-found', 'No function named "nopeFlow"'],
    ['an error the function reports', 'refusingFlow', { data: {} }, 400, 'invalid-argument', 'No food named'],
    [
      'a failure inside the function',
      'brokenFlow',
      { data: {} },
      500,
      'internal',
      'The server failed; try again later',
    ],
    ['a request without data', 'echoFlow', {}, 400, 'invalid-argument', 'The request needs its "data"'],
  ])('answers %s as an error', async (_case, name, json, status, code, message) => {
    server = await startTestServer({ functions: registry() });
    const ann = await server.signUp('ann@example.com');
    const res = await server.call('POST', `/api/functions/${name}`, { token: ann.idToken, json });
    expect(res.status).toBe(status);
    // Compares the whole body, so an extra field that gave away details would fail the test.
    expect(res.body).toEqual({ error: { code, message } });
  });

  it('takes calls of an open function without a token, and of no other', async () => {
    const functions = registry();
    // Without a signed-in caller the handler receives an empty string as uid, which the echo makes
    // visible.
    functions.registerFunction('openFlow', (data, { uid }) => ({ data, uid }), { open: true });
    server = await startTestServer({ functions });
    // The data is a bare number: the route asks only that the "data" key is present, not that it
    // holds a map.
    const open = await server.call('POST', '/api/functions/openFlow', { json: { data: 1 } });
    expect([open.status, open.body]).toEqual([200, { result: { data: 1, uid: '' } }]);
    expect(functions.isOpen('echoFlow')).toBe(false);
  });

  it('needs a token', async () => {
    server = await startTestServer({ functions: registry() });
    const res = await server.call('POST', '/api/functions/echoFlow', { json: { data: {} } });
    expect([res.status, res.body.error.code]).toEqual([401, 'unauthenticated']);
  });

  it('takes functions by name in the options, and refuses a name twice', async () => {
    // A plain object of handlers is accepted in place of a FunctionRegistry. The call below sends
    // null as data, which counts as present.
    server = await startTestServer({ functions: { pingFlow: () => 'pong' } });
    const ann = await server.signUp('ann@example.com');
    expect(
      (await server.call('POST', '/api/functions/pingFlow', { token: ann.idToken, json: { data: null } }))
        .body,
    ).toEqual({
      result: 'pong',
    });
    // Both refusals come as exceptions at registration, before a request could reach the function.
    expect(() => server.app.functions.registerFunction('pingFlow', () => 1)).toThrow('already registered');
    expect(() => server.app.functions.registerFunction('../x', () => 1)).toThrow('not a valid function name');
  });
});

describe('remote values', () => {
  it('answers the built-in defaults, overridden by the settings', async () => {
    // Overrides a single value; the other three expected below come from the defaults, so settings
    // are merged over them and do not replace the whole set.
    server = await startTestServer({ remoteValues: { use_new_onboarding: true } });
    // Sent without a token, so remote values are available before sign-in.
    const res = await server.call('GET', '/api/remote-config');
    expect(res.body).toEqual({
      ratings_request_on: true,
      show_rating_request_after_onboarding: false,
      assistant_question_answer_activated: false,
      use_new_onboarding: true,
    });
  });
});
