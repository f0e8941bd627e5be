// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { envelope, fakeAuth, FakeApi } from '../../testing/fake_api';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { LocalizationService } from '../../core/module_language/localization_service';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { HomePageRepository } from './home_page_repository';
import { EARLY_REPLY_MAX_AGE_MS, EarlyReply, earlyHomeBlocks } from './early_reply';

/**
 * FakeApi finds its answers by this path, so it has to equal the one HomePageRepository requests.
 */
const BLOCKS = 'v2/HomePage/GetGroupedRestaurantsList';
const address = (id: number, districtId: number, longitude = 43.99) =>
  new ClientAddressesResponseInsideData(longitude, 36.23, 'Street 60', 'Blue door', id, 'Home', 0, districtId);

/**
 * Two replies wait for the same path, so the title of a reply tells which request produced it:
 * Early is the first one sent, Fresh the second. The held reply lives in the module-level
 * earlyHomeBlocks, not in the repository, so building a new repository does not empty it.
 */
function repository(token: string | null = 'tok') {
  const api = new FakeApi().answer(BLOCKS, envelope(200, [{ id: 1, title: 'Early', restaurants: [] }]), envelope(200, [{ id: 2, title: 'Fresh', restaurants: [] }]));
  return { api, repo: new HomePageRepository(api.client, fakeAuth(token)) };
}

const title = (reply: WebServiceResponse | null) => (reply?.data.insideData as Array<{ title: string }>)[0]!.title;

describe('the home blocks asked for during start-up', () => {
  it('are handed to the home screen when it would send the same request, and only once', async () => {
    new LocalizationService().setLanguage('en');
    new SelectedAddressHelper().setSelectedClientAddress(address(701, 2));
    const { api, repo } = repository();
    await repo.prefetchGroupedRestaurantList();
    expect(api.calls).toHaveLength(1);
    expect(title(await repo.getGroupedRestaurantList())).toBe('Early');
    // Still one call: the screen's request was answered from the held reply. That take emptied the
    // slot, so the next call has to go to the server.
    expect(api.calls).toHaveLength(1);
    // A later opening asks anew.
    expect(title(await repo.getGroupedRestaurantList())).toBe('Fresh');
    expect(api.calls).toHaveLength(2);
  });

  // Each change runs between the prefetch and the screen's request and alters at least one session
  // header. The second keeps address 701 and moves only its district from 2 to 3, which is enough
  // to refuse the held reply.
  const changes: Array<[string, () => void]> = [
    ['the check selected a nearer address', () => new SelectedAddressHelper().setSelectedClientAddress(address(702, 10, 43.95))],
    ['the stored address got its district', () => new SelectedAddressHelper().setSelectedClientAddress(address(701, 3))],
    ['the language changed', () => new LocalizationService().setLanguage('ar')],
  ];
  it.each(changes)('are dropped when %s: the home screen asks with the new headers', async (_name, change) => {
    new LocalizationService().setLanguage('en');
    new SelectedAddressHelper().setSelectedClientAddress(address(701, 2));
    const { api, repo } = repository();
    await repo.prefetchGroupedRestaurantList();
    change();
    expect(title(await repo.getGroupedRestaurantList())).toBe('Fresh');
    expect(api.calls).toHaveLength(2);
    expect(api.calls[1]!.headers).not.toEqual(api.calls[0]!.headers);
    // Empties the shared slot for the next test. It works with headers that match nothing, because
    // take clears the slot before it compares.
    earlyHomeBlocks.take({});
  });
});

describe('EarlyReply', () => {
  const headers = { Authorization: 'Bearer t', 'X-DistrictId': '2' };
  const reply = Promise.resolve(envelope(200, []));
  // Headers are compared as the JSON of their entries, so the same pairs in another order count as
  // different. The age limit is inclusive: a reply 10,000 ms old is still given, one of 10,001 ms
  // is not.
  it.each([
    ['the same headers', headers, 1000, true],
    ['the same headers in another order', { 'X-DistrictId': '2', Authorization: 'Bearer t' }, 1000, false],
    ['another token', { ...headers, Authorization: 'Bearer u' }, 1000, false],
    ['too late', headers, EARLY_REPLY_MAX_AGE_MS + 1, false],
  ] as const)('%s', async (_name, asked, after, taken) => {
    const early = new EarlyReply();
    // Held at time 0, so the time passed to take is also the age of the reply.
    early.hold(headers, reply, 0);
    const given = early.take(asked, after);
    expect(given === null).toBe(!taken);
    if (given) expect(await given).toBe(await reply);
    // Even a refused take uses up the reply: asking again with the right headers gives null.
    expect(early.take(headers, after)).toBeNull();
  });
});
