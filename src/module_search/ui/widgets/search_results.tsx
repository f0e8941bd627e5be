/*
 * Provides the search field, the tab bar and the result pages that display a hub search session.
 * Text and tab choices go into the session, as do retries and the news that a list is scrolled
 * near its end; the pages read back the results it keeps for their kind. Each page shows an error,
 * a spinner, an empty notice or a list, and the list is made of store blocks with dishes or of
 * item cards drawn by a renderer from outside. The components hold no results of their own.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { SecondaryRestaurantWidget } from '../../../module_homepage';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { ErrorState } from '../../../core/abstracts/states/states';
import { Routes } from '../../../core/routing/route_names';
import { NoResultsFoundWidget } from '../../../utils/components/no_results_found_widget';
import { useS } from '../../../utils/l10n/use_s';
import type { Item } from '../../../utils/records/item';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { dishPriceText, nearTheEnd } from '../../helper/search_rules';
import type { RestoSearchWithItems } from '../../response/search_responses';
import type { HubSearchSession, SearchKind } from '../../state_manager/hub_search_session';
import '../search.css';

/** Draws one store item card; the stores feature gives its own. */
export type ItemCardRenderer = (item: Item, isOpen: boolean, cartType: number) => ReactNode;

/**
 * Passed to the item renderer with each card. Food and branch have no entry because their pages
 * draw store blocks instead of item cards.
 */
const CART_TYPE: Partial<Record<SearchKind, number>> = { market: 2, water: 3 };

/** "Search Results (n)", one bold line above a tab's results. */
export function SearchResultsCountWidget({ count }: { count: number }) {
  // The count comes from the caller and is not the number of rows drawn: a page passes the
  // session's total, which may exceed what is loaded so far.
  const s = useS();
  return (
    <p className="search-count" data-testid="search-count" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
      {`${s.search_results} (${count})`}
    </p>
  );
}

/**
 * Decorative and hidden from assistive technology; the input beside it carries the hint as its
 * label.
 */
