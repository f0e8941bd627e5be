// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { NavigatorState, type RouteBuilder } from '../../core/routing/navigator';
import { Routes } from '../../core/routing/route_names';
import { GlobalVariable } from '../../global_variable';
import { showSnackBar } from '../../utils/components/toast_layer';
import { Restaurant } from '../../utils/records/restaurant';
import { GlobalRepository } from '../../utils/global/global_repository';
import { GlobalStateManager } from '../../utils/global/global_state_manager';
import { globals } from '../../utils/global/global_variables';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { AddressRepository } from '../repository/address_repository';
import { CreateAddressRequest } from '../../utils/records/create_address_request';
import { DeleteAddressRequest } from '../../utils/records/delete_address_request';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { GetClientAddressesScreenState } from '../ui/screens/get_client_addresses_screen_state';
import { GetClientAddressesSuccessState } from '../ui/states/get_client_addresses_success_state';
import { AddressCubit } from './address_cubit';
import { installAppFlows } from '../../app/global_navigator_helper';

vi.mock('../../utils/components/toast_layer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../utils/components/toast_layer')>();
  return { ...original, showSnackBar: vi.fn() };
});

let api: FakeApi;
let cubit: AddressCubit;

// The screens under test start the shared flows.
installAppFlows();

const opening = () => new GetClientAddressesScreenState(cubit, new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok'))));
const element = (id: number, extra: Record<string, unknown> = {}) => ({ id, longitude: 44, latitude: 36.2, title: `t${id}`, ...extra });

function deferred() {
  let resolve!: (r: WebServiceResponse | null) => void;
  const promise = new Promise<WebServiceResponse | null>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  api = new FakeApi();
  cubit = new AddressCubit(new AddressRepository(api.client, fakeAuth('tok')), new GlobalRepository(api.client, fakeAuth('tok')));
  globals.lastOpenedRestaurant = null;
  vi.mocked(showSnackBar).mockClear();
});

describe('loading the saved addresses', () => {
  it("shows the reply's addresses in order, for the opening that asked", async () => {
    api.answer('Addresses/GetUserAddresses', envelope(200, [element(703), element(701, { imageId: 2 })]));
    const screen = opening();
    await cubit.getClientAddresses(screen);
    const state = cubit.state as GetClientAddressesSuccessState;
    expect(state).toBeInstanceOf(GetClientAddressesSuccessState);
    expect(state.addresses.map((a) => [a.id, a.imageId])).toEqual([
      [703, 1],
      [701, 2],
    ]);
    expect(state.screenState).toBe(screen);
    expect(api.calls[0]).toMatchObject({ method: 'GET' });
    expect(api.calls[0]!.timeout ?? undefined).toBeUndefined();
  });

  it.each([
    ['no reply', null, 'Connection Error'],
    ['another status', envelope(400, [element(1)], 'Bad request'), 'Bad request'],
    ['another status without a message', envelope(500, null, ''), 'Connection Error'],
    ['an element without latitude', envelope(200, [element(1), { id: 2, longitude: 44 }]), 'Connection Error'],
    ['a payload that is no list', envelope(200, { id: 1 }), 'Connection Error'],
  ])('%s: the error state says "%s", and its retry loads again', async (_name, reply, message) => {
    api.answer('Addresses/GetUserAddresses', reply, envelope(200, []));
    await cubit.getClientAddresses(opening());
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    expect([error.message, error.withPageFrame]).toEqual([message, true]);
    error.retry();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toBeInstanceOf(GetClientAddressesSuccessState);
  });

  it("a late reply of an earlier opening never replaces a later opening's list", async () => {
    const slow = deferred();
    api.answer('Addresses/GetUserAddresses', slow.promise, envelope(200, [element(2)]));
    const first = cubit.getClientAddresses(opening());
    const later = opening();
    await cubit.getClientAddresses(later);
    slow.resolve(envelope(200, [element(1)]));
    await first;
    const state = cubit.state as GetClientAddressesSuccessState;
    expect(state.screenState).toBe(later);
    expect(state.addresses.map((a) => a.id)).toEqual([2]);
  });
});

