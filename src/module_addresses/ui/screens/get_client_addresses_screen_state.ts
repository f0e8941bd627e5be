import type { GlobalStateManager } from '../../../utils/global/global_state_manager';
import type { CreateAddressRequest } from '../../../utils/records/create_address_request';
import type { DeleteAddressRequest } from '../../../utils/records/delete_address_request';

const FLAGS = ['showAppBar', 'navigatorPop', 'canPop', 'fromMenuItemAddToCart'] as const;

/** What an opening asks of the address state manager (`AddressCubit`, which reads this file). */
export interface AddressCreation {
  createAddress(
    screenState: GetClientAddressesScreenState,
    request: CreateAddressRequest,
    navigatorPop: boolean,
    fromMenuItemAddToCart: boolean,
  ): Promise<boolean>;
  deleteAddress(request: DeleteAddressRequest): Promise<void>;
}

/** One opening of the address screen: how it was opened and what it does for the screen below. */
export class GetClientAddressesScreenState {
  /** Choosing returns to the screen that opened the list. */
  navigatorPop = false;
  /** The flow began with adding an item to the cart: its menu is reopened afterwards. */
  fromMenuItemAddToCart = false;
  showAppBar = true;
  /** The map picker opens over the list instead of in its place, and no top bar is shown. */
  canPop = false;

  constructor(
    readonly addressCubit: AddressCreation,
    readonly globalStateManager: GlobalStateManager,
  ) {}

  /** Each present flag sets its field; absent keys keep theirs. */
  applyArguments(args: unknown): void {
    if (typeof args !== 'object' || args === null) return;
    const map = args as Record<string, unknown>;
    for (const key of FLAGS) {
      const value = map[key];
      if (typeof value === 'boolean') this[key] = value;
    }
  }

  get showsTopBar(): boolean {
    return this.showAppBar && !this.canPop;
  }

  createAddress = (request: CreateAddressRequest): Promise<boolean> =>
    this.addressCubit.createAddress(this, request, this.navigatorPop, this.fromMenuItemAddToCart);

  deleteAddress(request: DeleteAddressRequest): Promise<void> {
    return this.addressCubit.deleteAddress(request);
  }
}
