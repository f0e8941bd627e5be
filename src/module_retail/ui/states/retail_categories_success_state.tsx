import { States } from '../../../core/abstracts/states/states';
import type { NewSearchCubit } from '../../../module_search';
import type { RetailAppSettingsInsideData } from '../../response/retail_app_settings_inside_data';
import { RetailCategoriesStateful } from '../widgets/retail_categories_stateful';

/** The store page's opening that loaded the settings; the body does not read it. */
export type RetailCategoriesOpening = object;

/** A store's loaded settings: the page body with its banners, facts and category grid. */
export class RetailCategoriesSuccessState extends States {
  constructor(
    readonly settings: RetailAppSettingsInsideData,
    readonly retailId: number,
    readonly retailCategoriesScreenState: RetailCategoriesOpening,
    readonly newSearchCubit: NewSearchCubit,
  ) {
    super();
  }

  getUI() {
    return <RetailCategoriesStateful settings={this.settings} retailId={this.retailId} newSearchCubit={this.newSearchCubit} />;
  }
}
