/*
 * Draws the saved addresses from whatever state the address cubit currently holds. The page
 * subscribes to the cubit, starts one load after mounting and lets the current state build the
 * body. The route's arguments are copied into a screen state during each build, and that same
 * object goes along with the load, so the opening's flags are set before the load begins.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import type { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { useS } from '../../../utils/l10n/use_s';
import type { AddressCubit } from '../../state_manager/address_cubit';
import { GetClientAddressesScreenState } from './get_client_addresses_screen_state';

function GetClientAddressesPage({ screen }: { screen: GetClientAddressesScreen }) {
  const s = useS();
  const route = useRoute();
  const context = useBuildContext();
  // The initializer counts for the first build only. Later builds keep the same instance, so the
  // effect below, which depends on it, is not run again by an ordinary rebuild.
  const [screenState] = useState(() => new GetClientAddressesScreenState(screen.addressCubit, screen.globalStateManager));
  // The arguments are read again at every build.
  screenState.applyArguments(route.arguments);
  const state = useCubit(screen.addressCubit);
  const loaded = useRef(false);

  // Once per opening: development sets effects up, tears them down and sets them up again.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void screen.addressCubit.getClientAddresses(screenState);
  }, [screen, screenState]);

  return (
    <Scaffold background="#FFFFFF" appBar={screenState.showsTopBar ? <VelmorAppBar title={s.address} appBarPreIconColor="#000000" /> : undefined}>
      {state.getUI(context)}
    </Scaffold>
  );
}

/** The saved addresses ("/get_client_addresses_screen"); each opening gets its own screen state. */
export class GetClientAddressesScreen implements Screen {
  constructor(
    readonly addressCubit: AddressCubit,
    readonly globalStateManager: GlobalStateManager,
  ) {}

  element() {
    return <GetClientAddressesPage screen={this} />;
  }
}
