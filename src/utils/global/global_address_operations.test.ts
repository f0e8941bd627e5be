/*
 * Runs the address flows against a fake server and a fake device: the nearest-address choice at
 * start-up, the upload of an address that exists only on the device, and the deletion call. Most
 * tests set a selection, queue a reply, run the flow and read the selection back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationPlatform } from '../../core/sdks/location/fake_location_platform';
import { locationPlatform } from '../../core/sdks/location/location_platform';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../records/client_addresses_response_inside_data';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { GlobalNavigatorHelper, installAppFlows } from '../../app/global_navigator_helper';
import { VelmorHelpers } from '../helpers/velmor_helpers';
import { GlobalRepository } from './global_repository';
import { GlobalStateManager } from './global_state_manager';
import { DeleteAddressRequest } from '../records/delete_address_request';


// The screens under test start the shared flows.
installAppFlows();

const json = (id: number, latitude: number, longitude: number, districtId = 1) => ({ id, latitude, longitude, address: `a${id}`, title: 'Home', districtId });
/**
 * The constructor takes longitude before latitude, the reverse of the json helper above; id -1
 * marks an address the server does not have yet.
 */
const stored = (id: number) => new ClientAddressesResponseInsideData(44.0, 36.2, 'Street 60', 'Blue door', id, 'Home', 0, 4);
/**
 * Every read makes a new helper, so it sees what was stored and not the state of one instance.
 */
const selected = () => new SelectedAddressHelper().getSelectedClientAddress();

let api: FakeApi;
let device: FakeLocationPlatform;

beforeEach(async () => {
  api = new FakeApi();
  device = new FakeLocationPlatform();
  locationPlatform.use(device);
});

describe('start-up location check', () => {
  async function runCheck(): Promise<void> {
    // The hand-over to navigation ends the check, so it is stubbed and serves as the signal that
    // the check is done. The manager's call is not awaited, hence the polling.
    const handedOver = vi.spyOn(GlobalNavigatorHelper.prototype, 'locationNavigation').mockResolvedValue();
    new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok'))).getClientAddressesSplashScreen();
    await vi.waitFor(() => expect(handedOver).toHaveBeenCalledTimes(1));
  }

  const three = [json(701, 36.2305, 43.9928, 2), json(702, 36.189, 43.9575, 10), json(703, 36.1958, 43.9885, 5)];

  it('selects the saved address nearest to the device, asking with a 5000 ms limit', async () => {
    // Selecting 701 first makes the switch to 702 visible. The device is 0.0002 degrees of
    // latitude from 702 but 0.0413 from 701.
    new SelectedAddressHelper().setSelectedClientAddress(stored(701));
    api.answer('Addresses/GetUserAddresses', envelope(200, three));
    device.fix = { latitude: 36.1892, longitude: 43.9578 };
    await runCheck();
    // The reply has no directions and no image id; the record holds an empty text and 1 for them.
    expect(selected()).toEqual(new ClientAddressesResponseInsideData(43.9575, 36.189, 'a702', '', 702, 'Home', 1, 10));
    expect(api.calls[0]).toMatchObject({ method: 'GET', timeout: 5000 });
    expect(api.calls[0]!.headers.Authorization).toBe('Bearer tok');
    expect(device.asked.fixes).toEqual([5000]);
  });

  // Each row breaks one condition of the check. A single bad element discards the whole list,
  // although 702 beside it is valid, and a nearest address with id 0 is not passed over for 703,
  // the next one.
  it.each([
    ['no reply', null, true],
    ['an envelope status 400', envelope(400, three), true],
    ['an empty list', envelope(200, []), true],
    ['an element without latitude', envelope(200, [json(702, 36.189, 43.9575), { id: 9, longitude: 44 }]), true],
    ['no device position', envelope(200, three), false],
    ['a nearest address without a server id', envelope(200, [json(0, 36.189, 43.9575), json(703, 36.3, 44.3)]), true],
  ])('%s: the earlier selection stays and start-up goes on', async (_name, reply, withPosition) => {
    new SelectedAddressHelper().setSelectedClientAddress(stored(701));
    api.answer('Addresses/GetUserAddresses', reply);
    device.fix = { latitude: 36.1892, longitude: 43.9578 };
    if (!withPosition) device.permission = 'deniedForever';
    await runCheck();
    expect(selected()).toEqual(stored(701));
  });
});

