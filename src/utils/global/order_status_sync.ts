import type { SwitchOrderStatusRequest } from '../records/switch_order_status_request';

/** Sends a customer's status change; the reply is never read. Filled at start-up. */
export const orderStatusSync: { send: ((request: SwitchOrderStatusRequest) => void) | null } = { send: null };
