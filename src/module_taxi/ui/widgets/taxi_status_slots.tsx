import type { ReactNode } from 'react';
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';

/**
 * Where the ride's live parts go: the driver map and the call and chat buttons come with the
 * live tracking and the driver contact, which fill these in from their own wiring.
 */
export const taxiStatusSlots: {
  map: (order: CartOrderResponse) => ReactNode;
  callChat: (order: CartOrderResponse) => ReactNode;
} = {
  map: () => <div className="taxi-status-map" data-slot="tracking-map" />,
  callChat: () => null,
};
