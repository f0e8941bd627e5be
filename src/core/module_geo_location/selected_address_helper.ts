/*
 * Keeps one address under a fixed key in its own box, so selecting another replaces the first and
 * clearing the box removes the selection.
 */
import { BoxNames } from '../box_store/box_store_set_up';
import { boxStore, type Box } from '../box_store/box_store';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';

const KEY = 'clientAddress';

/** The one selected delivery address, box "SelectedAddress". */
export class SelectedAddressHelper {
  constructor(private readonly box: Box = boxStore.box(BoxNames.selectedAddress)) {}

  getSelectedClientAddress(): ClientAddressesResponseInsideData | null {
    const v = this.box.get(KEY);
    // Anything that is not an instance of the address class, including a missing entry, reads as
    // no selection.
    return v instanceof ClientAddressesResponseInsideData ? v : null;
  }

  /** An address without a server id (0) is never selected. */
  setSelectedClientAddress(address: ClientAddressesResponseInsideData): void {
    if (address.id === 0) return;
    // The write is not awaited, so callers get no signal when it finishes.
    void this.box.put(KEY, address);
  }

  cleanAll(): Promise<void> {
    return this.box.clear();
  }
}
