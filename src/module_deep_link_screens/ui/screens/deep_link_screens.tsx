import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import { ErrorState, LoadingState } from '../../../core/abstracts/states/states';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useIsCurrentRoute, useRoute } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { AppBarLeadingWidget } from '../../../utils/components/app_bar_leading_widget';
import type { DeepLinkCubit } from '../../state_manager/deep_link_cubit';

type Load = (cubit: DeepLinkCubit, id: number, opening: number) => Promise<void>;

const LOADING = new LoadingState();

/** A link's argument: an integer id, anything else loads nothing. */
export function linkId(args: unknown): number | null {
  return typeof args === 'number' && Number.isInteger(args) ? args : null;
}

/**
 * One opening of a link route. The route keeps one screen and manager for all openings, so the
 * page shows only a state loaded for itself (the loader until then), and loads its own id again
 * when it is on top after a later opening of the route loaded another.
 */
function DeepLinkPage({ cubit, load, name, framed }: { cubit: DeepLinkCubit; load: Load; name: string; framed: boolean }) {
  const context = useBuildContext();
  const args = useRoute().arguments;
  const isCurrent = useIsCurrentRoute();
  const state = useCubit(cubit);
  const id = useRef<number | null | undefined>(undefined);
  if (id.current === undefined) id.current = linkId(args);
  const opening = context.entryKey;

  // Before the first paint, so an opening never shows what an earlier one left.
  useLayoutEffect(() => {
    const own = id.current;
    if (own === null || own === undefined || !isCurrent) return;
    if (cubit.opening !== opening) void load(cubit, own, opening);
  }, [cubit, load, opening, isCurrent]);

  const shown = id.current !== null && cubit.opening === opening ? state : LOADING;
  const view: ReactNode = shown.getUI(context);
  // The linked page brings its own way back; a link that fails (a branch gone, say) needs one too.
  const stuck = shown instanceof ErrorState;
  return (
    <div className="deep-link-page" data-screen={name} style={{ height: '100%' }}>
      {framed || stuck ? (
        <Scaffold
          background="#FFFFFF"
          appBar={
            stuck ? (
              <header className="velmor-app-bar">
                <AppBarLeadingWidget />
              </header>
            ) : undefined
          }
        >
          {view}
        </Scaffold>
      ) : (
        view
      )}
    </div>
  );
}

abstract class DeepLinkScreen implements Screen {
  protected abstract readonly name: string;
  protected abstract readonly load: Load;
  protected readonly framed: boolean = false;

  constructor(readonly deepLinkCubit: DeepLinkCubit) {}

  element() {
    return <DeepLinkPage cubit={this.deepLinkCubit} load={this.load} name={this.name} framed={this.framed} />;
  }
}

/** "/get_branch_deep_link_screen": a branch's menu from its id. */
export class GetBranchDeepLinkScreen extends DeepLinkScreen {
  protected readonly name = 'branch-deep-link';
  protected readonly load: Load = (c, id, opening) => c.getBusinessMenuDeepLink(id, opening);
}

/** "/get_menu_item_choices_deep_link_screen": an item's choice page, or its sheet's body as a page. */
export class GetMenuItemChoicesDeepLinkScreen extends DeepLinkScreen {
  protected readonly name = 'item-deep-link';
  protected readonly load: Load = (c, id, opening) => c.getMenuItemChoicesDeepLink(id, opening);
  protected override readonly framed = true;
}

/** "/get_retail_items_deep_link_screen": a store category's item page. */
export class GetRetailItemsDeepLinkScreen extends DeepLinkScreen {
  protected readonly name = 'retail-items-deep-link';
  protected readonly load: Load = (c, id, opening) => c.getRetailItemsDeepLink(id, opening);
}

/** "/order_tracking_deep_link_screen": an order's on-the-way view. */
export class OrderTrackingDeepLinkScreen extends DeepLinkScreen {
  protected readonly name = 'order-tracking-deep-link';
  protected readonly load: Load = (c, id, opening) => c.getOrderTrackingByIdDeepLink(id, opening);
}
