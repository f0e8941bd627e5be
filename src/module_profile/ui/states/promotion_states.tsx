/*
 * Holds the loaded states of the campaign pages: a list that becomes tappable cards, or an empty
 * notice when there are none, and a single campaign drawn with its full details.
 */
import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { BuildContext } from '../../../core/routing/navigator';
import type { PromotionsResponse } from '../../response/promotions_response';
import { NoCampaigns, PromotionDetails, PromotionWidget } from '../widgets/promotion_widget';

/** The campaigns in server order. */
export class PromotionsSuccessState extends States {
  constructor(readonly promotions: readonly PromotionsResponse[]) {
    super();
  }

  getUI(context: BuildContext | null): ReactNode {
    if (this.promotions.length === 0) return <NoCampaigns />;
    // The key joins id and position so that a repeated id stays unique: id 7 at positions 0 and 3
    // gives "7-0" and "7-3".
    return (
      <div className="promotions-list" data-state="promotions">
        {this.promotions.map((p, i) => (
          <PromotionWidget key={`${p.id}-${i}`} promotion={p} context={context} />
        ))}
      </div>
    );
  }
}

/** One campaign by its id; the page's own top bar carries the way back. */
export class PromotionByIdSuccessState extends States {
  constructor(readonly promotion: PromotionsResponse) {
    super();
  }

  getUI(): ReactNode {
    return <PromotionDetails promotion={this.promotion} showBackButton={false} />;
  }
}
