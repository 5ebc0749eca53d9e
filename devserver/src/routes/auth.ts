/*
 * Handles sign-in, token refresh, sign-out, password change and the list of signed-in devices. The
 * handlers check the input and shape the answers, while the accounts and sessions live in the
 * shared state passed in at registration. Sign-in and refresh are marked public because they are
 * called without a currently valid token; the other routes take the user and session from the
 * signed-in request. A password change writes to the same user object that later sign-ins are
 * checked against.
 */
import type { FastifyInstance } from 'fastify';
import { bearerToken, refuseToken, signedIn } from '../auth-guard';
import { sendError } from '../errors';
import type { UserSeed } from '../fixtures';
import { recordId } from '../record-id';
import type { DevState, Session } from '../state';

/**
 * The anchors make the whole id count: "device-1" has exactly 8 characters and passes, "phone-1"
 * has 7 and is refused.
 */
const deviceIdPattern = /^[A-Za-z0-9_-]{8,64}$/;

/** The account as the app reads it (never the password). */
export function userJson(state: DevState, user: UserSeed) {
  // The fields are named one by one instead of spread, so a field added to the seed reaches the
  // app only once it is added here. An account without an organisation gets null as its name.
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    phone: user.phone,
    role: user.role,
    organizationId: user.organizationId,
    organizationName: state.organisationOf(user)?.name ?? null,
    asnetEnabled: user.asnetEnabled,
    products: user.products,
  };
}

/** One signed-in device of the account, as the devices list shows it. */
function sessionJson(session: Session, current: Session) {
  // The token is left out, so one device cannot read another's from the list.
  return {
    id: session.id,
    platform: session.platform,
    deviceName: session.deviceName,
    lastSeenAt: session.lastSeenAt.toISOString(),
    createdAt: session.createdAt.toISOString(),
    current: session.id === current.id,
  };
}

const minimumPasswordLength = 8;

/**
 * The values are unknown because the request body is whatever the client sent; the handler has to
 * test their types before using them.
 */
interface ChangePasswordBody {
  currentPassword?: unknown;
  newPassword?: unknown;
}

interface LoginBody {
  email?: unknown;
  password?: unknown;
  platform?: unknown;
  deviceId?: unknown;
  deviceName?: unknown;
}

export function authRoutes(app: FastifyInstance, state: DevState) {
  app.post<{ Body: LoginBody }>('/api/auth/login', { config: { public: true } }, async (request, reply) => {
    // A request without a body is read as an empty object and so gets the 400 below instead of
    // failing on the destructuring.
    const { email, password, platform, deviceId, deviceName } = request.body ?? {};
    if (typeof email !== 'string' || typeof password !== 'string' || email.trim() === '') {
      return sendError(reply, 400, 'Email and password are required.');
    }
    if (typeof deviceId !== 'string' || !deviceIdPattern.test(deviceId)) {
      return sendError(reply, 400, 'A valid device id is required.');
    }
    const user = state.findUserByCredentials(email, password);
    // An unknown email and a wrong password get the same answer, which does not tell the caller
    // whether the account exists.
    if (!user) return sendError(reply, 401, 'Invalid email or password.');
    // A missing platform counts as a browser, which matters because browsers and phones have
    // separate session limits.
    const { session, replaced } = state.signIn(user, {
      deviceId,
      platform: typeof platform === 'string' ? platform : 'web',
      deviceName: typeof deviceName === 'string' ? deviceName : null,
    });
    return { data: { token: session.token, user: userJson(state, user), replacedSessions: replaced } };
  });

  // The refresh accepts an expired token of a live session; it checks the token itself.
  app.post('/api/auth/refresh-token', { config: { public: true } }, async (request, reply) => {
    const check = state.checkToken(bearerToken(request), { allowExpired: true });
    if (!check.ok) return refuseToken(reply, check.reason);
    return { data: { token: state.refresh(check.session) } };
  });

  app.get('/api/auth/me', async (request) => ({ data: userJson(state, signedIn(request).user) }));

  app.post('/api/auth/logout', async (request) => {
    // Only the session of this request ends; the account's other devices stay signed in.
    state.end(signedIn(request).session, 'logout');
    return { ok: true };
  });

  app.post<{ Body: ChangePasswordBody }>('/api/auth/change-password', async (request, reply) => {
    const { user } = signedIn(request);
    const { currentPassword, newPassword } = request.body ?? {};
    if (typeof currentPassword !== 'string' || typeof newPassword !== 'string') {
      return sendError(reply, 400, 'Current and new password are required.');
    }
    // The sign-in lookup is reused with the account's own email. It runs before the length check,
    // so a wrong current password is reported first even when the new one is too short as well.
    if (!state.findUserByCredentials(user.email, currentPassword)) {
      return sendError(reply, 400, 'Current password is incorrect.');
    }
    if (newPassword.length < minimumPasswordLength) {
      return sendError(
        reply,
        400,
        `The new password must have at least ${minimumPasswordLength} characters.`,
      );
    }
    user.password = newPassword;
    return { ok: true };
  });

  app.get('/api/auth/sessions', async (request) => {
    const { session, user } = signedIn(request);
    // The most recently seen session comes first.
    const sessions = state
      .activeSessionsOf(user.id)
      .sort((a, b) => b.lastSeenAt.getTime() - a.lastSeenAt.getTime())
      .map((s) => sessionJson(s, session));
    return { data: { sessions } };
  });

  app.delete<{ Params: { id: string } }>('/api/auth/sessions/:id', async (request, reply) => {
    const { user } = signedIn(request);
    const id = recordId(request.params.id);
    // The search covers only the caller's active sessions, so an id of another account or of an
    // ended session is not found. The current session is not excluded and can be revoked this way
    // too.
    const target = state.activeSessionsOf(user.id).find((s) => s.id === id);
    if (!target) return sendError(reply, 404, 'Session not found.');
    state.end(target, 'revoked');
    return { ok: true };
  });
}
