import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

// Under "/api/asnet/" also live the calculator's catalogue and the push device tokens, which every
// account uses; everything else there is the ASNet feature itself.
const openToEveryAccount = ['/api/asnet/catalog/', '/api/asnet/me/device-tokens'];

/** Whether a path belongs to the ASNet feature, which only accounts with ASNet access may use. */
export function isAsnetFeaturePath(path: string): boolean {
  if (!path.startsWith('/api/asnet/') && path !== '/api/asnet') return false;
  return !openToEveryAccount.some((prefix) => path.startsWith(prefix));
}

/**
 * Refuses the ASNet feature to a signed-in account without ASNet access, whatever the app shows: the app
 * hides the tab, the back end is the check. Runs after the bearer check.
 */
export function asnetAccessGuard() {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = request.auth?.user;
    if (!user || user.asnetEnabled) return;
    if (isAsnetFeaturePath(request.url.split('?')[0])) {
      return sendError(reply, 403, 'ASNet is not enabled for this account.', 'ASNET_DISABLED');
    }
  };
}
