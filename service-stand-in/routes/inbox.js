// @ts-check
'use strict';

const MAIN = '/api/v3';

/** @type {import('../router').Route[]} */
const routes = [
  {
    // Marking a thread read or unread moves the unread count the way the service does.
    method: 'PUT',
    path: `${MAIN}/inbox/update-read-status`,
    handler: (ctx) => {
      const body = /** @type {{ contactId?: unknown, isRead?: unknown }} */ (ctx.body ?? {});
      if (body.contactId === undefined || body.contactId === null) {
        return ctx.fail(1002, 'contactId is required');
      }
      const read = body.isRead === true || body.isRead === 1 || body.isRead === '1';
      const count = Number(ctx.state.unreadCount) || 0;
      ctx.state.unreadCount = read ? Math.max(0, count - 1) : count + 1;
      return ctx.ok({ contactId: body.contactId, isRead: read ? 1 : 0 }, 'Read status updated');
    },
  },
];

module.exports = { routes };
