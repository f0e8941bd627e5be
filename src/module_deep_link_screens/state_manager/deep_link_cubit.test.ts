/*
 * Checks the link pages' manager against a repository whose replies are held until a test releases
 * them. That makes the order of replies controllable, so the loader, late replies and retries can
 * be observed step by step. A shared table runs the same checks over the four kinds of link, and
 * separate cases cover unreadable replies and the state built from each kind of payload.
 */
import { describe, expect, it } from 'vitest';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { BusinessMenuSuccessState } from '../../module_get_business_by_id';
import { MenuItemChoicesSuccessState } from '../../module_menu_item_choices';
import { RetailItemsSuccessState } from '../../module_retail';
import { envelope } from '../../testing/fake_api';
import { CartTypeEnum } from '../../utils/enums/cart_type_enum';
import type { DeepLinkingRepository } from '../repository/deep_linking_repository';
import { MenuItemNoChoicesSuccess, OrderTrackingDeepLinkSuccess } from '../ui/states/deep_link_states';
import { DeepLinkCubit } from './deep_link_cubit';

/**
 * Names the repository methods; the tables use them to match a request to its loader.
 */
type Op = 'getBusinessMenuDeepLink' | 'getBusinessMenuChoicesDeepLink' | 'getRetailItemsDeepLink' | 'getOrderTrackingByIdDeepLink';

/** Each call gets a reply the test releases when it likes. */
function heldRepository() {
  // Filled in call order, so index 0 is the first request and a retry lands at index 1.
  const pending: Array<{ op: Op; id: number; release: (r: WebServiceResponse | null) => void }> = [];
  // A promise's executor runs at once, so the entry exists as soon as the method is called and
  // tests can use pending[0] without waiting.
  const held = (op: Op) => (id: number) => new Promise<WebServiceResponse | null>((release) => pending.push({ op, id, release }));
  const repository = {
    getBusinessMenuDeepLink: held('getBusinessMenuDeepLink'),
    getBusinessMenuChoicesDeepLink: held('getBusinessMenuChoicesDeepLink'),
    getRetailItemsDeepLink: held('getRetailItemsDeepLink'),
    getOrderTrackingByIdDeepLink: held('getOrderTrackingByIdDeepLink'),
  } as unknown as DeepLinkingRepository;
  return { repository, pending };
}

/**
 * A zero timer fires after the queued promise callbacks, so the manager's catch and then steps
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const menu = (categoryId = 1) => ({ categories: [{ id: categoryId, title: 'Fruit', image: '' }], menuItems: [] });
const restaurant = { id: 15, title: 'Hawler Kitchen' };
const item = { id: 1501, title: 'Dolma', price: 6000 };
/**
 * One required group, enough to make an item link choose the choices page.
 */
const group = { choiceId: 4, title: 'Size', isRequired: true, min: 1, max: 1, options: [{ id: 41, title: 'Large', price: 500 }] };
/**
 * Extra fields are spread last, so they replace the readable defaults; itemLink({
 * branchCategoryId: 9 }) differs from a good reply in that field alone.
 */
const itemLink = (extra: Record<string, unknown> = {}) => ({ item, restaurant, choices: [], branchCategoryId: 1, ...extra });
const storeLink = (extra: Record<string, unknown> = {}) => ({ businessItem: menu(), isClosed: false, branchCategoryId: 2, ...extra });

type Load = (c: DeepLinkCubit, id: number) => Promise<void>;
/**
 * Each row holds a label, the loader, the repository method it must call and a payload that reads
 * without error.
 */
const LOADS: Array<[string, Load, Op, unknown]> = [
  ['branch', (c, id) => c.getBusinessMenuDeepLink(id), 'getBusinessMenuDeepLink', { businessMenu: menu(), restaurant }],
  ['item', (c, id) => c.getMenuItemChoicesDeepLink(id), 'getBusinessMenuChoicesDeepLink', itemLink()],
  ['store category', (c, id) => c.getRetailItemsDeepLink(id), 'getRetailItemsDeepLink', storeLink()],
  ['order', (c, id) => c.getOrderTrackingByIdDeepLink(id), 'getOrderTrackingByIdDeepLink', { orderId: 12, statusId: 6, orderedItems: [] }],
];

