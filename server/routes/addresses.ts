/*
 * Lists, creates and deletes delivery addresses, which are kept in the shared state as one list
 * per user id. Creation validates the input, finds the district of the point and takes the next id
 * from a counter shared by all users and guests. Listing and creation also serve guests, while
 * deletion needs a signed-in user.
 */
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { readInt } from '../http/multipart.ts';
import type { RequestContext, Router } from '../http/router.ts';
import type { ServerAddress } from '../fixtures/addresses.ts';
import { districtOf, readDouble } from '../geo.ts';

export function addressRoutes(r: Router): void {
  r.get('Addresses/GetUserAddresses', getUserAddresses);
  r.post('Addresses/CreateClientAddress', createClientAddress);
  r.post('Addresses/DeleteUserAddress', deleteUserAddress, { auth: 'user' });
}

/**
 * Returns the stored array itself, adding an empty one for a user who has none, so a push or
 * splice on it changes the state. The caller must make sure ctx.user is set.
 */
function listOf(ctx: RequestContext): ServerAddress[] {
  const key = String(ctx.user!.id);
  return (ctx.state.data.addresses[key] ??= []);
}

/** A guest has no saved addresses. */
function getUserAddresses(ctx: RequestContext): Reply {
  return ok(ctx.user ? listOf(ctx) : []);
}

/**
 * Saves a new address. The payload is the new id and, as the app expects, "errorMessage"
 * carries the district id as decimal text. A guest (the first start) gets an id and a
 * district too; the address is kept in no one's list.
 */
function createClientAddress(ctx: RequestContext): Reply {
  const longitude = readDouble(ctx.field('Longitude'));
  const latitude = readDouble(ctx.field('Latitude'));
  // A coordinate out of range gets the same message as one that is absent.
  if (longitude === undefined || latitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return refuse(400, 'Longitude and Latitude are required');
  }
  const imageId = readInt(ctx.field('ImageId') ?? '0');
  if (imageId === undefined || imageId < 0 || imageId > 2) return refuse(400, 'ImageId must be 0, 1 or 2');
  // The sent Id only has to be a whole number; the new id comes from the counter below.
  if (readInt(ctx.field('Id') ?? '0') === undefined) return refuse(400, 'Id must be a whole number');
  const district = districtOf(ctx.state.data.districts, latitude, longitude);
  if (!district) return refuse(400, "Sorry, we don't deliver to the selected area at the moment");

  const state = ctx.state.data;
  // The counter matters when the highest id is in no list: after a user's 705 and a guest's 706
  // the next is 707, though the lists end at 705.
  const id = Math.max(state.lastAddressId, ...Object.values(state.addresses).flat().map((a) => a.id)) + 1;
  state.lastAddressId = id;
  if (!ctx.user) return { kind: 'envelope', statusCode: 200, errorMessage: String(district.id), payload: id };
  listOf(ctx).push({
    id,
    longitude,
    latitude,
    address: ctx.field('Address') ?? '',
    directions: ctx.field('Directions') ?? '',
    title: ctx.field('Title') ?? '',
    imageId,
    districtId: district.id,
  });
  return { kind: 'envelope', statusCode: 200, errorMessage: String(district.id), payload: id };
}

function deleteUserAddress(ctx: RequestContext): Reply {
  const addressId = readInt(ctx.field('AddressId'));
  if (addressId === undefined) return refuse(400, 'AddressId is required');
  const list = listOf(ctx);
  // Only the caller's own list is searched, so another user's address id ends in the same 404 as
  // an unknown one.
  const index = list.findIndex((a) => a.id === addressId);
  if (index < 0) return refuse(404, 'Address not found');
  list.splice(index, 1);
  return ok(true);
}
