import { States } from '../../../core/abstracts/states/states';
import type { BusinessMenuInsideData } from '../../../utils/records/business_menu_inside_data';
import type { Restaurant } from '../../../utils/records/restaurant';
import { BusinessByIdStateful } from '../widgets/business_by_id_stateful';

/** A loaded menu; shown alone too (a branch link brings its own menu and restaurant). */
export class BusinessMenuSuccessState extends States {
  constructor(
    readonly menu: BusinessMenuInsideData,
    readonly restaurant: Restaurant,
  ) {
    super();
  }

  getUI() {
    return <BusinessByIdStateful key={this.restaurant.id} menu={this.menu} restaurant={this.restaurant} />;
  }
}