describe('upload of a device-only address', () => {
  const repository = () => new GlobalRepository(api.client, fakeAuth('stored-token'));

  // The district id travels as text in the third envelope argument, the same place where a refusal
  // carries its error message.
  it.each([
    ['a null payload gets id 100', null, '7', 100, 7],
    ['the payload is the new id', 57, '3', 57, 3],
  ])('%s', async (_name, payload, district, id, districtId) => {
    new SelectedAddressHelper().setSelectedClientAddress(stored(-1));
    api.answer('Addresses/CreateClientAddress', envelope(200, payload, district));
    const reply = await repository().createAddressFromSelectedAddress('given-token');
    expect(reply?.code).toBe(200);
    expect(selected()).toEqual(new ClientAddressesResponseInsideData(44.0, 36.2, 'Street 60', 'Blue door', id, 'Home', 0, districtId));
    const call = api.calls[0]!;
    // The token given to the call wins over the one the auth object holds.
    expect(call.headers.Authorization).toBe('Bearer given-token');
    // Comparing the key list fixes the names and their order, and shows that the district id is
    // not sent.
    expect(Object.keys(call.body!)).toEqual(['Longitude', 'Latitude', 'Address', 'Directions', 'Title', 'Id', 'ImageId']);
    expect(call.body!.Id).toBe(-1);
  });

  // A 200 alone is not enough: both the district and the payload must be usable, or the address
  // keeps id -1.
  it.each([
    ['no reply', null],
    ['a refusal', envelope(400, null, 'Bad address')],
    ['a district that is not a number', envelope(200, 57, 'Ankawa')],
    ['a payload that is not an id', envelope(200, 'x', '3')],
  ])('%s leaves the selection as it was', async (_name, reply) => {
    new SelectedAddressHelper().setSelectedClientAddress(stored(-1));
    api.answer('Addresses/CreateClientAddress', reply);
    await repository().createAddressFromSelectedAddress('t');
    expect(selected()).toEqual(stored(-1));
  });

  it('the home screen uploads only an address whose id is -1, without waiting', () => {
    const upload = vi.fn().mockResolvedValue(null);
    const globalRepository = { createAddressFromSelectedAddress: upload } as unknown as GlobalRepository;
    // This call comes before the test selects anything, and the next one has a server id, 702;
    // neither may upload.
    new VelmorHelpers().saveTheSelectedAddressInTheDatabase('tok', globalRepository);
    new SelectedAddressHelper().setSelectedClientAddress(stored(702));
    new VelmorHelpers().saveTheSelectedAddressInTheDatabase('tok', globalRepository);
    expect(upload).not.toHaveBeenCalled();
    new SelectedAddressHelper().setSelectedClientAddress(stored(-1));
    new VelmorHelpers().saveTheSelectedAddressInTheDatabase('tok', globalRepository);
    // Checked straight after the call with no await, so the upload must start synchronously.
    expect(upload).toHaveBeenCalledWith('tok');
  });
});

describe('address deletion and creation calls', () => {
  it('send their bodies to their endpoints with the stored token', async () => {
    api.answer('Addresses/DeleteUserAddress', envelope(400, null, 'Address is used by an open order'));
    const manager = new GlobalStateManager(new GlobalRepository(api.client, fakeAuth('tok')));
    const reply = await manager.deleteAddress(new DeleteAddressRequest(702));
    // The refusal comes back as a reply with its message, not as a thrown error.
    expect(reply?.errorMessage).toBe('Address is used by an open order');
    expect(api.calls[0]).toMatchObject({ method: 'POST', body: { AddressId: 702 } });
    // The pattern is anchored at the end, so a query string after the endpoint would fail it.
    expect(api.calls[0]!.url).toMatch(/\/api\/Addresses\/DeleteUserAddress$/);
    expect(api.calls[0]!.headers.Authorization).toBe('Bearer tok');
  });
});
