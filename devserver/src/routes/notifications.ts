/*
 * Serves seeded notifications from memory and records who has read them. The list is sorted once
 * at registration and does not change afterwards; the read marks are the only state that requests
 * alter. Listing, counting and marking all go through the same visibility filter, so the unread
 * count and the list cover the same notifications.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { readFixture, type UserSeed } from '../fixtures';
import { recordId, wholeNumber } from '../record-id';

interface NotificationSeed {
  id: number;
  title: string;
  body: string;
  /** "all", or "organization" for the members of the organisation `organizationId` only. */
  targetType: string;
  organizationId?: number;
  createdByName: string;
  createdAt: string;
  /** The users who have read it when the stand-in starts. */
  readBy: number[];
}

export interface NotificationsSeed {
  notifications: NotificationSeed[];
}

interface ListQuery {
  limit?: string;
  offset?: string;
}

/** The in-app notifications of the signed-in user, newest first, with their read marks per user. */
export function notificationRoutes(
  app: FastifyInstance,
  seed = readFixture<NotificationsSeed>('notifications.json'),
) {
  // Copied first because sort works in place and would reorder the seed. Comparing as text gives
  // time order as long as the dates share one ISO format.
  const notifications = [...seed.notifications].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // New Sets, so marking does not write back into the seed's arrays.
  const readBy = new Map(notifications.map((n) => [n.id, new Set(n.readBy)]));

  // The null check keeps users without an organisation from matching any organisation
  // notification.
  const visibleTo = (user: UserSeed) =>
    notifications.filter(
      (n) =>
        n.targetType !== 'organization' ||
        (user.organizationId !== null && user.organizationId === n.organizationId),
    );

  const itemJson = (n: NotificationSeed, user: UserSeed) => ({
    id: n.id,
    title: n.title,
    body: n.body,
    targetType: n.targetType,
    createdByName: n.createdByName,
    isRead: readBy.get(n.id)?.has(user.id) ?? false,
    createdAt: n.createdAt,
  });

  app.get<{ Querystring: ListQuery }>('/api/notifications/mine', async (request, reply) => {
    const { user } = signedIn(request);
    const limit = wholeNumber(request.query.limit, 50, 1, 100);
    const offset = wholeNumber(request.query.offset, 0, 0, 999_999);
    if (limit === null || offset === null) return sendError(reply, 400, 'Invalid limit or offset.');
    const mine = visibleTo(user);
    return {
      data: mine.slice(offset, offset + limit).map((n) => itemJson(n, user)),
      total: mine.length,
    };
  });

  app.get('/api/notifications/unread-count', async (request) => {
    const { user } = signedIn(request);
    const count = visibleTo(user).filter((n) => !readBy.get(n.id)?.has(user.id)).length;
    return { data: { count } };
  });

  app.post<{ Params: { id: string } }>('/api/notifications/:id/read', async (request, reply) => {
    const { user } = signedIn(request);
    const id = recordId(request.params.id);
    // Searching the visible ones makes a hidden notification answer like an unknown one.
    const target = visibleTo(user).find((n) => n.id === id);
    if (!target) return sendError(reply, 404, 'Notification not found.');
    // Adding to a Set makes a repeated read mark harmless.
    readBy.get(target.id)?.add(user.id);
    return { ok: true };
  });
}
