// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxStore } from '../../../core/box_store/box_store';
import { BoxStoreSetUp } from '../../../core/box_store/box_store_set_up';
import { NavigatorState, type RouteBuilder } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { FakeLocationPlatform } from '../../../core/sdks/location/fake_location_platform';
import { locationPlatform } from '../../../core/sdks/location/location_platform';
import { FakeMapEngine } from '../../../core/sdks/maps/fake_map_engine';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import { mapsPlatform } from '../../../core/sdks/maps/maps_platform';
import { GlobalVariable } from '../../../global_variable';
import { S } from '../../../generated/l10n';
import { ToastLayer } from '../../../utils/components/toast_layer';
import { GlobalRepository } from '../../../utils/global/global_repository';
import { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { AddressRepository } from '../../repository/address_repository';
import { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import { AddressCubit } from '../../state_manager/address_cubit';
import { envelope, FakeApi, fakeAuth } from '../../../testing/fake_api';
import { GetClientAddressesScreen } from './get_client_addresses_screen';

// Swaps the Leaflet engine for an empty class, so loading the screen never evaluates the real map
// code. The maps in these tests come from the fake engine handed to mapsPlatform.
vi.mock('../../../core/sdks/maps/leaflet_map_engine', () => ({ LeafletMapEngine: class {} }));

/**
 * The order and the ids matter: the first entry is also stored as the selected address before each
 * test, a restored card is checked against this order, and 702 is the id expected in requests and
 * in the selection.
 */
const saved = [
  { id: 701, longitude: 43.9928, latitude: 36.2305, address: 'Ankawa, Street 60, house 14', title: 'Home', imageId: 0, districtId: 2 },
  { id: 702, longitude: 43.9575, latitude: 36.189, address: 'Empire World, Tower B3', title: 'Work', imageId: 1, districtId: 10 },
  { id: 703, longitude: 43.9885, latitude: 36.1958, address: 'Sami Abdulrahman Park', title: 'Park', imageId: 2, districtId: 5 },
];

let api: FakeApi;
let nav: NavigatorState;
let maps: FakeMapEngine;
let device: FakeLocationPlatform;

/**
 * A route without a name is told by its kind, which is how the tests recognise the bottom sheet as
 * 'sheet'.
 */
const shownRoute = () => nav.top?.settings.name ?? nav.top?.kind;
const card = (title: string) => screen.getByText(title).closest('.address-card') as HTMLElement;

/**
 * Mounts the real screen, cubit and repositories over the fake API, with a plain page beneath the
 * list so that closing the list has somewhere to land. The args become the route's arguments. It
 * resolves once the list's heading is shown, and the tests then query cards without waiting again.
 */
async function open(args?: Record<string, boolean>) {
  const globalRepository = new GlobalRepository(api.client, fakeAuth('tok'));
  const cubit = new AddressCubit(new AddressRepository(api.client, fakeAuth('tok')), globalRepository);
  const addresses = new GetClientAddressesScreen(cubit, new GlobalStateManager(globalRepository));
  const table: Record<string, RouteBuilder> = {
    [Routes.getClientAddressesScreen]: () => addresses,
    [Routes.navigation]: () => ({ element: () => <p>home shell</p> }),
    [Routes.homeScreen]: () => ({ element: () => <p>below</p> }),
  };
  nav = new NavigatorState(() => table);
  // The cubit finds its navigator through this global and not through the widget tree, so it must
  // point at the navigator rendered here before a test leaves the screen.
  GlobalVariable.navState.currentState = nav;
  // The toast layer is mounted beside the navigator because failure messages are shown there;
  // without it the tests could not find them as text.
  render(
    <div className="app-column">
      <NavigatorView navigator={nav} />
      <ToastLayer />
    </div>,
  );
  act(() => {
    void nav.pushNamed(Routes.homeScreen);
    void nav.pushNamed(Routes.getClientAddressesScreen, args);
  });
  await screen.findByText('Your Addresses');
}

beforeEach(async () => {
  // Not awaited, since the English table is built in.
  void S.load('en');
  // The default reply for each test. A test that needs another list answers the same path again
  // before opening the screen, and counts on that taking the place of this one.
  api = new FakeApi().answer('Addresses/GetUserAddresses', envelope(200, saved));
  maps = new FakeMapEngine();
  mapsPlatform.use(maps);
  device = new FakeLocationPlatform();
  // With the location refused by default, a pin can come only from the marked address or a move of
  // the map. Tests that need a device position change the permission or the answer to the request.
  device.permission = 'deniedForever';
  locationPlatform.use(device);
  // Stored before the screen is created, because the list takes its marked card from the selection
  // and the map picker starts from that card.
  new SelectedAddressHelper().setSelectedClientAddress(ClientAddressesResponseInsideData.fromJson(saved[0]));
});
// Unmounts the last screen; a leftover one would make queries that expect a single match fail in
// the next test.
afterEach(cleanup);

describe('saved addresses screen', () => {
  it('the selected card is marked and has no delete control; the others have one', async () => {
    await open({ showAppBar: false, canPop: true });
    expect(screen.queryByRole('banner')).toBeNull();
    expect(card('Home').dataset.marked).toBe('true');
    expect(within(card('Home')).queryByLabelText('Are you sure you want to delete this address')).toBeNull();
    expect(within(card('Work')).getByLabelText('Are you sure you want to delete this address')).toBeTruthy();
    // The icon follows from the imageId: Park is saved with 2, which gives camp.svg.
    expect(within(card('Park')).getByRole('button', { name: /Park/ }).querySelector('img')!.getAttribute('src')).toBe('assets/icons/address_icons/camp.svg');
  });

  it('an opening asks for the list once, though StrictMode sets its effects up twice', async () => {
    await open({ showAppBar: false, canPop: true });
    // A load started on each effect set-up would count two here.
    expect(api.calls.filter((c) => c.url.endsWith('GetUserAddresses'))).toHaveLength(1);
  });

  it('a deletion removes the card at once; when the server refuses, the card comes back with its message', async () => {
    // The promise's executor runs at once, so refuse is assigned before it is used. Holding the
    // reply back lets the test look at the screen between the removal and the refusal.
    let refuse!: (r: ReturnType<typeof envelope>) => void;
    api.answer('Addresses/DeleteUserAddress', new Promise((r) => (refuse = r)));
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(within(card('Work')).getByLabelText('Are you sure you want to delete this address'));
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Checked without waiting and before any reply exists: the card must go with the confirming
    // click, not with the server's answer.
    expect(screen.queryByText('Work')).toBeNull();
    await waitFor(() => expect(api.calls.at(-1)!.body).toEqual({ AddressId: 702 }));
    await act(async () => refuse(envelope(400, null, 'This address has an open order')));
    expect(await screen.findByText('This address has an open order')).toBeTruthy();
    // Work returns to the middle, not to the end, because the cubit filters the list as loaded
    // (701, 702, 703) instead of appending the address to what is shown.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      expect.stringContaining('Home'),
      expect.stringContaining('Work'),
      expect.stringContaining('Park'),
    ]);
  });

  it('a deletion that gets no answer comes back with "Connection Error"; one that succeeds stays gone', async () => {
    // Replies are used in call order: the first deletion, Park, gets none and the second, Work,
    // succeeds.
    api.answer('Addresses/DeleteUserAddress', null, envelope(200, true));
    await open({ showAppBar: false, canPop: true });
    for (const title of ['Park', 'Work']) {
      fireEvent.click(within(card(title)).getByLabelText('Are you sure you want to delete this address'));
      fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    }
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Park')).toBeTruthy());
    // Undoing Park's removal must not bring Work back. The undo keeps only the refused id and the
    // addresses still shown, so 701 and 703 remain, whichever reply lands first.
    expect(screen.queryByText('Work')).toBeNull();
  });

  it('"Cancel" keeps the card', async () => {
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(within(card('Work')).getByLabelText('Are you sure you want to delete this address'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Work')).toBeTruthy();
    // The card's presence alone would not prove this, as a refused deletion also brings a card
    // back; no request may have been sent.
    expect(api.calls.filter((c) => c.url.endsWith('DeleteUserAddress'))).toEqual([]);
  });

  it('an empty list shows "No address" and the add button', async () => {
    api.answer('Addresses/GetUserAddresses', envelope(200, []));
    await open();
    expect(screen.getByText('No address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeTruthy();
  });

  it('choosing for the checkout closes the list; otherwise the home shell replaces the stack', async () => {
    await open({ navigatorPop: true });
    fireEvent.click(within(card('Work')).getByRole('button', { name: /Work/ }));
    expect(shownRoute()).toBe(Routes.homeScreen);
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(702);
    // The second opening renders a whole new tree, so the first must go. The set-up before each
    // test does not run again here, which leaves Work, not Home, selected for this opening.
    cleanup();
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(within(card('Park')).getByRole('button', { name: /Park/ }));
    expect(nav.entries.map((e) => e.settings.name)).toEqual([Routes.navigation]);
  });
});

describe('adding an address', () => {
  it('opened without arguments: the top bar "Address", and the picker takes the list\'s place', async () => {
    await open();
    expect(within(screen.getByRole('banner')).getByText('Address')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    // Any unnamed route reads as 'picker' here. Two entries show that the list itself was
    // replaced, where the next test, opened with canPop, keeps the list and has three.
    expect(nav.entries.map((e) => e.settings.name ?? 'picker')).toEqual([Routes.homeScreen, 'picker']);
    expect(within(screen.getByRole('banner')).getByText('Add New Address')).toBeTruthy();
  });

  it('on top of the list: the pin starts on the marked address, follows drags and taps, and the sheet sends the point', async () => {
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    expect(nav.entries.map((e) => e.settings.name ?? 'picker')).toEqual([Routes.homeScreen, Routes.getClientAddressesScreen, 'picker']);
    const map = maps.last;
    // MapPoint takes the latitude first, while the saved JSON lists the longitude first: Home's
    // 43.9928 and 36.2305 become MapPoint(36.2305, 43.9928).
    expect(map.options.initialCamera).toEqual({ target: new MapPoint(36.2305, 43.9928), zoom: 16 });
    await waitFor(() => expect(map.markers.map((m) => m.position)).toEqual([new MapPoint(36.2305, 43.9928)]));
    expect(map.markers[0]).toMatchObject({ id: '36.2305', anchor: [0.5, 1], icon: { url: 'assets/icons/taxi_address_icons/person_on_map.png' } });

    // The fake map calls back from outside React, so act is needed to have the state updates
    // applied before the markers are read. Each move leaves one marker, so the pin is moved, not
    // added to.
    act(() => map.drag(new MapPoint(36.2035, 44.0215)));
    expect(map.markers.map((m) => m.position)).toEqual([new MapPoint(36.2035, 44.0215)]);
    act(() => map.tap(new MapPoint(36.204, 44.023)));
    expect(map.markers.map((m) => m.position)).toEqual([new MapPoint(36.204, 44.023)]);

    fireEvent.click(screen.getByRole('button', { name: 'Use This Address' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add New Address' });
    const title = within(sheet).getByLabelText('Address Title(Home, Work)') as HTMLTextAreaElement;
    expect(title.value).toBe('Home');
    fireEvent.change(title, { target: { value: 'Mum' } });
    // The menu button still reads Home after Mum was typed: typing changes the title alone.
    // Picking an entry works the other way and overwrites the typed title.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Home' }));
    fireEvent.click(within(sheet).getByRole('menuitem', { name: 'Other' }));
    expect(title.value).toBe('Other');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(within(sheet).getByText('This field is required')).toBeTruthy();
    // The empty address stops the save inside the sheet, before any request is made.
    expect(api.calls.some((c) => c.url.endsWith('CreateClientAddress'))).toBe(false);
    fireEvent.change(within(sheet).getByLabelText('Address'), { target: { value: 'Bakhtiari, Street 40' } });
    // The message clears on typing, without another press of Save.
    expect(within(sheet).queryByText('This field is required')).toBeNull();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    const sent = await waitFor(() => {
      const call = api.calls.find((c) => c.url.endsWith('CreateClientAddress'));
      expect(call).toBeDefined();
      return call!;
    });
    // The picked entry decides two fields: Other is sent as the title and as ImageId 2.
    expect(sent.body).toMatchObject({ Address: 'Bakhtiari, Street 40', Directions: '', Title: 'Other', Id: 0, ImageId: 2 });
    // The coordinates travel wrapped in objects, hence the .value. They are those of the last tap
    // (36.204, 44.023), not of the drag before it or of the marked address.
    expect([(sent.body!.Longitude as { value: number }).value, (sent.body!.Latitude as { value: number }).value]).toEqual([44.023, 36.204]);
    // No reply: the sheet stays, ready to be saved again.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(false));
    expect(shownRoute()).toBe('sheet');
  });

  it('without a start point or a device position there is no pin, and "Use This Address" waits for a move', async () => {
    // Undoes the selection stored before each test. The storage is emptied and the open boxes are
    // closed before init runs, so that the store starts again without Home.
    localStorage.clear();
    boxStore.closeAll();
    await BoxStoreSetUp.init();
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    const map = maps.last;
    expect(map.options.initialCamera.target).toEqual(new MapPoint(36.1901, 43.993));
    // A pin that must not appear cannot be waited for, so the test gives a late one a fixed time
    // to show up.
    await new Promise((r) => setTimeout(r, 60));
    expect(map.markers).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Use This Address' }));
    expect(shownRoute()).not.toBe('sheet');
    // Moving the map is enough to set a point: the same button that did nothing before now opens
    // the sheet.
    act(() => map.drag(new MapPoint(36.2, 44.0)));
    fireEvent.click(screen.getByRole('button', { name: 'Use This Address' }));
    expect(shownRoute()).toBe('sheet');
  });

  it('a marked address at latitude 0 is no start point: the pin goes to the device position', async () => {
    // The reply carries the zero too, so the list and the stored selection agree on the address
    // that gets marked.
    api.answer('Addresses/GetUserAddresses', envelope(200, [{ ...saved[0], latitude: 0 }]));
    new SelectedAddressHelper().setSelectedClientAddress(ClientAddressesResponseInsideData.fromJson({ ...saved[0], latitude: 0 }));
    device.permission = 'whileInUse';
    device.fix = { latitude: 36.21, longitude: 44.039 };
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    const map = maps.last;
    // The camera and the pin judge the address differently: the camera still opens at latitude 0,
    // while the pin skips that point and waits for the device's 36.21, 44.039.
    expect(map.options.initialCamera.target).toEqual(new MapPoint(0, 43.9928));
    await waitFor(() => expect(map.markers.map((m) => m.position)).toEqual([new MapPoint(36.21, 44.039)]));
  });

  it('the picker asks for the device position once, though StrictMode sets its effects up twice', async () => {
    // Latitude 0 rules the marked address out as a start point, which forces the picker to ask the
    // device.
    new SelectedAddressHelper().setSelectedClientAddress(ClientAddressesResponseInsideData.fromJson({ ...saved[0], latitude: 0 }));
    device.permission = 'whileInUse';
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    await waitFor(() => expect(maps.last.markers).toHaveLength(1));
    // Counted only after the pin has appeared, so the request has surely been made by then.
    expect(device.asked.fixes).toHaveLength(1);
  });

  it('"Add using location" moves the camera to the device when allowed, and does nothing when refused', async () => {
    await open({ showAppBar: false, canPop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    const map = maps.last;
    const cardButton = screen.getByRole('button', { name: /Add using location/ });
    fireEvent.click(cardButton);
    await new Promise((r) => setTimeout(r, 10));
    expect(map.animatedTo).toEqual([]);
    // From here on the permission request is granted, so the same button can be pressed again
    // after a refusal and now succeeds.
    device.requestAnswer = 'whileInUse';
    device.fix = { latitude: 36.21, longitude: 44.039 };
    fireEvent.click(cardButton);
    await waitFor(() => expect(map.animatedTo).toEqual([new MapPoint(36.21, 44.039)]));
    // The pin goes along with the camera, so the point to be saved is the one in view.
    expect(map.markers.map((m) => m.position)).toEqual([new MapPoint(36.21, 44.039)]);
    // The button must leave its busy state once the position has been found.
    expect(cardButton.getAttribute('aria-busy')).toBe('false');
  });
});
