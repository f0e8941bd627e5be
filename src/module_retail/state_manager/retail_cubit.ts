import { Cubit } from '../../core/abstracts/cubit';
import { EmptyState, ErrorState, LoadingState, LoadingStateNoScaffold, OutOfDeliveryZoneState, type States } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import type { NewSearchCubit } from '../../module_search';
import { globals } from '../../utils/global/global_variables';
import { Logger } from '../../utils/logger/logger';
import { BusinessMenuInsideData } from '../../utils/records/business_menu_inside_data';
import { minimumOrderFromMessage } from '../helper/retail_rules';
import type { RetailRepository } from '../repository/retail_repository';
import { RetailAppSettingsInsideData } from '../response/retail_app_settings_inside_data';
import { RetailCategoriesSuccessState, type RetailCategoriesOpening } from '../ui/states/retail_categories_success_state';
import { RetailItemsSuccessState } from '../ui/states/retail_items_success_state';

const CONNECTION_ERROR = 'Connection Error';

/** What a category load is asked with; Retry asks again with the same. */
export interface RetailItemsLoad {
  categoryId: number;
  isOpened: boolean;
  cartTypeIndex: number;
  firstLoad: boolean;
  /** The reply (or its absence) arrived for this load: the page stops showing its switch. */
  onSettled?: () => void;
}

/**
 * The store flow's state manager: a store's settings, or a category's items. The routed page
 * that holds it keeps it for every opening, so each load is tagged and a reply of an earlier
 * load (or of a closed page) is dropped, minimum order included.
 */
export class RetailCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(
    readonly repository: RetailRepository,
    /** The store page's search; its connection serves every opening of the page. */
    readonly newSearchCubit: NewSearchCubit,
  ) {
    super(new LoadingState());
  }

  getRetailCategories(opening: RetailCategoriesOpening, storeId: number): void {
    const load = this.beginLoad();
    this.emit(new LoadingState());
    const retry = () => this.getRetailCategories(opening, storeId);
    const failed = (message: string) => this.emit(new ErrorState(message || CONNECTION_ERROR, retry, true));
    this.repository.getRetailCategories(storeId).then(
      (reply) => {
        if (!this.isCurrentLoad(load)) return;
        const read = readReply(reply, RetailAppSettingsInsideData.fromJson, 'store settings');
        if (read.kind === 'refused') return failed(read.message);
        if (read.kind !== 'ok') return failed(CONNECTION_ERROR);
        globals.globalMinimumOrder = minimumOrderFromMessage(reply?.errorMessage);
        const settings = read.value;
        this.emit(settings.outOfDeliveryZone ? new OutOfDeliveryZoneState() : new RetailCategoriesSuccessState(settings, storeId, opening, this.newSearchCubit));
      },
      (e: unknown) => {
        this.logger.info(`store settings failed: ${String(e)}`);
        if (this.isCurrentLoad(load)) failed(CONNECTION_ERROR);
      },
    );
  }

  getRetailItems(request: RetailItemsLoad): void {
    const load = this.beginLoad();
    this.emit(request.firstLoad ? new LoadingStateNoScaffold() : new EmptyState());
    const failed = (message: string) => this.emit(new ErrorState(message || CONNECTION_ERROR, () => this.getRetailItems(request), true));
    const settle = () => request.onSettled?.();
    this.repository.getRetailItems(request.categoryId).then(
      (reply) => {
        if (!this.isCurrentLoad(load)) return;
        settle();
        const read = readReply(reply, BusinessMenuInsideData.fromJson, 'store category');
        if (read.kind === 'refused') return failed(read.message);
        if (read.kind !== 'ok') return failed(CONNECTION_ERROR);
        this.emit(new RetailItemsSuccessState(read.value, request.isOpened, request.cartTypeIndex, false));
      },
      (e: unknown) => {
        this.logger.info(`store category failed: ${String(e)}`);
        if (!this.isCurrentLoad(load)) return;
        settle();
        failed(CONNECTION_ERROR);
      },
    );
  }

  /** The page closed: replies still on their way are dropped, and the next opening starts blank. */
  close(): void {
    this.beginLoad();
    this.emit(new LoadingState());
  }
}
