/*
 * Runs the choice screen's cubit against a fake API, with one cubit serving several openings as
 * the screen does. The cases check the placeholder state, the request's query, the groups shown,
 * the error with its Retry, and that a slow reply cannot replace a newer opening. The opening
 * object is followed through the states by identity, since Retry has to repeat exactly that one.
 */
import { describe, expect, it } from 'vitest';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { BusinessByIdRepository } from '../../module_get_business_by_id';
import { CartTypeEnum } from '../../utils/enums/cart_type_enum';
import { Item } from '../../utils/records/item';
import type { ChoicesOpening } from '../ui/states/choices_opening';
import { LoadingMenuItemChoicesState } from '../ui/states/loading_menu_item_choices_state';
import { MenuItemChoicesSuccessState } from '../ui/states/menu_item_choices_success_state';
import { MenuItemChoicesCubit, MenuItemChoicesErrorState } from './menu_item_choices_cubit';

/**
 * Lets the queued promise callbacks run before the state is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const CHOICES = 'HomePage/GetBusinessMenuChoices';
/**
 * Leaves out the minimum, the maximum and the multiple choice flag on purpose; the first test
 * expects them to be read as 1, 100 and false.
 */
const size = { choiceId: 7, isRequired: true, title: 'Size', options: [{ id: 71, title: 'Small' }] };
/**
 * A plain restaurant dish by default; a test overrides just the fields it is about.
 */
const opening = (id: number, fields: Partial<ChoicesOpening> = {}): ChoicesOpening => ({
  restaurant: null,
  item: new Item({ id, title: `Dish ${id}` }),
  isEdit: false,
  cartTypeEnum: CartTypeEnum.restaurant,
  isMyMeal: false,
  ...fields,
});

function cubitAnswering(...replies: Array<WebServiceResponse | null | Promise<WebServiceResponse | null>>) {
  const api = new FakeApi().answer(CHOICES, ...replies);
  return { api, cubit: new MenuItemChoicesCubit(new BusinessByIdRepository(api.client, fakeAuth('t0k'))) };
}

describe('MenuItemChoicesCubit.getMenuItemChoices', () => {
  it('shows the item at once, asks with its id and the meal flag, then shows its groups', async () => {
    const { api, cubit } = cubitAnswering(envelope(200, [size]), envelope(200, []));
    const first = opening(5);
    cubit.getMenuItemChoices(first);
    expect(cubit.state).toBeInstanceOf(LoadingMenuItemChoicesState);
    // The placeholders already carry the item itself, so its details can be drawn before the
    // groups arrive.
    expect((cubit.state as LoadingMenuItemChoicesState).item).toBe(first.item);
    await settle();
    const shown = cubit.state as MenuItemChoicesSuccessState;
    expect([shown.choices.map((c) => [c.choiceId, c.min, c.max, c.multiChoice]), shown.item, shown.opening]).toEqual([[[7, 1, 100, false]], first.item, first]);
    // The same cubit is used again, so this also shows that the earlier groups do not linger.
    cubit.getMenuItemChoices(opening(9, { isMyMeal: true }));
    await settle();
    expect((cubit.state as MenuItemChoicesSuccessState).choices).toEqual([]);
    expect(api.calls.map((c) => [c.url.replace(/^.*\/api\//, ''), c.query, c.headers.Authorization])).toEqual([
      [CHOICES, { MenuItemId: 5, IsMyMeal: false }, 'Bearer t0k'],
      [CHOICES, { MenuItemId: 9, IsMyMeal: true }, 'Bearer t0k'],
    ]);
  });

  // The last two rows are successful replies that cannot be read. One group without isRequired
  // fails the whole list, instead of being skipped or given a default.
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refusal with its message', envelope(404, null, 'Item not found'), 'Item not found'],
    ['a refusal without one', envelope(500, null), 'Connection Error'],
    ['a group without "isRequired"', envelope(200, [{ choiceId: 1, options: [] }]), 'Connection Error'],
    ['a payload that is not a list', envelope(200, { choiceId: 1 }), 'Connection Error'],
  ])('%s ends on "%s"; Retry asks again for the same opening', async (_what, reply, message) => {
    const { api, cubit } = cubitAnswering(reply, envelope(200, [size]));
    const first = opening(5, { isMyMeal: true });
    cubit.getMenuItemChoices(first);
    await settle();
    const error = cubit.state as MenuItemChoicesErrorState;
    expect([error.constructor, error.message, error.opening]).toEqual([MenuItemChoicesErrorState, message, first]);
    error.retry();
    // Retry emits the placeholders synchronously, so they are visible before the second reply.
    expect(cubit.state).toBeInstanceOf(LoadingMenuItemChoicesState);
    await settle();
    expect((cubit.state as MenuItemChoicesSuccessState).opening).toBe(first);
    // Both queries carry the meal flag, which would be lost if Retry rebuilt the opening from the
    // item id alone.
    expect(api.calls.map((c) => c.query)).toEqual([{ MenuItemId: 5, IsMyMeal: true }, { MenuItemId: 5, IsMyMeal: true }]);
  });

  it('a late reply of an earlier opening never shows on a later one', async () => {
    // The promise executor runs at once, so release is set before it is called below; the
    // assertion tells the type checker so.
    let release!: (r: WebServiceResponse | null) => void;
    const held = new Promise<WebServiceResponse | null>((r) => (release = r));
    const { cubit } = cubitAnswering(held, envelope(200, []));
    cubit.getMenuItemChoices(opening(1));
    const second = opening(2);
    cubit.getMenuItemChoices(second);
    await settle();
    // The first opening's reply arrives after the second has finished. It holds a group, so if it
    // were let through, the empty list expected below would not be empty.
    release(envelope(200, [size]));
    await settle();
    const shown = cubit.state as MenuItemChoicesSuccessState;
    expect([shown.item.id, shown.choices]).toEqual([2, []]);
  });
});
