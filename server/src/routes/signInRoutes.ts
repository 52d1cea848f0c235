/*
 * Registers the routes that turn an identity into an account with an access token, and one that
 * tells an app at start-up whether it may go on. An identity route hands out an ID token; a login
 * route verifies it, finds or makes the account for its sub claim and passes that account to a
 * shared helper, which opens a session and answers the player's data with the token in a header.
 * Debug login joins at the account step, behind its own setting. Refusals are thrown as ApiError.
 */
import { verifyIdToken } from '../auth/idTokens';
import { ApiError } from '../http/apiError';
import type { RequestContext, RouteReply, Router } from '../http/router';
import { objectBody, optionalText, requiredText } from '../http/validate';
import { accountForIdentity, loginResponse } from '../player/accounts';
import { languageOfRequest } from '../player/requestLanguage';
import type { Services } from '../services';
import { ErrorCode } from '../wire/errorCodes';
import type { StatusCheckResponse } from '../wire/records';

// Sign-in: the local identity service (anonymous users and their ID tokens), the login calls that
// exchange an ID token for the account and an access token, and the start-up status check.
export function registerSignInRoutes(router: Router, services: Services): void {
  const { settings, store, catalog, sessions, identity } = services;

  router.add('POST', '/identity/anonymous', 'public', () => identity.signUpAnonymous(settings.clock())).reads('none');

  router.add('POST', '/identity/token', 'public', (ctx) => {
    const refreshToken = requiredText(objectBody(ctx.body), 'refreshToken', 200);
    const session = identity.refresh(refreshToken, settings.clock());
    if (!session) throw new ApiError(401, ErrorCode.LoginNotFound, 'unknown refresh token');
    return session;
  });

  // Apple and Google sign-in need their providers, which cannot run on this machine.
  for (const provider of ['apple', 'google']) {
    router
      .add('POST', `/identity/${provider}`, 'public', () => {
        throw providerUnavailable(provider);
      })
      .reads('none');
  }

  const login = (ctx: RequestContext, account: string): RouteReply => {
    // The session runs on the service clock, while the body is built for ctx.now, which can follow
    // a date sent by the caller when the settings accept one. Taking ctx.now here would let that
    // date move the session's end.
    const token = sessions.issue(account, settings.clock());
    return {
      body: loginResponse(store, account, catalog.view(ctx.staticBase, ctx.now), ctx.now),
      headers: { accesstoken: token },
    };
  };

  router.add(
    'POST',
    '/v1/r/loginFirebase',
    'public',
    (ctx) => {
      // The token goes in unchecked, so verifyIdToken itself has to refuse a missing one; a login
      // without a token then answers 401 like a forged one.
      const check = verifyIdToken(objectBody(ctx.body).token, settings.tokenSecret, settings.clock());
      if (!check.ok) throw new ApiError(401, ErrorCode.LoginNotFound, check.reason);
      // Finds the account known for this sub or makes one; the language counts for a new account
      // alone.
      const account = accountForIdentity(
        store,
        check.claims.sub,
        check.claims.provider,
        settings.legacyWallets,
        ctx.now,
        languageOfRequest(ctx.req.headers['accept-language']),
      );
      return login(ctx, account);
    },
    true,
  );

  // Signs in by a chosen id without any proof: only when the setting allows it (development).
  router.add(
    'POST',
    '/v1/r/loginDebug',
    'public',
    (ctx) => {
      if (!settings.allowDebugLogin) throw new ApiError(403, ErrorCode.RouteAdminOnly, 'debug login is turned off');
      const loginId = requiredText(objectBody(ctx.body), 'loginId', 200);
      // The prefix keeps chosen ids apart from identity users: loginId abc is looked up as
      // debug:abc, not as an identity user abc.
      const account = accountForIdentity(
        store,
        `debug:${loginId}`,
        'debug',
        settings.legacyWallets,
        ctx.now,
        languageOfRequest(ctx.req.headers['accept-language']),
      );
      return login(ctx, account);
    },
    true,
  );

  router
    .add('POST', '/v1/r/loginGoogle', 'public', () => {
      throw providerUnavailable('google');
    })
    .reads('none');

  router
    .add('POST', '/v1/r/statusCheck', 'public', (ctx): StatusCheckResponse => {
      const body = ctx.body === undefined ? {} : objectBody(ctx.body);
      const appVersion = optionalText(body, 'appVersion', 50) ?? '';
      if (settings.maintenance) return { message: 'MaintenanceMessage', blocker: true };
      if (settings.minAppVersion !== '' && compareVersions(appVersion, settings.minAppVersion) < 0) {
        const reply: StatusCheckResponse = { message: 'VersionMessage', blocker: true };
        if (settings.updateLink !== '') reply.link = settings.updateLink;
        return reply;
      }
      return { message: 'NoMessage', blocker: false };
    })
    .reads('brief');
}

function providerUnavailable(provider: string): ApiError {
  return new ApiError(501, ErrorCode.RouteDoesntExist, `${provider} sign-in is not available on the local service`);
}

// "1.10.2" > "1.9"; missing or non-numeric parts count as 0.
export function compareVersions(a: string, b: string): number {
  // parseInt stops at the first character that is no digit, so 1.2.0-beta counts as 1.2.0, and NaN
  // falls back to 0.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  // Runs to the end of the longer list and fills with 0, so 1.2 equals 1.2.0 and is lower than
  // 1.2.1 (0 - 1 = -1). The sign is the answer; the size has no meaning.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
