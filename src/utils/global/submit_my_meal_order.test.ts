import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../components/toast_layer';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { NavigatorState } from '../../core/routing/navigator';
import { setAppFlows, type AppFlows } from '../../core/routing/app_flows';
import { GlobalVariable } from '../../global_variable';
import { ChoiceOptions } from '../records/choice_options';
import { Item } from '../records/item';
import { MyMealSubmitOrderRequest } from '../records/my_meal_submit_order_request';
import { GlobalRepository } from './global_repository';
import { GlobalStateManager } from './global_state_manager';

vi.mock('../components/toast_layer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../components/toast_layer')>();
  return { ...original, showToast: vi.fn() };
});

const SUBMIT = 'v2/Checkout/MyMealSubmitOrder';
let home: ReturnType<typeof vi.fn>;
const onStack = { mounted: true };

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  home = vi.fn();
  setAppFlows({ pushToHomepageAndClearPagination: home } as unknown as AppFlows);
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: () => 'meal' });
  GlobalVariable.navState.currentState = nav;
});

describe('MyMealSubmitOrderRequest', () => {
  it.each([
    ['the options in their order', [new ChoiceOptions(12), new ChoiceOptions(5)], [12, 5]],
    ['"0" alone without options', [], [0]],
  ])('sends %s', (_what, options, list) => {
    const meal = new Item({ id: 9101, notes: 'Less salt', modificationsIds: options, count: 3 });
    expect(MyMealSubmitOrderRequest.fromItem(meal).toJson()).toEqual({ ItemId: 9101, Notes: 'Less salt', ModificationsList: list });
  });
});

describe('GlobalStateManager.submitMyMealOrder', () => {
  it.each([
    ['a success: home, no message', envelope(200, 12), null],
    ['a refusal: home, then its message for 2 s', envelope(400, null, 'The kitchen is closed today.'), 'The kitchen is closed today.'],
    ['a refusal without a message', envelope(400, null), 'Something went wrong'],
    ['no reply', null, 'Something went wrong'],
  ])('%s', async (_what, reply, message) => {
    const api = new FakeApi().answer(SUBMIT, reply);
    await new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok'))).submitMyMealOrder(new MyMealSubmitOrderRequest(9102, '', [0]), onStack);
    expect(api.calls.map((c) => [c.method, c.url.replace(/^.*\/api\//, ''), c.body, c.headers.Authorization])).toEqual([
      ['POST', SUBMIT, { ItemId: 9102, Notes: '', ModificationsList: [0] }, 'Bearer tok'],
    ]);
    expect(home).toHaveBeenCalledOnce();
    expect(vi.mocked(showToast).mock.calls).toEqual(message === null ? [] : [['snackbar', message, 2000]]);
  });
});

describe('a meal order once, and for its own page', () => {
  const request = new MyMealSubmitOrderRequest(9102, '', [0]);

  it('a second tap while the first is on its way sends nothing; once answered, a tap sends again', async () => {
    let answer!: (r: null) => void;
    const api = new FakeApi().answer(SUBMIT, new Promise((r) => (answer = r)));
    const manager = new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok')));
    const first = manager.submitMyMealOrder(request, onStack);
    await manager.submitMyMealOrder(request, onStack);
    answer(null);
    await first;
    expect(api.calls).toHaveLength(1);
    api.answer(SUBMIT, envelope(200, 12));
    await manager.submitMyMealOrder(request, onStack);
    expect(api.calls).toHaveLength(2);
  });

  it.each([
    ['a success', envelope(200, 12)],
    ['a refusal', envelope(400, null, 'The kitchen is closed today.')],
    ['no reply', null],
  ])('%s after the meal page was left neither goes home nor says anything', async (_n, reply) => {
    const api = new FakeApi().answer(SUBMIT, reply);
    await new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok'))).submitMyMealOrder(request, { mounted: false });
    expect(home).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
