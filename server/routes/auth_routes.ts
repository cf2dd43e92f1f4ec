/*
 * Connects the account URLs to the auth object of the server context. Handlers pass request bodies
 * through bodyMap, leave the account rules to auth and answer with its result, an empty 204 or an
 * HTML page. Routes that act on the signed-in account await signedIn first, so a refused token
 * ends the request before auth is called. The two GET routes that take a token in the query render
 * pages instead of JSON.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { resetFormPage, resetLinkErrorPage, verificationResultPage } from '../auth/auth_pages';
import { type RouteOptions, signedIn } from '../server_context';
import { bodyMap, isPlainObject } from '../validation';

function html(reply: FastifyReply, status: number, markup: string): FastifyReply {
  // These pages carry one-time tokens in their address: keep them out of caches and referrers.
  return reply
    .status(status)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(markup);
}

/** Accounts: sign-up, sign-in, sessions, e-mail verification and password reset. */
export const authRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { auth } = ctx;
  // Lets sign-out work without a body: undefined and null become an empty map, while any other
  // value must still pass bodyMap.
  const optionalBody = (body: unknown) => (body === undefined || body === null ? {} : bodyMap(body));

  app.post('/signup', async (request) => auth.signUp(bodyMap(request.body)));

  app.post('/signin', async (request) => auth.signIn(bodyMap(request.body), request.ip));

  app.post('/provider', async (request) => auth.signInWithProvider(bodyMap(request.body)));

  app.post('/refresh', async (request) => auth.refresh(bodyMap(request.body)));

  app.post('/signout', async (request, reply) => {
    // Takes the raw authorization header instead of claims from signedIn, so this route does not
    // itself insist on a signed-in caller.
    await auth.signOut(request.headers.authorization, optionalBody(request.body));
    return reply.status(204).send();
  });

  app.get('/me', async (request) => auth.me(await signedIn(ctx, request)));

  app.post('/reauthenticate', async (request) => {
    // The token is checked before the body is read, so a caller with neither in order gets the
    // token error.
    const claims = await signedIn(ctx, request);
    return auth.reauthenticate(claims, bodyMap(request.body), request.ip);
  });

  app.post('/email', async (request) => {
    const claims = await signedIn(ctx, request);
    return auth.changeEmail(claims, bodyMap(request.body));
  });

  app.delete('/account', async (request, reply) => {
    auth.deleteAccount(await signedIn(ctx, request));
    return reply.status(204).send();
  });

  app.post('/verify-email', async (request, reply) => {
    auth.sendVerificationMail(await signedIn(ctx, request));
    return reply.status(204).send();
  });

  app.get('/verify-email/confirm', async (request, reply) => {
    const query = isPlainObject(request.query) ? request.query : {};
    // The token goes on unchecked and is undefined when the query has none; any result but 'valid'
    // turns into a 400.
    const result = auth.confirmVerification(query.token);
    return html(reply, result === 'valid' ? 200 : 400, verificationResultPage(result));
  });

  app.post('/password-reset', async (request, reply) => {
    // Nothing from this call reaches the client: unless it throws, the answer is the same empty
    // 204.
    auth.requestPasswordReset(bodyMap(request.body));
    return reply.status(204).send();
  });

  app.get('/password-reset/page', async (request, reply) => {
    const query = isPlainObject(request.query) ? request.query : {};
    // Only decides which page to show; the new password arrives later through POST
    // /password-reset/confirm.
    const check = auth.checkResetLink(query.token);
    return check === 'valid'
      ? html(reply, 200, resetFormPage())
      : html(reply, 400, resetLinkErrorPage(check));
  });

  app.post('/password-reset/confirm', async (request, reply) => {
    await auth.confirmPasswordReset(bodyMap(request.body));
    return reply.status(204).send();
  });
};
