import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/abstracts/change_notifier';
import type { Item } from '../../utils/records/item';
import type { RestoSearchWithItems } from '../response/search_responses';
import { isSearchable, TYPING_PAUSE_MS } from '../helper/search_rules';
import type { NewSearchCubit } from './new_search_cubit';

/** The kinds of results a search view shows; "branch" is the stores of one branch category. */
export type SearchKind = 'food' | 'market' | 'water' | 'branch';

export interface SearchSessionOptions {
  /** The tabs in their order; one kind means one list without tabs. */
  tabs: readonly SearchKind[];
  /** Called with each query that a typing pause sends (the recent searches). */
  save?: (query: string) => void;
  branchCategoryId?: number;
}

interface KindResults {
  stores: RestoSearchWithItems[];
  items: Item[];
  total: number;
  /** The latest reply's flag (market, water). */
  isOpen: boolean;
  /** A reply has arrived since the tab came into view. */
  received: boolean;
  /** A next page brought nothing: the server has no more, whatever its total says. */
  exhausted: boolean;
  /** The search on show got no answer (hub down, refused or silent, or an unreadable reply). */
  failed: boolean;
}

/** How long a completed search may wait for its reply before it counts as unanswered. */
export const REPLY_GRACE_MS = 2000;

const empty = (): KindResults => ({ stores: [], items: [], total: 0, isOpen: false, received: false, exhausted: false, failed: false });

/**
 * One search view's state over a `NewSearchCubit`: the typing pause, the last query, the tab,
 * the result lists with their totals, and paging. Each reply is taken in once, when it arrives.
 */
