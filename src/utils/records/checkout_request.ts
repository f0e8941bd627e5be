import { wireDouble } from '../../core/http_client/wire_number';

/** The price-quote body; the ride booking sends it too, with its start, date and trip kind. */
export class CheckoutRequest {
  constructor(
    readonly destinationLongitude: number | null,
    readonly destinationLatitude: number | null,
    readonly cartTypeId: number,
    readonly restaurantId: number | null = null,
    readonly restaurantName: string | null = null,
    readonly startLongitude: number | null = null,
    readonly startLatitude: number | null = null,
    /** Local time, without a zone. */
    readonly date: Date | null = null,
    readonly isTwoWay: boolean | null = null,
  ) {}

  /** The seven fields the order body repeats, in its order. */
  orderFields(): Record<string, unknown> {
    const real = (v: number | null) => (v === null ? null : wireDouble(v));
    return {
      DestinationLongitude: real(this.destinationLongitude),
      DestinationLatitude: real(this.destinationLatitude),
      StartLongitude: real(this.startLongitude),
      StartLatitude: real(this.startLatitude),
      RestaurantId: this.restaurantId,
      RestaurantName: this.restaurantName,
      CartTypeId: this.cartTypeId,
    };
  }

  /** "Taxi" always travels empty. */
  toJson(): Record<string, unknown> {
    return {
      IsTwoWay: this.isTwoWay,
      Date: this.date === null ? null : localDateTimeText(this.date),
      ...this.orderFields(),
      Taxi: null,
    };
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2027-01-01 15:04:05.123", the device's local time. */
export function localDateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}
