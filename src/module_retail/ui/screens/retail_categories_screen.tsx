import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import { BottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { AppBarLeadingWidget } from '../../../utils/components/app_bar_leading_widget';
import { globals } from '../../../utils/global/global_variables';
import { isJsonMap } from '../../../utils/parse/json_readers';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import type { RetailCubit } from '../../state_manager/retail_cubit';
import { StoreBottomBar } from '../widgets/store_bottom_bar';
import '../retail.css';

/** The home shell the page was opened from, when the caller gave one. */
export function shellOf(args: unknown): BottomNavigationBarScreenState | null {
  if (!isJsonMap(args)) return null;
  const shell = args.bottomNavigationBarScreenState;
  return shell instanceof BottomNavigationBarScreenState ? shell : null;
}

/** One opening of a store page: it loads the store the caller named in the globals. */
class RetailCategoriesScreenState {
  readonly storeId = globals.currentRetailId;
  readonly title = globals.currentRetailTitle;

  constructor(
    readonly screen: RetailCategoriesScreen,
    readonly stateObject: BottomNavigationBarScreenState | null,
  ) {}

  start(): void {
    this.screen.openings.push(this);
    this.load();
  }

  load(): void {
    this.screen.retailCubit.getRetailCategories(this, this.storeId);
  }

  /**
   * The store is no longer open; a load still on its way is dropped with it. A store page still
   * open below (opened again from the cart) shares the manager, so it becomes the open store
   * again and loads anew instead of keeping this page's state.
   */
  dispose(): void {
    const openings = this.screen.openings;
    const at = openings.indexOf(this);
    if (at >= 0) openings.splice(at, 1);
    this.screen.retailCubit.close();
    const below = openings[openings.length - 1];
    globals.currentRetailId = below?.storeId ?? 0;
    globals.currentRetailTitle = below?.title ?? '';
    below?.load();
  }
}

function RetailCategoriesPage({ screen }: { screen: RetailCategoriesScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  const [opening] = useState(() => new RetailCategoriesScreenState(screen, shellOf(route.arguments)));
  const state = useCubit(screen.retailCubit);
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      opening.start();
    }
    // The development build unmounts once in place; only a page gone from the stack is closed.
    return () => {
      if (!context.mounted) opening.dispose();
    };
  }, [opening, context]);

  return (
    <div className="scaffold retail-page" data-screen="retail-categories">
      <header className="retail-app-bar" style={{ height: h(56) }}>
        <AppBarLeadingWidget />
        <h1 className="retail-app-bar-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
          {globals.currentRetailTitle}
        </h1>
        <span className="retail-app-bar-end" aria-hidden="true" />
      </header>
      <div className="scaffold-body retail-page-body">{state.getUI(context)}</div>
      {opening.stateObject && <StoreBottomBar shell={opening.stateObject} />}
    </div>
  );
}

/** A store's page ("/retail_categories"): one screen and manager for every opening. */
export class RetailCategoriesScreen implements Screen {
  /** The openings still on the stack, the newest last. */
  readonly openings: RetailCategoriesScreenState[] = [];

  constructor(readonly retailCubit: RetailCubit) {}

  element() {
    return <RetailCategoriesPage screen={this} />;
  }
}