async function loaded(load: Load, reply: WebServiceResponse | null): Promise<States> {
  const fake = heldRepository();
  const cubit = new DeepLinkCubit(fake.repository);
  // Not awaited, because the load can't finish before its reply is released on the next line.
  void load(cubit, 7);
  fake.pending[0]!.release(reply);
  await settle();
  return cubit.state;
}

describe('DeepLinkCubit', () => {
  describe.each(LOADS)('the %s link', (_name, load, op, payload) => {
    it('shows the loader, asks once for the id, then shows the thing', async () => {
      const fake = heldRepository();
      const cubit = new DeepLinkCubit(fake.repository);
      void load(cubit, 15);
      expect(cubit.state).toBeInstanceOf(LoadingState);
      expect(fake.pending.map((p) => [p.op, p.id])).toEqual([[op, 15]]);
      fake.pending[0]!.release(envelope(200, payload));
      await settle();
      // The row's payload is readable, so the state must be neither the loader nor an error; the
      // exact page is checked in the later tests.
      expect(cubit.state).not.toBeInstanceOf(LoadingState);
      expect(cubit.state).not.toBeInstanceOf(ErrorState);
    });

    // Only a refusal that carries a message shows its own text; the other three rows fall back to
    // the general one.
    it.each([
      ['no reply', null, 'Connection Error'],
      ['a 404 with its message', envelope(404, null, 'Not found'), 'Not found'],
      ['a refusal without a message', envelope(500, null), 'Connection Error'],
      ['a payload that is not a record', envelope(200, [1]), 'Connection Error'],
    ])('%s shows "%s", and Retry asks again for the same id', async (_case, reply, message) => {
      const fake = heldRepository();
      const cubit = new DeepLinkCubit(fake.repository);
      void load(cubit, 15);
      fake.pending[0]!.release(reply);
      await settle();
      const error = cubit.state as ErrorState;
      expect(error).toBeInstanceOf(ErrorState);
      expect(error.message).toBe(message);
      error.retry();
      // The error state has just been asserted, so a loader here can only come from the retry.
      expect(cubit.state).toBeInstanceOf(LoadingState);
      // The second entry shows that the retry kept the id 15 of the failed load.
      expect(fake.pending.map((p) => [p.op, p.id])).toEqual([
        [op, 15],
        [op, 15],
      ]);
    });

    it('a late reply of an earlier load never shows; the state names the later opening', async () => {
      const fake = heldRepository();
      const cubit = new DeepLinkCubit(fake.repository);
      void load(cubit, 1);
      // The second load is a branch link whatever the row's kind, so a newer load must displace an
      // older one across kinds too.
      const later = cubit.getBusinessMenuDeepLink(2, 'second');
      // The opening changes as soon as the load starts, before any reply.
      expect(cubit.opening).toBe('second');
      // The stale reply is a readable success, so letting it through would replace the loader and
      // fail the next check.
      fake.pending[0]!.release(envelope(200, payload));
      await settle();
      expect(cubit.state).toBeInstanceOf(LoadingState);
      // The current load's reply still counts: null must turn the loader into an error.
      fake.pending[1]!.release(null);
      await later;
      expect(cubit.state).toBeInstanceOf(ErrorState);
    });
  });

  // Each row spoils one field of a 200 reply, by leaving it out, nulling it or giving it a wrong
  // type or range, to show that no default is filled in.
  it.each([
    ['businessMenu missing', 'getBusinessMenuDeepLink', { restaurant }],
    ['restaurant null', 'getBusinessMenuDeepLink', { businessMenu: menu(), restaurant: null }],
    ['choices missing', 'getBusinessMenuChoicesDeepLink', { item, restaurant, branchCategoryId: 1 }],
    ['branchCategoryId a text', 'getBusinessMenuChoicesDeepLink', itemLink({ branchCategoryId: '1' })],
    ['an item cart type outside 0 to 8', 'getBusinessMenuChoicesDeepLink', itemLink({ branchCategoryId: 9 })],
    ['isClosed missing', 'getRetailItemsDeepLink', { businessItem: menu(), branchCategoryId: 2 }],
    ['isClosed a text', 'getRetailItemsDeepLink', storeLink({ isClosed: 'false' })],
    ['an order id that is a text', 'getOrderTrackingByIdDeepLink', { orderId: '12', orderedItems: [] }],
  ])('an unreadable 200 reply (%s) shows "Connection Error"', async (_case, op, payload) => {
    // Finds the loader by method name, so each op in the rows above must also be in LOADS.
    const load = LOADS.find((l) => l[2] === op)![1];
    const state = (await loaded(load, envelope(200, payload))) as ErrorState;
    expect(state).toBeInstanceOf(ErrorState);
    expect(state.message).toBe('Connection Error');
  });

  it('a branch reply shows its menu and restaurant', async () => {
    // Category id 9 differs from the helper's default of 1, which shows that the menu comes from
    // this reply.
    const state = (await loaded((c, id) => c.getBusinessMenuDeepLink(id), envelope(200, { businessMenu: menu(9), restaurant }))) as BusinessMenuSuccessState;
    expect(state).toBeInstanceOf(BusinessMenuSuccessState);
    expect([state.restaurant.id, state.menu.categories[0]!.id]).toEqual([15, 9]);
  });

  // The number of choices alone picks the page, and the index alone picks the cart type: 1 gives
  // restaurant and 2 gives retail on either page.
  it.each([
    ['no choices', [], 1, MenuItemNoChoicesSuccess, CartTypeEnum.restaurant],
    ['a group', [group], 1, MenuItemChoicesSuccessState, CartTypeEnum.restaurant],
    ['a group and cart type 2', [group], 2, MenuItemChoicesSuccessState, CartTypeEnum.retail],
    ['no choices and cart type 2', [], 2, MenuItemNoChoicesSuccess, CartTypeEnum.retail],
  ])('an item with %s shows the right page with the cart type of its index', async (_case, choices, index, kind, cartType) => {
    const state = await loaded((c, id) => c.getMenuItemChoicesDeepLink(id), envelope(200, itemLink({ choices, branchCategoryId: index })));
    expect(state).toBeInstanceOf(kind);
    const shown = state as MenuItemNoChoicesSuccess | MenuItemChoicesSuccessState;
    expect([shown.cartTypeEnum, shown.item.id, shown.restaurant?.id]).toEqual([cartType, 1501, 15]);
    // Only the choices page has these flags; a link opens it as a new item, neither an edit nor a
    // "my meal".
    if (shown instanceof MenuItemChoicesSuccessState) expect([shown.isEdit, shown.isMyMeal, shown.choices.length]).toEqual([false, false, 1]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a store reply with isClosed %s hands the open flag %s, keeps its cart type and sets the link flag', async (isClosed, open) => {
    // Index 11 lies outside the 0 to 8 that an item link accepts, yet it is kept here because the
    // store link passes the number on without turning it into a cart type.
    const state = (await loaded((c, id) => c.getRetailItemsDeepLink(id), envelope(200, storeLink({ isClosed, branchCategoryId: 11 })))) as RetailItemsSuccessState;
    expect(state).toBeInstanceOf(RetailItemsSuccessState);
    expect([state.isOpened, state.cartTypeIndex, state.isDeepLink]).toEqual([open, 11, true]);
  });

  it('an order reply keeps the order', async () => {
    // Ids 12 and 6 must come back unchanged from the order parsed out of the payload.
    const state = (await loaded((c, id) => c.getOrderTrackingByIdDeepLink(id), envelope(200, { orderId: 12, statusId: 6, orderedItems: [] }))) as OrderTrackingDeepLinkSuccess;
    expect(state).toBeInstanceOf(OrderTrackingDeepLinkSuccess);
    expect([state.order.orderId, state.order.statusId]).toEqual([12, 6]);
  });
});