describe('creating an address', () => {
  const request = new CreateAddressRequest(44.0215, 36.2035, 'Bakhtiari, Street 40', '', 'Other', 0, 2);
  let nav: NavigatorState;
  const page = (name: string): RouteBuilder => () => ({ element: () => name });
  const names = () => nav.entries.map((e) => e.settings.name ?? e.kind);

  beforeEach(() => {
    const table: Record<string, RouteBuilder> = {};
    for (const name of [Routes.checkoutScreen, Routes.navigation, Routes.getClientAddressesScreen, Routes.homeScreen]) table[name] = page(name);
    nav = new NavigatorState(
      () => table,
      (s) => (s.name === Routes.businessById ? { build: () => 'menu' } : null),
    );
    GlobalVariable.navState.currentState = nav;
  });

  it.each([
    ['payload 57 and district "3"', 57, '3', 57, 3],
    ['a null payload', null, '3', 100, 3],
  ])('%s: stored as selected, then the home shell replaces the stack', async (_name, payload, district, id, districtId) => {
    void nav.pushNamed(Routes.homeScreen);
    void nav.pushNamed(Routes.getClientAddressesScreen);
    void nav.push({ name: 'picker', build: () => 'picker' });
    void nav.push({ kind: 'sheet', build: () => 'sheet' });
    api.answer('Addresses/CreateClientAddress', envelope(200, payload, district));
    await cubit.createAddress(opening(), request, false, false);
    expect(new SelectedAddressHelper().getSelectedClientAddress()).toEqual(
      new ClientAddressesResponseInsideData(44.0215, 36.2035, 'Bakhtiari, Street 40', '', id, 'Other', 2, districtId),
    );
    expect(names()).toEqual([Routes.navigation]);
  });

  it("from adding to the cart: the last restaurant's menu opens over the home shell", async () => {
    globals.lastOpenedRestaurant = new Restaurant({ id: 301 });
    void nav.pushNamed(Routes.getClientAddressesScreen);
    api.answer('Addresses/CreateClientAddress', envelope(200, 9, '1'));
    await cubit.createAddress(opening(), request, false, true);
    expect(names()).toEqual([Routes.navigation, Routes.businessById]);
  });

  it('for the checkout: sheet and picker close, and a new checkout takes the place of the one below', async () => {
    void nav.pushNamed(Routes.homeScreen);
    void nav.pushNamed(Routes.checkoutScreen);
    const oldCheckout = nav.top!.key;
    void nav.push({ name: 'picker', build: () => 'picker' });
    void nav.push({ kind: 'sheet', build: () => 'sheet' });
    api.answer('Addresses/CreateClientAddress', envelope(200, 58, '4'));
    await cubit.createAddress(opening(), request, true, false);
    expect(names()).toEqual([Routes.homeScreen, Routes.checkoutScreen]);
    expect(nav.top!.key).not.toBe(oldCheckout);
  });

  it.each([
    ['another status', envelope(400, null, 'Bad address')],
    ['a district that is not a number', envelope(200, 57, '')],
    ['an id that is not a whole number', envelope(200, 5.5, '3')],
  ])('%s: nothing is stored and no screen changes', async (_name, reply) => {
    void nav.pushNamed(Routes.getClientAddressesScreen);
    void nav.push({ kind: 'sheet', build: () => 'sheet' });
    api.answer('Addresses/CreateClientAddress', reply);
    const before = cubit.state;
    await cubit.createAddress(opening(), request, false, false);
    expect(new SelectedAddressHelper().getSelectedClientAddress()).toBeNull();
    expect(names()).toEqual([Routes.getClientAddressesScreen, 'sheet']);
    expect(cubit.state).toBe(before);
  });

  it('no reply: the sheet is told, and the error state behind it retries by reloading the list, not by sending the creation again', async () => {
    api.answer('Addresses/CreateClientAddress', null);
    api.answer('Addresses/GetUserAddresses', envelope(200, []));
    expect(await cubit.createAddress(opening(), request, false, false)).toBe(false);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([['Connection Error']]);
    const error = cubit.state as ErrorState;
    expect(error.message).toBe('Connection Error');
    error.retry();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.calls.map((c) => c.url.replace(/^.*\/api\//, ''))).toEqual(['Addresses/CreateClientAddress', 'Addresses/GetUserAddresses']);
  });
});

describe('deleting an address', () => {
  const shownIds = () => (cubit.state as GetClientAddressesSuccessState).addresses.map((a) => a.id);
  const remove = (id: number) => cubit.deleteAddress(new DeleteAddressRequest(id));
  const told = () => vi.mocked(showSnackBar).mock.calls.map(([m]) => m);

  beforeEach(async () => {
    api.answer('Addresses/GetUserAddresses', envelope(200, [element(701), element(702), element(703)]));
    await cubit.getClientAddresses(opening());
  });

  it.each([
    ['a refusal puts it back in place with its message', envelope(400, null, 'This address has an open order'), [701, 702, 703], ['This address has an open order']],
    ['a refusal without a message puts it back with "Connection Error"', envelope(500, null, ''), [701, 702, 703], ['Connection Error']],
    ['no reply puts it back with "Connection Error"', null, [701, 702, 703], ['Connection Error']],
    ['a deletion keeps it gone, silently', envelope(200, true), [701, 703], []],
  ])('the card goes at once; %s', async (_name, reply, after, messages) => {
    const answer = deferred();
    api.answer('Addresses/DeleteUserAddress', answer.promise);
    const page = cubit.state as GetClientAddressesSuccessState;
    const done = remove(702);
    expect(shownIds()).toEqual([701, 703]);
    answer.resolve(reply);
    await done;
    expect(shownIds()).toEqual(after);
    expect(told()).toEqual(messages);
    expect(api.calls.at(-1)).toMatchObject({ method: 'POST', body: { AddressId: 702 } });
    // One list page for the whole load: its edits do not start it afresh.
    expect((cubit.state as GetClientAddressesSuccessState).loadKey).toBe(page.loadKey);
  });

  it('a refused deletion puts back only its own address, at its old place, while other deletions stand', async () => {
    const first = deferred();
    const second = deferred();
    const third = deferred();
    api.answer('Addresses/DeleteUserAddress', first.promise, second.promise, third.promise);
    const a = remove(701);
    const b = remove(702);
    const c = remove(703);
    expect(shownIds()).toEqual([]);
    second.resolve(envelope(400, null, 'No'));
    await b;
    expect(shownIds()).toEqual([702]);
    first.resolve(null);
    await a;
    expect(shownIds()).toEqual([701, 702]);
    third.resolve(envelope(200, true));
    await c;
    expect(shownIds()).toEqual([701, 702]);
  });

  it("after a reload the new list's own edits stand; the earlier refusal is still told", async () => {
    const first = deferred();
    const second = deferred();
    api.answer('Addresses/DeleteUserAddress', first.promise, second.promise);
    const a = remove(702);
    await cubit.getClientAddresses(opening());
    const b = remove(702);
    first.resolve(envelope(400, null, 'No'));
    await a;
    expect(shownIds()).toEqual([701, 703]);
    expect(told()).toEqual(['No']);
    second.resolve(null);
    await b;
    expect(shownIds()).toEqual([701, 702, 703]);
  });
});