export class HubSearchSession extends ChangeNotifier {
  text = '';
  lastQuery = '';
  tab = 0;
  private readonly results = new Map<SearchKind, KindResults>();
  private pause: ReturnType<typeof setTimeout> | null = null;
  private subscriptions: Subscription[] = [];
  /** Numbers the searches sent: only the newest one's outcome counts. */
  private runs = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly cubit: NewSearchCubit,
    readonly options: SearchSessionOptions,
  ) {
    super();
    for (const kind of options.tabs) this.results.set(kind, empty());
  }

  get kind(): SearchKind {
    return this.options.tabs[this.tab]!;
  }

  get showsResults(): boolean {
    return isSearchable(this.lastQuery);
  }

  resultsOf(kind: SearchKind): Readonly<KindResults> {
    return this.results.get(kind)!;
  }

  /** Connects and listens; the connect operations are not waited for. */
  start(): void {
    const c = this.cubit;
    const kinds = this.options.tabs;
    if (kinds.includes('branch')) void c.initConnectBranchedRetailHub();
    else {
      void c.initConnectFirstTimeRestaurantHub();
      void c.initConnectMarketHub();
      void c.initConnectWaterHub();
    }
    this.subscriptions = [
      c.searchResults.subscribe((r) => this.takeIn(kinds.includes('branch') ? 'branch' : 'food', r.restaurantSearch.restaurants, r.restaurantSearch.branchesCount, null)),
      c.marketSearchResults.subscribe((r) => this.takeIn('market', r.marketSearch.menuItems, r.marketSearch.branchesCount, r.marketSearch.isOpen)),
      c.waterSearchResults.subscribe((r) => this.takeIn('water', r.waterSearch.menuItems, r.waterSearch.branchesCount, r.waterSearch.isOpen)),
    ];
  }

  end(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.pause) clearTimeout(this.pause);
    this.pause = null;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
    this.cubit.searchPageNum = 1;
    this.cubit.stopConnection();
  }

  /** Every change of the field: the search waits for a pause in the typing. */
  typed(text: string): void {
    this.text = text;
    if (this.pause) clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = null;
      this.pauseEnded(text);
    }, TYPING_PAUSE_MS);
    this.notify();
  }

  private pauseEnded(text: string): void {
    if (text !== this.lastQuery) {
      this.lastQuery = text;
      if (isSearchable(text)) {
        this.options.save?.(text);
        this.comeIntoView(this.kind);
        this.firstPage();
      }
    }
    this.notify();
  }

  /** A recent search: searched at once, not saved again. */
  chip(entry: string): void {
    if (this.pause) clearTimeout(this.pause);
    this.pause = null;
    this.text = entry;
    this.lastQuery = entry;
    this.comeIntoView(this.kind);
    this.firstPage();
    this.notify();
  }

  chooseTab(index: number): void {
    if (index === this.tab || index < 0 || index >= this.options.tabs.length) return;
    this.tab = index;
    this.comeIntoView(this.kind);
    this.firstPage();
    this.notify();
  }

  /** A tab page scrolled: within one screen height of its end, the next page is asked for once. */
  scrolledNearEnd(kind: SearchKind): void {
    if (kind !== this.kind || !this.showsResults) return;
    const r = this.resultsOf(kind);
    const shown = kind === 'food' || kind === 'branch' ? r.stores.length : r.items.length;
    if (shown >= r.total || r.exhausted || this.cubit.isLoadingMore) return;
    this.cubit.isLoadingMore = true;
    this.cubit.searchPageNum += 1;
    this.run(kind);
    this.notify();
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  /** "Retry" on a failed search: the same query and tab, from the first page. */
  retry(): void {
    if (!this.showsResults) return;
    this.comeIntoView(this.kind);
    this.firstPage();
    this.notify();
  }

  private comeIntoView(kind: SearchKind): void {
    const r = this.results.get(kind)!;
    r.received = false;
    r.failed = false;
  }

  private firstPage(): void {
    this.cubit.searchPageNum = 1;
    this.results.get(this.kind)!.exhausted = false;
    this.run(this.kind);
  }

  private run(kind: SearchKind): void {
    const c = this.cubit;
    const q = this.lastQuery;
    const run = ++this.runs;
    const page = c.searchPageNum;
    const sent =
      kind === 'food' ? c.searchRestaurant(q)
      : kind === 'market' ? c.searchMarket(q)
      : kind === 'water' ? c.searchWater(q)
      : c.searchBranchedRetail(q, this.options.branchCategoryId ?? 0);
    // The manager logs its own failures; the page shows the error only for the newest search.
    void sent.catch(() => 'failed' as const).then((outcome) => {
      if (run !== this.runs || kind !== this.kind || outcome === 'skipped') return;
      const r = this.results.get(kind)!;
      if (page > 1) {
        // A later page without answer keeps the list; scrolling asks for that page again.
        if (outcome === 'failed' && c.isLoadingMore) {
          c.isLoadingMore = false;
          c.searchPageNum = page - 1;
          this.notify();
        }
        return;
      }
      const fail = () => {
        if (run !== this.runs || kind !== this.kind || r.received) return;
        r.failed = true;
        this.notify();
      };
      if (outcome === 'failed') fail();
      // Completed with no reply taken in: an unreadable reply, which is no answer either.
      else if (!r.received) this.later(fail, REPLY_GRACE_MS);
    });
  }

  private takeIn(kind: SearchKind, list: readonly (RestoSearchWithItems | Item)[], count: number | null, isOpen: boolean | null): void {
    const r = this.results.get(kind);
    // Only the tab on show listens.
    if (!r || kind !== this.kind || !this.showsResults) return;
    const stores = kind === 'food' || kind === 'branch';
    if (this.cubit.searchPageNum === 1) {
      if (stores) r.stores = [...(list as RestoSearchWithItems[])];
      else r.items = [...(list as Item[])];
      r.total = count ?? 0;
    } else if (list.length === 0) {
      r.exhausted = true;
    } else if (stores) r.stores = [...r.stores, ...(list as RestoSearchWithItems[])];
    else r.items = [...r.items, ...(list as Item[])];
    if (isOpen !== null) r.isOpen = isOpen;
    r.received = true;
    r.failed = false;
    this.notify();
  }
}
