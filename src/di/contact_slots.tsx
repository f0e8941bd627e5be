import { lazy, Suspense, useState } from 'react';
import type { ServiceLocator } from './service_locator';
import type { CartOrderResponse } from '../core/module_cart/response/cart_order_response';
import { useAspectRatio } from '../utils/style/media_queries';
import { onTheWaySlots } from '../module_orders';
import { taxiStatusSlots } from '../module_taxi/ui/widgets/taxi_status_slots';

/** The order's map keeps the one tracking manager it was first given for as long as it is shown. */
function mapSlot(l: ServiceLocator) {
  const Map = lazy(async () => {
    const [{ newTrackingCubit }, { CustomGoogleMapTracking }] = await Promise.all([import('./register_tracking'), import('../module_tracking')]);
    return {
      default: function OrderMap({ order }: { order: CartOrderResponse }) {
        const [cubit] = useState(() => newTrackingCubit(l));
        return <CustomGoogleMapTracking heightFactor={800} trackingCubit={cubit} driverId={order.driverId} order={order} />;
      },
    };
  });
  return (order: CartOrderResponse) => (
    <Suspense fallback={<div className="order-map-slot" data-slot="tracking-map" />}>
      <div className="order-map-slot" data-slot="tracking-map">
        <Map order={order} />
      </div>
    </Suspense>
  );
}

const TAXI_MAP_HEIGHT_FACTOR = 700;

/** The ride map's room, held while its code loads, so the blocks below do not jump. */
function TaxiMapRoom() {
  return <div className="taxi-status-map" data-slot="tracking-map" style={{ height: useAspectRatio() * TAXI_MAP_HEIGHT_FACTOR }} />;
}

/** A ride's map: the taxi alone; it too keeps its first tracking manager while it is shown. */
function taxiMapSlot(l: ServiceLocator) {
  const Map = lazy(async () => {
    const [{ newTrackingCubit }, { TaxiCustomGoogleMapTracking }] = await Promise.all([import('./register_tracking'), import('../module_tracking')]);
    return {
      default: function TaxiMap({ driverId }: { driverId: number }) {
        const [cubit] = useState(() => newTrackingCubit(l));
        return <TaxiCustomGoogleMapTracking heightFactor={TAXI_MAP_HEIGHT_FACTOR} trackingCubit={cubit} driverId={driverId} />;
      },
    };
  });
  return (order: CartOrderResponse) => (
    <Suspense fallback={<TaxiMapRoom />}>
      <div className="taxi-status-map" data-slot="tracking-map">
        <Map driverId={order.driverId} />
      </div>
    </Suspense>
  );
}

function callChatSlot(l: ServiceLocator) {
  const Row = lazy(async () => {
    const { callChatFor } = await import('./register_driver_contact');
    return { default: ({ order }: { order: CartOrderResponse }) => callChatFor(l, order) };
  });
  return (order: CartOrderResponse) => (
    <Suspense fallback={null}>
      <Row order={order} />
    </Suspense>
  );
}

/** The on-the-way view's and the ride page's live parts: their code comes when a driver is first shown. */
export function installContactSlots(l: ServiceLocator): void {
  onTheWaySlots.map = mapSlot(l);
  onTheWaySlots.callChat = callChatSlot(l);
  taxiStatusSlots.map = taxiMapSlot(l);
  taxiStatusSlots.callChat = callChatSlot(l);
}
