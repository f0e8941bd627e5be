/*
 * Pins how a ride's status and order fields turn into what its status page shows. Status ids go
 * through the shared `getStatusInfo` first, and the step it gives picks the view. Payment cases
 * run an order through `taxiPaymentDetailsOf` and then `taxiPaymentLines`, and driver cases go
 * straight to `driverRows`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { S } from '../../generated/l10n';
import { getStatusInfo } from '../../module_orders';
import { driverRows, taxiPaymentDetailsOf, taxiPaymentLines, taxiViewOf, type TaxiView } from './taxi_status_rules';

// The status cases pass `S.current` on, so the texts must be loaded before they run.
beforeAll(() => S.load('en'));

const LABELS = { kilometers_traveled: 'Kilometers traveled', waiting_time: 'Waiting time', base_fare: 'Base fare', total: 'Total' };

describe('the view a ride status chooses', () => {
  it.each<[number, TaxiView]>([
    [19, 'awaiting'],
    [20, 'toCustomer'],
    [21, 'doorStep'],
    [22, 'toDestination'],
    // A finished ride is not a cancelled one.
    [23, 'completed'],
    [18, 'awaiting'],
    [0, 'awaiting'],
    [24, 'awaiting'],
    [7, 'awaiting'],
  ])('status %i shows %s', (statusId, view) => {
    // Status 23 has to come out as step 4, the last entry of the view table; ids that are no ride
    // step, such as 7, have to come out as step 0.
    expect(taxiViewOf(getStatusInfo(statusId, S.current, 5).orderDetailsId)).toBe(view);
  });

  it('a step outside the ride table shows the cancelled view', () => {
    // The view table has indexes 0 to 4, so 5 and -1 both read undefined and fall back to
    // 'canceled'.
    expect(taxiViewOf(5)).toBe('canceled');
    expect(taxiViewOf(-1)).toBe('canceled');
  });
});

/**
 * The case's fields are spread last, so they can replace the default total, even with an empty
 * text.
 */
const lines = (o: Partial<CartOrderResponse>) => taxiPaymentLines(taxiPaymentDetailsOf(new CartOrderResponse({ totalPrice: '15000', ...o })), LABELS);

describe('the payment lines of a ride', () => {
  it('distance, waiting, base fare, total in order, amounts cut and grouped, the total as worded', () => {
    expect(lines({ serviceFee: 1500.7, taxes: 12.9, deliveryFee: 2250.5, waitTime: '3 min', subtotal: 12500.9 })).toEqual([
      { kind: 'distance', label: 'Kilometers traveled (12)', value: 'IQD 1,500' },
      { kind: 'waiting', label: 'Waiting time (3 min)', value: 'IQD 2,250' },
      { kind: 'baseFare', label: 'Base fare', value: 'IQD 12,500' },
      { kind: 'total', label: 'Total', value: 'IQD 15000' },
    ]);
  });

  it.each([
    ['a distance fee under 1', { serviceFee: 0.6 }, 'distance'],
    ['a distance fee just above -1', { serviceFee: -0.9 }, 'distance'],
    ['no waiting fee', { deliveryFee: 0 }, 'waiting'],
  ])('%s leaves its line out', (_name, o, kind) => {
    // Both fees start at 10, so only the case's own line can go missing. -0.9 is cut to -0, which
    // must still format as '0' to be left out.
    const shown = lines({ serviceFee: 10, deliveryFee: 10, ...o }).map((l) => l.kind);
    expect(shown).not.toContain(kind);
    expect(shown).toContain('baseFare');
  });

  it('a base fare of 0 still shows, as "IQD 0"; an empty total reads "IQD "', () => {
    expect(lines({ subtotal: 0, totalPrice: '' })).toEqual([
      { kind: 'baseFare', label: 'Base fare', value: 'IQD 0' },
      { kind: 'total', label: 'Total', value: 'IQD ' },
    ]);
  });

  it('a negative charge of a whole unit or more shows', () => {
    // -1.2 is cut to -1, whose text is not '0', so the line stays.
    expect(lines({ serviceFee: -1.2 })[0]).toEqual({ kind: 'distance', label: 'Kilometers traveled (0)', value: 'IQD -1' });
  });
});

describe('the driver rows', () => {
  const s = { name: 'Name', phone: 'Phone' };
  it.each([
    ['', '', []],
    ['', '9647504440001', [{ label: 'Phone', value: '9647504440001' }]],
    ['Hemin Karim', '', [{ label: 'Name', value: 'Hemin Karim' }]],
    ['Hemin Karim', '9647504440001', [{ label: 'Name', value: 'Hemin Karim' }, { label: 'Phone', value: '9647504440001' }]],
  ])('name %j, phone %j', (driverName, driverPhoneNumber, rows) => {
    expect(driverRows({ driverName, driverPhoneNumber }, s)).toEqual(rows);
  });
});