export function SearchIcon() {
  return (
    <svg className="search-field-icon" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 L20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A controlled input: it shows session.text, and each change goes to session.typed. If the session
 * did not store the text and cause a new render, typing would not appear.
 */
export function SearchField({ session, hint }: { session: HubSearchSession; hint: string }) {
  return (
    <label className="search-field">
      <SearchIcon />
      <input type="search" enterKeyHint="search" aria-label={hint} placeholder={hint} value={session.text} onChange={(e) => session.typed(e.target.value)} />
    </label>
  );
}

function Spinner() {
  const s = useS();
  return <div className="search-spinner" role="progressbar" aria-label={s.search_results} />;
}

/** A store card and below it its matching dishes; a dish opens only while its store is open. */
function StoreBlock({ entry, zeroIsUponSelection }: { entry: RestoSearchWithItems; zeroIsUponSelection: boolean }) {
  const s = useS();
  const context = useBuildContext();
  // One flag for the whole block: the store's state decides for all its dishes.
  const open = entry.restaurant.isOpen;
  return (
    <li className="search-store" data-store-id={entry.restaurant.id}>
      <SecondaryRestaurantWidget restaurant={entry.restaurant} horizontalPadding={0} openByBranchId />
      <ul className="search-dishes">
        {entry.menuItems.map((dish, i) => (
          <li key={`${dish.id}-${i}`}>
            <button
              type="button"
              className="search-dish"
              data-dish-id={dish.id}
              aria-disabled={!open}
              onClick={() => {
                // The check is needed here because aria-disabled merely announces the state; the
                // button still receives clicks and focus.
                if (open) void context.navigator.pushNamed(Routes.getMenuItemChoicesDeepLinkScreen, dish.id);
              }}
            >
              <span className="search-dish-title">{dish.title}</span>
              <span className="search-dish-price">{dishPriceText(dish, s, zeroIsUponSelection)}</span>
            </button>
          </li>
        ))}
      </ul>
    </li>
  );
}

/**
 * One tab page of results: its own scroll position, the count line and the list, or a
 * progress indicator until a reply has come since the page came into view, or, when the hub
 * gave none, "Connection Error" with "Retry".
 */
export function SearchResultsPage({
  session,
  kind,
  renderItem,
  zeroIsUponSelection,
  hidden = false,
}: {
  session: HubSearchSession;
  kind: SearchKind;
  /**
   * Needed for pages of items. Without it their list entries stay empty; pages of stores do not
   * use it.
   */
  renderItem?: ItemCardRenderer;
  zeroIsUponSelection: boolean;
  /**
   * A hidden page stays mounted, along with its element and scroll listener.
   */
  hidden?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The kind picks the results, so pages of one session do not mix their lists.
  const r = session.resultsOf(kind);
  // Selects which list of the results counts: stores for food and branch, items for market and
  // water.
  const stores = kind === 'food' || kind === 'branch';
  // Looks at the loaded list and not at the total, so a positive total with no rows still shows
  // the empty notice.
  const empty = stores ? r.stores.length === 0 : r.items.length === 0;
  // Listens on the page's own element, since each page scrolls by itself. A new session or kind
  // replaces the listener, which would otherwise report to the old one.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      // Runs on each scroll event, so the session can be told many times while the position stays
      // near the end. Measurements are read at that moment because the height grows as entries are
      // added.
      if (nearTheEnd(el.scrollTop, el.scrollHeight, el.clientHeight, window.innerHeight)) session.scrolledNearEnd(kind);
    };
    // Passive, as the handler never cancels the scroll; the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    // Removal works by identity, so it must get the same function that was added.
    return () => el.removeEventListener('scroll', onScroll);
  }, [session, kind]);
  // The order of the cases matters: a failure wins over everything, even over results already
  // received, and the spinner comes before the empty notice so that a pending search does not read
  // as "nothing found". The extra spinner under the list is for the market page alone. The
  // tabpanel role is set when there is more than one tab.
  return (
    <div ref={ref} className="search-results-page" data-results={kind} hidden={hidden} role={session.options.tabs.length > 1 ? 'tabpanel' : undefined}>
      {r.failed ? (
        new ErrorState('Connection Error', () => session.retry(), false).getUI()
      ) : !r.received ? (
        <Spinner />
      ) : (
        <>
          <SearchResultsCountWidget count={r.total} />
          {empty ? (
            <NoResultsFoundWidget />
          ) : stores ? (
            <ul className="search-stores">
              {r.stores.map((entry, i) => (
                <StoreBlock key={`${entry.restaurant.id}-${i}`} entry={entry} zeroIsUponSelection={zeroIsUponSelection} />
              ))}
            </ul>
          ) : (
            <ul className="search-items" style={{ gridAutoRows: h(210) }}>
              {r.items.map((item, i) => (
                <li key={`${item.id}-${i}`}>{renderItem?.(item, r.isOpen, CART_TYPE[kind] ?? 2)}</li>
              ))}
            </ul>
          )}
          {kind === 'market' && session.cubit.isLoadingMore && <Spinner />}
        </>
      )}
    </div>
  );
}

/** The tab bar over the tab pages; pages are chosen on the bar only. */
export function SearchTabs({ session, labels, renderItem, zeroIsUponSelection }: { session: HubSearchSession; labels: readonly string[]; renderItem?: ItemCardRenderer; zeroIsUponSelection: boolean }) {
  // Builds a page for each tab at once and hides all but the chosen one, so switching does not
  // rebuild them. Tabs, labels and session.tab share one index: with food, market and water, tab 1
  // selects the second label and shows the market page. A label list that is shorter than the tabs
  // leaves buttons without text.
  return (
    <div className="search-tabs">
      <div className="search-tab-bar" role="tablist">
        {session.options.tabs.map((kind, i) => (
          <button key={kind} type="button" role="tab" className="search-tab" data-tab={kind} aria-selected={session.tab === i} onClick={() => session.chooseTab(i)}>
            {labels[i]}
          </button>
        ))}
      </div>
      {session.options.tabs.map((kind, i) => (
        <SearchResultsPage key={kind} session={session} kind={kind} renderItem={renderItem} zeroIsUponSelection={zeroIsUponSelection} hidden={session.tab !== i} />
      ))}
    </div>
  );
}
