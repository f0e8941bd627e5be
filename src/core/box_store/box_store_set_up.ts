/*
 * Readies the app's one box store at start-up: init registers the record adapters, then opens the
 * boxes one after another. The adapters must come first, because opening a box decodes its entries
 * at once and a typed record without its adapter reads as absent.
 */
import { ClientAddressesResponseInsideDataAdapter } from '../../utils/records/client_addresses_response_inside_data';
import { SearchHistoryAdapter } from '../../utils/records/search_history';
import { boxStore } from './box_store';

/**
 * These values are part of the localStorage keys, so changing one leaves the entries stored under
 * the old name unread.
 */
export const BoxNames = {
  authorization: 'Authorization',
  selectedAddress: 'SelectedAddress',
  geoLocation: 'GeoLocation',
  citiesId: 'CitiesId',
  theme: 'Theme',
  localization: 'Localization',
  init: 'Init',
  chat: 'Chat',
  searchHistory: 'searchHistory7',
} as const;

/** Opening order at start-up. */
const BOX_ORDER = [
  BoxNames.authorization,
  BoxNames.selectedAddress,
  BoxNames.geoLocation,
  BoxNames.citiesId,
  BoxNames.theme,
  BoxNames.localization,
  BoxNames.init,
  BoxNames.chat,
  BoxNames.searchHistory,
];

export const BoxStoreSetUp = {
  async init(): Promise<void> {
    await BoxStoreSetUp.adapterRegistration();
    await BoxStoreSetUp.publicBoxes();
  },

  async adapterRegistration(): Promise<void> {
    boxStore.registerAdapter(ClientAddressesResponseInsideDataAdapter);
    boxStore.registerAdapter(SearchHistoryAdapter);
  },

  async publicBoxes(): Promise<void> {
    for (const name of BOX_ORDER) await boxStore.openBox(name);
  },

  openedOrder(): readonly string[] {
    return BOX_ORDER;
  },
};
