// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../components/toast_layer';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { S } from '../../generated/l10n';
import { PromoCodeResponse, type CouponCheckTarget } from '../records/promo_code_response';
import { ValidatePromoCodeRequest } from '../records/validate_promo_code_request';
import { GlobalRepository } from './global_repository';
import { GlobalStateManager } from './global_state_manager';

vi.mock('../components/toast_layer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../components/toast_layer')>();
  return { ...original, showToast: vi.fn() };
});

/** A checkout as the coupon check sees it, recording what it was told. */
function target(subtotal = 20000, isOpen = true) {
  const seen: string[] = [];
  const t: CouponCheckTarget & { seen: string[]; applied: [PromoCodeResponse | null, string | null] | null } = {
    isOpen,
    seen,
    applied: null,
    cartSubtotal: () => subtotal,
    setCouponLoading: (l) => void seen.push(`loading ${l}`),
    applyCoupon: (p, c) => {
      seen.push('apply');
      t.applied = [p, c];
    },
  };
  return t;
}

let api: FakeApi;
let manager: GlobalStateManager;
const request = new ValidatePromoCodeRequest('SAVE10 ', 302, 1);

beforeEach(async () => {
  await S.load('en');
  api = new FakeApi();
  manager = new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok')));
  vi.mocked(showToast).mockClear();
});

describe('the coupon check', () => {
  it('an accepted coupon is applied with the code as typed', async () => {
    api.answer('PromoCode/ValidatePromoCode', envelope(200, { isDiscount: true, discountOrAmount: 10 }));
    const t = target();
    await manager.validatePromoCode(t, request);
    expect(t.seen).toEqual(['loading true', 'apply']);
    expect(t.applied).toEqual([new PromoCodeResponse({ isDiscount: true, discountOrAmount: 10 }), 'SAVE10 ']);
    expect(api.calls[0]!.body).toEqual({ PromoCode: 'SAVE10 ', BranchId: 302, OrderTypeId: 1 });
  });

  it.each([
    ['a refusal with its message', envelope(400, null, 'This coupon has expired.'), 'This coupon has expired.'],
    ['a refusal without one', envelope(400, null, ''), 'Connection Error'],
    ['no reply', null, 'Connection Error'],
    ['an unreadable reply', envelope(200, { minCart: 'ten' }), 'Connection Error'],
  ])('%s: a 2 s snack bar, the promotion left as it was', async (_n, reply, message) => {
    api.answer('PromoCode/ValidatePromoCode', reply);
    const t = target();
    await manager.validatePromoCode(t, request);
    expect(t.seen).toEqual(['loading true', 'loading false']);
    expect(showToast).toHaveBeenCalledWith('snackbar', message, 2000);
  });

  it('a minimum above the cart: the apology, and no promotion', async () => {
    api.answer('PromoCode/ValidatePromoCode', envelope(200, { minCart: 30000 }));
    const t = target(20000);
    await manager.validatePromoCode(t, request);
    expect(t.applied).toEqual([null, null]);
    expect(showToast).toHaveBeenCalledWith('snackbar', 'Sorry, this coupon cannot be applied to this order.', 2000);
  });

  it('a reply after the checkout closed changes nothing', async () => {
    api.answer('PromoCode/ValidatePromoCode', envelope(200, {}));
    const t = target(20000, false);
    await manager.validatePromoCode(t, request);
    expect(t.seen).toEqual(['loading true']);
    expect(showToast).not.toHaveBeenCalled();
  });
});
