// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { boxStore } from '../../core/box_store/box_store';
import { BoxStoreSetUp } from '../../core/box_store/box_store_set_up';
import { NavigatorState, type RouteBuilder } from '../../core/routing/navigator';
import { Routes } from '../../core/routing/route_names';
import { GlobalVariable } from '../../global_variable';
import { Restaurant } from '../../utils/records/restaurant';
import { GlobalRepository } from '../../utils/global/global_repository';
import { GlobalStateManager } from '../../utils/global/global_state_manager';
import { globals } from '../../utils/global/global_variables';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { AddressRepository } from '../repository/address_repository';
import { CreateAddressRequest } from '../../utils/records/create_address_request';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { envelope, FakeApi, fakeAuth } from '../testing/fake_api';
import { GetClientAddressesScreenState } from '../ui/screens/get_client_addresses_screen_state';
import { GetClientAddressesSuccessState } from '../ui/states/get_client_addresses_success_state';
import { AddressCubit } from './address_cubit';
import { installAppFlows } from '../../app/global_navigator_helper';

// The animation player needs a real canvas.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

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
  localStorage.clear();
  boxStore.closeAll();
  await BoxStoreSetUp.init();
  api = new FakeApi();
  cubit = new AddressCubit(new AddressRepository(api.client, fakeAuth('tok')), new GlobalRepository(api.client, fakeAuth('tok')));
  globals.lastOpenedRestaurant = null;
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

  it('no reply: "Connection Error" whose retry loads again', async () => {
    api.answer('Addresses/GetUserAddresses', null, envelope(200, []));
    await cubit.getClientAddresses(opening());
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    expect([error.message, error.withPageFrame]).toEqual(['Connection Error', true]);
    error.retry();
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toBeInstanceOf(GetClientAddressesSuccessState);
  });

  it.each([
    ['another status', envelope(400, [element(1)], 'Bad request')],
    ['an element without latitude', envelope(200, [element(1), { id: 2, longitude: 44 }])],
    ['a payload that is no list', envelope(200, { id: 1 })],
  ])('%s: the loading state stays', async (_name, reply) => {
    api.answer('Addresses/GetUserAddresses', reply);
    await cubit.getClientAddresses(opening());
    expect(cubit.state).toBeInstanceOf(LoadingState);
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

  it('no reply: the error state, whose retry reloads the list and does not send the creation again', async () => {
    api.answer('Addresses/CreateClientAddress', null);
    api.answer('Addresses/GetUserAddresses', envelope(200, []));
    await cubit.createAddress(opening(), request, false, false);
    const error = cubit.state as ErrorState;
    expect(error.message).toBe('Connection Error');
    error.retry();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.calls.map((c) => c.url.replace(/^.*\/api\//, ''))).toEqual(['Addresses/CreateClientAddress', 'Addresses/GetUserAddresses']);
  });
});
