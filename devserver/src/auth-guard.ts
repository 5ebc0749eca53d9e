import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import type { Session, DevState, TokenCheck } from './state';
import type { UserSeed } from './fixtures';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in session and account; set by the bearer check. */
    auth?: { session: Session; user: UserSeed };
  }
  interface FastifyContextConfig {
    /** No bearer token needed (sign-in, and routes that check the token themselves). */
    public?: boolean;
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** Sends the 401 that matches why the token was refused. */
export function refuseToken(reply: FastifyReply, reason: Exclude<TokenCheck, { ok: true }>['reason']) {
  switch (reason) {
    case 'missing':
      return sendError(reply, 401, 'Authentication required.');
    case 'expired':
      return sendError(reply, 401, 'Your session token has expired.', 'TOKEN_EXPIRED');
    case 'replaced':
      return sendError(reply, 401, 'Your account was signed in on another device.', 'SESSION_REPLACED');
    default:
      return sendError(reply, 401, 'Invalid or expired token.');
  }
}

/** Checks the bearer token of every request except those of public routes. */
export function authGuard(state: DevState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const check = state.checkToken(bearerToken(request));
    if (!check.ok) return refuseToken(reply, check.reason);
    request.auth = { session: check.session, user: check.user };
  };
}

/** The signed-in account of a request that passed the bearer check. */
export function signedIn(request: FastifyRequest): { session: Session; user: UserSeed } {
  if (!request.auth) throw new Error('route reached without a bearer check');
  return request.auth;
}
