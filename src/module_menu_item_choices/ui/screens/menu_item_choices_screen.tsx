import { useEffect, useRef, useState } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useRoute } from '../../../core/routing/navigator_view';
import { useCubit } from '../../../core/abstracts/cubit';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import type { MenuItemChoicesCubit } from '../../state_manager/menu_item_choices_cubit';
import { readChoicesArguments, type ChoicesOpening } from '../states/choices_opening';
import { LoadingMenuItemChoicesState } from '../states/loading_menu_item_choices_state';

/** The state of this opening: another opening's state (a page below, a late reply) is never shown here. */
function ChoicesView({ cubit }: { cubit: MenuItemChoicesCubit }) {
  const route = useRoute();
  const state = useCubit(cubit);
  // The arguments are read once per opening.
  const [opening] = useState<ChoicesOpening | null>(() => readChoicesArguments(route.arguments));
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current || !opening) return;
    requested.current = true;
    cubit.getMenuItemChoices(opening);
  }, [cubit, opening]);
  if (!opening) return <Scaffold appBar={<VelmorAppBar title="" />} />;
  const own = 'opening' in state && state.opening === opening;
  return <>{(own ? state : new LoadingMenuItemChoicesState(opening.item, opening)).getUI(null)}</>;
}

/** "/menu_item_choices": the route table's one screen, and its one manager, for every opening. */
export class MenuItemChoicesScreen implements Screen {
  constructor(readonly cubit: MenuItemChoicesCubit) {}

  element() {
    return <ChoicesView cubit={this.cubit} />;
  }
}
