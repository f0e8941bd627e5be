import { ok } from '../http/envelope.ts';
import type { FeatureContext } from '../types.ts';

// The hub's address is the one place a browser can put a WebSocket's credential. A signed-in app
// asks here (with its bearer header) for a ticket that opens one connection within a short time,
// so its session token never travels in an address. The real server needs the same endpoint.
export function hubTicketFeature({ routes, sessions }: FeatureContext): void {
  routes.post('Hub/ConnectionTicket', (ctx) => ok({ ticket: sessions.hubTicket(ctx.user!.id) }), { auth: 'user' });
}
