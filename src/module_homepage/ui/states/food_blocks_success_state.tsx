/*
 * Picks the view for a finished block load: the out-of-zone notice for an empty list, the block
 * rows for any other. The list is set at construction and passed on as it is.
 */
import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { BuildContext } from '../../../core/routing/navigator';
import { OutOfDeliveryZoneWidget } from '../../../utils/components/out_of_delivery_zone_widget';
import type { GroupedRestaurantListResponseInsideData } from '../../response/grouped_restaurant_list_response_inside_data';
import { FoodBlocksView } from '../widgets/food_blocks_view';

/** The blocks in the server's order; none at all means the address is outside every zone. */
export class FoodBlocksSuccessState extends States {
  constructor(readonly blocks: GroupedRestaurantListResponseInsideData[]) {
    super();
  }

  getUI(_context: BuildContext | null): ReactNode {
    // Only the list's own length counts. A block without restaurants still leads to the rows,
    // where it shows as a title over an empty row.
    if (this.blocks.length === 0) {
      return (
        <div className="food-blocks-out-of-zone">
          <OutOfDeliveryZoneWidget />
        </div>
      );
    }
    return <FoodBlocksView blocks={this.blocks} />;
  }
}
