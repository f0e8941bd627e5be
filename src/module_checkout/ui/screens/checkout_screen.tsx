import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { LoadingState } from '../../../core/abstracts/states/states';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import type { CheckoutCubit } from '../../state_manager/checkout_cubit';
import { CheckoutScreenState } from './checkout_screen_state';

const LOADING = new LoadingState();

function CheckoutPage({ screen }: { screen: CheckoutScreen }) {
  const s = useS();
  const context = useBuildContext();
  const [screenState] = useState(() => new CheckoutScreenState(screen.cubit, context));
  useNotifier(screenState);
  const state = useCubit(screen.cubit);
  const started = useRef(false);

  // Once per opening; a development remount reopens the same state without quoting again.
  useEffect(() => {
    screenState.reopen();
    if (!started.current) {
      started.current = true;
      screenState.start();
    }
    return () => screenState.close();
  }, [screenState]);

  // The manager serves every opening: a state of another opening is not this page's.
  const shown = screen.cubit.owner === screenState ? state : LOADING;
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.My_Cart} appBarPreIconColor="#000000" />}>
      {shown.getUI(context)}
    </Scaffold>
  );
}

/** The checkout ("/checkout_screen"); each opening gets its own checkout state and quote. */
export class CheckoutScreen implements Screen {
  constructor(readonly cubit: CheckoutCubit) {}

  element() {
    return <CheckoutPage screen={this} />;
  }
}
