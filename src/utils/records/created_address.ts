import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { CreateAddressRequest } from './create_address_request';
import { ClientAddressesResponseInsideData } from './client_addresses_response_inside_data';

/** Given when a creation reply carries no id of its own. */
export const CREATED_ADDRESS_FALLBACK_ID = 100;

/**
 * The address a successful creation reply stands for: the payload is the new id (null: 100)
 * and "errorMessage" the district id in decimals. Null when the reply is not readable so.
 */
export function createdAddressFromReply(request: CreateAddressRequest, reply: WebServiceResponse): ClientAddressesResponseInsideData | null {
  const payload = reply.data.insideData;
  let id: number;
  if (payload === null || payload === undefined) id = CREATED_ADDRESS_FALLBACK_ID;
  else if (typeof payload === 'number' && Number.isSafeInteger(payload)) id = payload;
  else return null;
  const district = reply.errorMessage.trim();
  if (!/^[+-]?\d{1,15}$/.test(district)) return null;
  return new ClientAddressesResponseInsideData(
    request.longitude,
    request.latitude,
    request.address,
    request.directions,
    id,
    request.title,
    request.imageId,
    Number(district),
  );
}
