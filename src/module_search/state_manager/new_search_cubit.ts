import { Subject, type Observable } from 'rxjs';
import { Cubit } from '../../core/abstracts/cubit';
import { LoadingState, type States } from '../../core/abstracts/states/states';
import type { RealtimeConnection, RealtimeConnectionFactory } from '../../core/sdks/hub/realtime_hub';
import { HUB_URL } from '../../consts/build_settings';
import { Logger } from '../../utils/logger/logger';
import { MIN_QUERY_LENGTH } from '../helper/search_rules';
import { MarketSearchResponse, RestaurantSearch, WaterSearchResponse } from '../response/search_responses';

/** Where a search request takes its language and place from, read at the moment it is sent. */
export interface SearchContext {
  language(): string;
  latitude(): number;
  longitude(): number;
  /** The selected address's district; 0 without one. */
  districtId(): number;
}

/** How a search went: answered, not sent (too short), or no answer (down, refused, silent). */
export type SearchOutcome = 'answered' | 'skipped' | 'failed';

/** A search the hub has not completed by then failed; its connection is ended, so the next one starts afresh. */
export const SEARCH_ANSWER_TIMEOUT_MS = 10_000;

/**
 * One hub connection per manager: sends searches and publishes the hub's answers on three
 * streams. It keeps no results; the views do, and ask for further pages.
 */
export class NewSearchCubit extends Cubit<States> {
  private readonly restaurantSubject = new Subject<RestaurantSearch>();
  private readonly marketSubject = new Subject<MarketSearchResponse>();
  private readonly waterSubject = new Subject<WaterSearchResponse>();
  signalRSearch: RealtimeConnection | null = null;
  searchPageNum = 1;
  isLoadingMore = false;
  /** The start under way, shared by everything that needs the connection meanwhile. */
  private starting: Promise<boolean> | null = null;
  /** A stop under way: a start waits for it, as the client refuses to start while stopping. */
  private stopping: Promise<void> | null = null;
  private readonly registered = new Set<string>();
  private readonly logger = new Logger();

  constructor(
    private readonly connect: RealtimeConnectionFactory,
    private readonly context: SearchContext,
  ) {
    super(new LoadingState());
  }

  get searchResults(): Observable<RestaurantSearch> {
    return this.restaurantSubject.asObservable();
  }

  get marketSearchResults(): Observable<MarketSearchResponse> {
    return this.marketSubject.asObservable();
  }

  get waterSearchResults(): Observable<WaterSearchResponse> {
    return this.waterSubject.asObservable();
  }

  initConnectFirstTimeRestaurantHub(): Promise<void> {
    return this.connectWith('UpdateSearchRestaurantFinalListV2', (args) => this.handle(args, RestaurantSearch.fromJson, this.restaurantSubject));
  }

  initConnectMarketHub(): Promise<void> {
    return this.connectWith('UpdateSearchMarketFinalList', (args) => this.handle(args, MarketSearchResponse.fromJson, this.marketSubject));
  }

  initConnectWaterHub(): Promise<void> {
    return this.connectWith('UpdateSearchWaterFinalList', (args) => this.handle(args, WaterSearchResponse.fromJson, this.waterSubject));
  }

  initConnectBranchedRetailHub(): Promise<void> {
    return this.connectWith('UpdateSearchGenCategoriesFinalListV2', (args) => this.handle(args, RestaurantSearch.fromJson, this.restaurantSubject));
  }

  searchRestaurant(query: string): Promise<SearchOutcome> {
    return this.search('SearchRestaurantsItemsUpdatedV2', query, []);
  }

  searchMarket(query: string): Promise<SearchOutcome> {
    return this.search('SearchMarketItems', query, []);
  }

  searchWater(query: string): Promise<SearchOutcome> {
    return this.search('SearchWaterItems', query, []);
  }

  searchBranchedRetail(query: string, branchCategoryId: number): Promise<SearchOutcome> {
    return this.search('SearchByCategoriesItemsV2', query, [branchCategoryId]);
  }

  /** Ends the connection; the handlers stay, so a later search starts the same connection again. */
  stopConnection(): void {
    this.starting = null;
    if (!this.signalRSearch) return;
    const stop = this.signalRSearch.stop().catch((e: unknown) => this.logger.info(`search hub stop failed: ${String(e)}`));
    this.stopping = stop;
    void stop.then(() => {
      if (this.stopping === stop) this.stopping = null;
    });
  }

  /** The one connection, built on first need; a client that cannot be built is only logged. */
  private connection(): RealtimeConnection | null {
    if (!this.signalRSearch) {
      try {
        this.signalRSearch = this.connect(HUB_URL);
      } catch (e) {
        this.logger.info(`search hub not built: ${String(e)}`);
      }
    }
    return this.signalRSearch;
  }

  private async connectWith(method: string, handler: (args: unknown[]) => void): Promise<void> {
    const connection = this.connection();
    if (!connection) return;
    if (!this.registered.has(method)) {
      this.registered.add(method);
      connection.on(method, (...args: unknown[]) => handler(args));
    }
    await this.started();
  }

  /**
   * Starts the connection when it is down, or waits for the start under way; true when it is up.
   * A failed start is only logged, and the next caller tries again.
   */
  private async started(): Promise<boolean> {
    const connection = this.signalRSearch;
    if (!connection) return false;
    if (this.stopping) await this.stopping;
    if (this.starting) return this.starting;
    if (connection.state === 'connected') return true;
    if (connection.state !== 'disconnected') return false;
    const attempt = connection.start().then(
      () => true,
      (e: unknown) => {
        this.logger.info(`search hub start failed: ${String(e)}`);
        return false;
      },
    );
    this.starting = attempt;
    void attempt.then(() => {
      if (this.starting === attempt) this.starting = null;
    });
    return attempt;
  }

  /**
   * Sends one search, starting the connection first when it is down. The hub answers before it
   * completes the call, so "answered" means the reply (if readable) has been published. A hub
   * that neither answers nor fails within the time-out leaves the search failed and its
   * connection ended: a silent connection would swallow the next search too.
   */
  private async search(method: string, query: string, leading: unknown[]): Promise<SearchOutcome> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const given = { up: false };
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), SEARCH_ANSWER_TIMEOUT_MS);
    });
    try {
      const outcome = await Promise.race([this.send(method, query, leading, given), timedOut]);
      if (outcome !== 'timeout') return outcome;
      given.up = true;
      this.logger.info(`search ${method}: no answer in ${SEARCH_ANSWER_TIMEOUT_MS} ms`);
      this.stopConnection();
      return 'failed';
    } finally {
      clearTimeout(timer);
    }
  }

  /** `given.up`: the search was given up while the connection started; it is not sent late. */
  private async send(method: string, query: string, leading: unknown[], given: { up: boolean }): Promise<SearchOutcome> {
    const connection = this.connection();
    if (!connection || !(await this.started()) || given.up) return 'failed';
    if (query.length < MIN_QUERY_LENGTH) return 'skipped';
    const c = this.context;
    const args = [...leading, query, c.language(), c.latitude(), c.longitude(), c.districtId(), this.searchPageNum];
    try {
      await connection.invoke(method, ...args);
      return 'answered';
    } catch (e) {
      this.logger.info(`search ${method} failed: ${String(e)}`);
      return 'failed';
    }
  }

  private handle<T>(args: readonly unknown[], read: (json: unknown) => T, subject: Subject<T>): void {
    let record: T;
    try {
      record = read(args[0]);
    } catch (e) {
      this.logger.info(`search reply dropped: ${String(e)}`);
      return;
    }
    subject.next(record);
    this.isLoadingMore = false;
  }
}
